/*
 * Sets the contract for area searches: a name may be null to search without one, outcomes arrive
 * as a Result, and only districts are paged.
 */
import type { Result } from '@/core/network/result';
import type { DistrictResponse } from '@/app/data/models/area/district_response';
import type { RegencyResponse } from '@/app/data/models/area/regency_response';

/** Look-ups of regencies (cities) and districts by name. */
export abstract class AreaApiProvider {
  abstract getRegency(name: string | null): Promise<Result<RegencyResponse[]>>;
  abstract getDistricts(
    name: string | null,
    page: number,
    pageSize: number,
  ): Promise<Result<DistrictResponse[]>>;
}
