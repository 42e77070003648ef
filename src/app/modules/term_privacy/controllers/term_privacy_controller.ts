import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import type { ContentResponse } from '@/app/data/models/content/content_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { tr } from '@/localization';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** The legal texts by kind (the route's payload, also the server's group name). */
export const TermKind = {
  tnc: 'tnc',
  privacy: 'privacy',
  referralTerm: 'Referral Term',
  disclaimer: 'disclaimer',
} as const;

/** The app-bar title of a kind; the empty text for any other text (kinds compare exactly). */
export function termTitle(kind: string | null): string {
  switch (kind) {
    case TermKind.tnc:
      return tr('termCondition');
    case TermKind.privacy:
      return tr('privacyPolicy');
    case TermKind.referralTerm:
      return tr('termConditionEnglish');
    case TermKind.disclaimer:
      return tr('disclaimerAccount');
    default:
      return '';
  }
}

/** The analytics screen name of a kind; the empty text for the disclaimer and any other text. */
export function termScreenName(kind: string | null): string {
  switch (kind) {
    case TermKind.tnc:
    case TermKind.referralTerm:
      return 'SN - Terms and Conditions';
    case TermKind.privacy:
      return 'SN - Privacy Policy';
    default:
      return '';
  }
}

/** One legal text chosen by its kind; without a kind the page closes itself. */
export class TermPrivacyController extends Controller {
  /** This page's stack entry: the page closes itself through it. */
  private readonly pageId = AppNav.topPageId();
  kind: string | null = null;
  isLoading = false;
  content: ContentResponse | null = null;

  constructor(
    private readonly repository: Pick<CommonRepository, 'getContents'>,
    readonly args: NavArgsModel<DataOf<'/term-privacy'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  readArguments(args: NavArgsModel<unknown>): void {
    this.kind = typeof args.data === 'string' ? args.data : '';
    this.update();
    if (this.kind === '') {
      AppNav.closePage(this.pageId);
      return;
    }
    void this.getContent(this.kind);
    void AnalyticsMethod.setCurrentScreen(termScreenName(this.kind));
  }

  get title(): string {
    return termTitle(this.kind);
  }

  async getContent(kind: string): Promise<void> {
    await this.withLoading(async () => {
      const page = await this.repository.getContents('pages', { groupName: kind, limit: 10 });
      this.content = page?.items?.[0] ?? null;
    });
  }

  openLink(href: string): void {
    void UrlMethod.launchWebView(href);
  }
}
