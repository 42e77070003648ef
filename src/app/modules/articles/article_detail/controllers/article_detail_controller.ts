import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { ShareSheet } from '@/platform/share_sheet';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UrlMethod } from '@/app/services/methods/url_method';
import { NavArgsModel } from '@/app/routes/nav_args_model';

export const EMPTY_BODY = '<p></p>\n';
export const NO_CONTENT_BODY = '<p>No Content</p>\n';

type ArticleSource = Pick<CommonRepository, 'getArticleDetailByUid' | 'getArticleDetailBySlug'>;

/** One article of the learning section, read by uid (the home tab) or by slug (article links). */
export class ArticleDetailController extends Controller {
  isLoading = true;
  /** The article could not be had: a retry is offered in place of an empty article. */
  loadFailed = false;
  title = '';
  htmlContent = EMPTY_BODY;
  imageUrl = '';
  uid: string | null = null;
  slug: string | null = null;
  linkUrl = '';

  constructor(
    private readonly repository: ArticleSource,
    readonly args: NavArgsModel<DataOf<'/article-detail'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Article Detail');
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  /** An empty record changes nothing (the placeholder stays); otherwise the article loads. */
  readArguments(args: NavArgsModel<unknown>): void {
    if (args.data === null && args.params === null) return;
    this.uid = typeof args.data === 'string' ? args.data : null;
    if (this.uid === null) {
      const slug = args.params?.['slug'];
      if (typeof slug === 'string') this.slug = slug;
    }
    void this.getArticleDetail();
  }

  async getArticleDetail(): Promise<void> {
    try {
      const uid = this.uid ?? '';
      const slug = this.slug ?? '';
      // Neither key: nothing to ask for (an empty slug would address the article list).
      const article =
        uid !== ''
          ? await this.repository.getArticleDetailByUid(uid)
          : slug !== ''
            ? await this.repository.getArticleDetailBySlug(slug)
            : null;
      this.isLoading = false;
      this.loadFailed = article === null && (uid !== '' || slug !== '');
      if (article) {
        this.htmlContent = article.webContent ?? NO_CONTENT_BODY;
        this.title = article.title ?? '';
        this.linkUrl = article.linkUrl ?? '';
        this.imageUrl = article.imageUrl ?? '';
      }
    } catch (error) {
      this.isLoading = false;
      this.loadFailed = true;
      devLog.log(`error getArticleDetail: ${String(error)}`);
    }
    this.update();
  }

  /** Hands the title and the article's web address to the share sheet. */
  async shareArticle(): Promise<void> {
    void AnalyticsMethod.logEvent('Article_Share_Link_A');
    await di.find(ShareSheet).share(`${this.title}\n${this.linkUrl}`, this.title);
  }

  /** A link tapped in the article opens in the in-app web view. */
  openLink(href: string): void {
    void UrlMethod.launchWebView(href);
  }
}
