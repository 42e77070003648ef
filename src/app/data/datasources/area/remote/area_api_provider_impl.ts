/*
 * Fetches regencies and districts with GET requests and hands the decoding to recordsLoaded, which
 * takes a request function and a loader for the decoder. The dynamic imports keep the model code
 * out of this module's static imports.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { DistrictResponse } from '@/app/data/models/area/district_response';
import type { RegencyResponse } from '@/app/data/models/area/regency_response';
import { dataItemsOf, recordsLoaded } from '@/app/data/datasources/provider_support';
import { AreaApiProvider } from './area_api_provider';

export class AreaApiProviderImpl extends AreaApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getRegency(name: string | null): Promise<Result<RegencyResponse[]>> {
    return recordsLoaded(
      () => this.client.get('/areas/regencies', { query: { name } }),
      () => import('@/app/data/models/area/regency_response').then((m) => m.RegencyResponse.fromJson),
    );
  }

  /**
   * Page and size are turned into text for the query, and the sort is fixed to name ascending.
   * dataItemsOf picks the list from data.items.
   */
  getDistricts(name: string | null, page: number, pageSize: number): Promise<Result<DistrictResponse[]>> {
    return recordsLoaded(
      () =>
        this.client.get('/areas/districts-pagination', {
          query: { name, page: String(page), pageSize: String(pageSize), sortBy: 'Name:asc' },
        }),
      () => import('@/app/data/models/area/district_response').then((m) => m.DistrictResponse.fromJson),
      dataItemsOf,
    );
  }
}
