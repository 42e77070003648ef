/*
 * Reads blog articles over the shared client. Both detail calls differ in path alone and share one
 * decoder loader, while the list decodes with a statically imported model.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { ArticleDetailResponse } from '@/app/data/models/article/article_detail_response';
import { ArticlePaginationResponse } from '@/app/data/models/article/article_pagination_response';
import { dataOf, pathWithId, record, recordLoaded } from '@/app/data/datasources/provider_support';
import { ArticleApiProvider } from './article_api_provider';

/** An article's decoder: it loads with the article pages. */
const articleDetailResponseDecoder = () =>
  import('@/app/data/models/article/article_detail_response').then((m) => m.ArticleDetailResponse.fromJson);

export class ArticleApiProviderImpl extends ArticleApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getArticleDetailBySlug(slug: string): Promise<Result<ArticleDetailResponse>> {
    return recordLoaded(() => this.client.get(pathWithId('/articles', slug)), articleDetailResponseDecoder);
  }

  /**
   * The separate /articles/detail base keeps a uid from being taken for a slug, as both are plain
   * strings.
   */
  getArticleDetailByUid(uid: string): Promise<Result<ArticleDetailResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithId('/articles/detail', uid)),
      articleDetailResponseDecoder,
    );
  }

  /**
   * Asks for published articles only, with the flag sent as the text '1', and decodes the page
   * found by dataOf.
   */
  getArticleList(): Promise<Result<ArticlePaginationResponse>> {
    return record(
      () => this.client.get('/articles', { query: { isPublished: '1' } }),
      ArticlePaginationResponse.fromJson,
      dataOf,
    );
  }
}
