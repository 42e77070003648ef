/*
 * Fetches banners and records entries over the shared client. Reads decode JSON through
 * `BannerResponse.fromJson`, as one record or a list, and the log call keeps only whether a body
 * came back.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { BannerResponse } from '@/app/data/models/banner/banner_response';
import { answered, pathWithId, record, records } from '@/app/data/datasources/provider_support';
import { BannerApiProvider } from './banner_api_provider';

/** The one placement the app shows promotions in. */
const PROMO_PLACEMENT = {
  zone: 'mob_home',
  subZone: 'mob_kprtools',
  location: 'bottom',
  count: '100',
  android: 'true',
} as const;

export class BannerApiProviderImpl extends BannerApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getBannerDetail(uid: string): Promise<Result<BannerResponse>> {
    return record(() => this.client.get(pathWithId('/banner', uid)), BannerResponse.fromJson);
  }

  getBannerPromo(): Promise<Result<BannerResponse[]>> {
    // The spread copies the readonly constant into a new object, so the shared placement itself
    // isn't handed to the client.
    return records(
      () => this.client.get('/banner', { query: { ...PROMO_PLACEMENT } }),
      BannerResponse.fromJson,
    );
  }

  /** True when the server answered with a body. */
  addBannerEntryLog(bannerUid: string, deviceId: string, memberUid: string): Promise<Result<boolean>> {
    // The body is keyed by name, so its order may differ from the parameters.
    return answered(() => this.client.post('/banner/entryLog', { body: { bannerUid, memberUid, deviceId } }));
  }
}
