/*
 * Posts a UTM tracking request through the shared client and hands back the decoded answer as a
 * Result. The response class is imported here as a type only.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import type { UtmTrackingResponse } from '@/app/data/models/utm/utm_tracking_response';
import { writeRecordLoaded } from '@/app/data/datasources/provider_support';
import { CommonApiProvider } from './common_api_provider';

export class CommonApiProviderImpl extends CommonApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  addUtmTracking(request: UtmTrackingRequest): Promise<Result<UtmTrackingResponse>> {
    // The dynamic import sits in its own function, so the response model's code loads when the
    // helper asks for its decoder.
    return writeRecordLoaded(
      () => this.client.post('/common/utm', { body: request }),
      () => import('@/app/data/models/utm/utm_tracking_response').then((m) => m.UtmTrackingResponse.fromJson),
    );
  }
}
