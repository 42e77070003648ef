import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { DistrictResponse } from '@/app/data/models/area/district_response';
import { RegencyResponse } from '@/app/data/models/area/regency_response';
import { dataItemsOf, records } from '@/app/data/datasources/provider_support';
import { AreaApiProvider } from './area_api_provider';

export class AreaApiProviderImpl extends AreaApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getRegency(name: string | null): Promise<Result<RegencyResponse[]>> {
    return records(() => this.client.get('/areas/regencies', { query: { name } }), RegencyResponse.fromJson);
  }

  getDistricts(name: string | null, page: number, pageSize: number): Promise<Result<DistrictResponse[]>> {
    return records(
      () =>
        this.client.get('/areas/districts-pagination', {
          query: { name, page: String(page), pageSize: String(pageSize), sortBy: 'Name:asc' },
        }),
      DistrictResponse.fromJson,
      dataItemsOf,
    );
  }
}
