import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import type { BannerResponse } from '@/app/data/models/banner/banner_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { ShareSheet } from '@/platform/share_sheet';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { webSiteAddress } from '@/app/services/methods/web_address';

/** A promotion banner without a link of its own: picture, title and HTML description. */
export class PromoDetailController extends Controller {
  isLoading = false;
  banner: BannerResponse | null = null;
  /** The uid of the promotion asked for; a failed load offers a retry of it. */
  promoUid: string | null = null;

  constructor(
    private readonly repository: Pick<CommonRepository, 'getBannerDetail'>,
    readonly args: NavArgsModel<DataOf<'/promo-detail'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Promo Detail');
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  /** Loads the banner whose uid is the payload; without one the page stays empty. */
  readArguments(args: NavArgsModel<unknown>): void {
    if (typeof args.data === 'string') void this.getPromoDetail(args.data);
  }

  async getPromoDetail(uid: string): Promise<void> {
    this.promoUid = uid;
    await this.withLoading(async () => {
      this.banner = await this.repository.getBannerDetail(uid);
    });
  }

  /** A promotion asked for that could not be had. */
  get loadFailed(): boolean {
    return this.promoUid !== null && this.banner === null && !this.isLoading;
  }

  /** The title shown and shared; "Promo" without one. */
  get shareTitle(): string {
    const title = this.banner?.title;
    return title ? title : 'Promo';
  }

  /** The promotion's page on the service's web site. */
  get promoAddress(): string {
    return `${webSiteAddress()}/user/promo/${encodeURIComponent(this.banner?.uid ?? '')}`;
  }

  async sharePromo(): Promise<void> {
    void AnalyticsMethod.logEvent('Promo_Share_Link_A');
    await di.find(ShareSheet).share(`${this.shareTitle}\n${this.promoAddress}`, this.shareTitle);
  }

  openLink(href: string): void {
    void UrlMethod.launchWebView(href);
  }
}
