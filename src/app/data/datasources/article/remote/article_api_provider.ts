/*
 * Sets the contract for reading articles: a slug or a uid leads to the same detail record, while
 * the list takes no arguments and returns a page.
 */
import type { Result } from '@/core/network/result';
import type { ArticleDetailResponse } from '@/app/data/models/article/article_detail_response';
import type { ArticlePaginationResponse } from '@/app/data/models/article/article_pagination_response';

/** Articles of the service's blog. */
export abstract class ArticleApiProvider {
  abstract getArticleDetailBySlug(slug: string): Promise<Result<ArticleDetailResponse>>;
  abstract getArticleDetailByUid(uid: string): Promise<Result<ArticleDetailResponse>>;
  abstract getArticleList(): Promise<Result<ArticlePaginationResponse>>;
}
