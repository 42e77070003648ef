import { Controller } from '@/core/base/controller';
import type { ContentResponse } from '@/app/data/models/content/content_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { kanvoWebHost } from '@/localization/web_host';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UrlMethod } from '@/app/services/methods/url_method';

export const ABOUT_GROUP = 'User About KANVO';

/** The about page: the server's "User About KANVO" page content and the link to the web site. */
export class AboutController extends Controller {
  isLoading = false;
  content: ContentResponse | null = null;

  constructor(private readonly repository: Pick<CommonRepository, 'getContents'>) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - About KANVO');
  }

  override onReady(): void {
    void this.getContent();
  }

  async getContent(): Promise<void> {
    await this.withLoading(async () => {
      const page = await this.repository.getContents('pages', { groupName: ABOUT_GROUP, limit: 10 });
      this.content = page?.items?.[0] ?? null;
    });
  }

  openLink(href: string): void {
    void UrlMethod.launchWebView(href);
  }

  /** Opens the service's web site in the in-app web view. */
  openWebsite(): void {
    void UrlMethod.launchWebView(kanvoWebHost);
  }
}
