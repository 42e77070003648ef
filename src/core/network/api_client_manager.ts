import { di } from '@/core/base/container';
import { ApiInterface } from './api_interface';
import { DioApiClient, PaymentApiClient } from './dio_api_client';

/** Registers the two API clients over one shared engine (built once, here). */
export const ApiClientManager = {
  apiInterface: null as ApiInterface | null,

  initialize(): ApiInterface {
    const api = new ApiInterface();
    const engine = api.build();
    ApiClientManager.apiInterface = api;
    di.lazyPut(DioApiClient, () => new DioApiClient(engine));
    di.lazyPut(PaymentApiClient, () => new PaymentApiClient(engine));
    return api;
  },
};
