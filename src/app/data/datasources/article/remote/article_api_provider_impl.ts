import type { DioApiClient } from '../../../../../core/network/dio_api_client';
import type { Result } from '../../../../../core/network/result';
import { ArticleDetailResponse } from '../../../models/article/article_detail_response';
import { ArticlePaginationResponse } from '../../../models/article/article_pagination_response';
import { dataOf, jsonBody, pathWithId, provide } from '../../provider_support';
import { ArticleApiProvider } from './article_api_provider';

export class ArticleApiProviderImpl extends ArticleApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getArticleDetailBySlug(slug: string): Promise<Result<ArticleDetailResponse>> {
    return provide(async () =>
      ArticleDetailResponse.fromJson(jsonBody(await this.client.get(pathWithId('/articles', slug)))),
    );
  }

  getArticleDetailByUid(uid: string): Promise<Result<ArticleDetailResponse>> {
    return provide(async () =>
      ArticleDetailResponse.fromJson(jsonBody(await this.client.get(pathWithId('/articles/detail', uid)))),
    );
  }

  getArticleList(): Promise<Result<ArticlePaginationResponse>> {
    return provide(async () =>
      ArticlePaginationResponse.fromJson(
        dataOf(await this.client.get('/articles', { query: { isPublished: '1' } })),
      ),
    );
  }
}
