import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { ArticleDetailResponse } from '@/app/data/models/article/article_detail_response';
import { ArticlePaginationResponse } from '@/app/data/models/article/article_pagination_response';
import { dataOf, pathWithId, record } from '@/app/data/datasources/provider_support';
import { ArticleApiProvider } from './article_api_provider';

export class ArticleApiProviderImpl extends ArticleApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getArticleDetailBySlug(slug: string): Promise<Result<ArticleDetailResponse>> {
    return record(() => this.client.get(pathWithId('/articles', slug)), ArticleDetailResponse.fromJson);
  }

  getArticleDetailByUid(uid: string): Promise<Result<ArticleDetailResponse>> {
    return record(() => this.client.get(pathWithId('/articles/detail', uid)), ArticleDetailResponse.fromJson);
  }

  getArticleList(): Promise<Result<ArticlePaginationResponse>> {
    return record(
      () => this.client.get('/articles', { query: { isPublished: '1' } }),
      ArticlePaginationResponse.fromJson,
      dataOf,
    );
  }
}
