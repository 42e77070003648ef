/*
 * Runs both calculations on the server: a request object is posted and the JSON answer is decoded
 * into the matching response model. The methods differ only in path and model types, and nothing
 * is computed or kept here.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { CalculateKprRequest } from '@/app/data/models/calculator/calculate_kpr_request';
import { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { CalculateKprTakeOverResponse } from '@/app/data/models/calculator/calculate_kpr_take_over_response';
import { record } from '@/app/data/datasources/provider_support';
import { CalculatorApiProvider } from './calculator_api_provider';

export class CalculatorApiProviderImpl extends CalculatorApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  calculateKpr(request: CalculateKprRequest): Promise<Result<CalculateKprResponse>> {
    // The request object itself is passed as the body, with no `toJson` call at this point, unlike
    // in the cart provider.
    return record(
      () => this.client.post('/calculator/calculate-kpr', { body: request }),
      CalculateKprResponse.fromJson,
    );
  }

  calculateKprTakeover(request: CalculateKprTakeOverRequest): Promise<Result<CalculateKprTakeOverResponse>> {
    return record(
      () => this.client.post('/calculator/calculate-kpr-takeover', { body: request }),
      CalculateKprTakeOverResponse.fromJson,
    );
  }
}
