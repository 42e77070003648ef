/*
 * Fetches tenor choices and loan limits and sends the product-detail e-mail, each through a helper
 * that turns the outcome into a Result. The two reads decode their answer, while the e-mail call
 * hands back the raw response.
 */
import { asObject, itemInt, readList } from '@/core/base/json_reader';
import { ApiResponse, type DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { PreferenceDazodedRequest } from '@/app/data/models/product/preference_dazoded_request';
import { ProductMinimumPlafonResponse } from '@/app/data/models/product/product_minimum_plafon_response';
import { provide, record, wholeResponse } from '@/app/data/datasources/provider_support';
import { ProductApiProvider, type DetailKprEmail } from './product_api_provider';

export class ProductApiProviderImpl extends ProductApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /** The "tenors" of the answer in its order; none when the answer is empty. */
  getTenorList(request: PreferenceDazodedRequest): Promise<Result<number[]>> {
    return provide(async () => {
      const body = await this.client.get('/products/tenor', { query: request.toQuery() });
      // Must come before asObject, which needs a JSON object to read.
      if (body === null || body instanceof ApiResponse) return [];
      // itemInt takes whole numbers only: [60, 120] is read, but a literal 60.0 fails the call. A
      // missing list becomes an empty one.
      return readList(asObject(body, 'response'), 'tenors', itemInt) ?? [];
    });
  }

  getProductMinimumPlafon(propertyCategoryUid: string | null): Promise<Result<ProductMinimumPlafonResponse>> {
    return record(
      () =>
        this.client.get('/products/info-category', {
          query: { propertyCategoryUID: propertyCategoryUid },
        }),
      ProductMinimumPlafonResponse.fromJson,
    );
  }

  sendDetailKprToEmail(detail: DetailKprEmail): Promise<Result<ApiResponse>> {
    // A function, so that `detail` is read inside the request callback and an error there becomes
    // a failed Result. The key order is the order on the wire, and null fields are sent as null.
    const body = () => ({
      productUID: detail.productUID,
      productTenor: detail.productTenor,
      loanAmount: detail.loanAmount,
      dpPer: detail.dpPer,
      developerName: detail.developerName,
      propertyName: detail.propertyName,
      propertyAddress: detail.propertyAddress,
      propertyType: detail.propertyType,
      topupAmount: detail.topupAmount,
      inclusiveFee: detail.inclusiveFee,
      additionalFeeFrom: detail.additionalFeeFrom,
    });
    return wholeResponse(() =>
      this.client.post('/products/send-detail-email', { body: body(), isMap: false }),
    );
  }
}
