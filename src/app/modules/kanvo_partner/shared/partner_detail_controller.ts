import { Controller } from '@/core/base/controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr } from '@/localization';
import type { RoutePath } from '@/app/routes/app_routes';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { UrlMethod } from '@/app/services/methods/url_method';

/**
 * A partner's detail page, opened with the partner's uid: without one the page closes at once and
 * asks for nothing; otherwise it loads when ready.
 */
export abstract class PartnerDetailController extends Controller {
  readonly id: string | null;
  isLoading = false;
  /** The partner could not be loaded: shown with a retry instead of an empty record. */
  loadError: string | null = null;
  private pageId: string | null = null;

  protected constructor(
    private readonly route: RoutePath,
    private readonly screenName: string,
    args: NavArgsModel<string>,
  ) {
    super();
    this.id = typeof args.data === 'string' ? args.data : null;
  }

  override onInit(): void {
    this.pageId = AppNav.topPageIdOf(this.route);
    void AnalyticsMethod.setCurrentScreen(this.screenName);
  }

  override onReady(): void {
    if (this.id === null || this.id === '') {
      AppNav.closePage(this.pageId);
      return;
    }
    void this.retry();
  }

  /** Loads the partner (again after a failure). */
  retry(): Promise<void> {
    return this.withLoading(async () => {
      this.loadError = (await this.load(this.id ?? '')) ? null : tr('loadFailedMessage');
    });
  }

  /** Loads the partner; false when it could not be had. */
  protected abstract load(id: string): Promise<boolean>;

  /** A link in the description opens in the in-app web view (web addresses only). */
  openLink(href: string): void {
    void UrlMethod.launchWebView(href);
  }
}
