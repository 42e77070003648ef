/*
 * Logs a campaign link by its path alone and loads campaign details by id. The response model is
 * imported only as a type at the top, and its code is fetched by a dynamic import when the decoder
 * is asked for.
 */
import type { ApiResponse, DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { CampaignResponse } from '@/app/data/models/campaign/campaign_response';
import { pathWithId, wholeResponse, recordLoaded } from '@/app/data/datasources/provider_support';
import { CampaignApiProvider } from './campaign_api_provider';

export class CampaignApiProviderImpl extends CampaignApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /** The raw response of the log call (no body is sent). */
  setCampaignWaLog(logUid: string, time: string): Promise<Result<ApiResponse>> {
    // The inner call adds the log uid and the outer one the time, so the nesting fixes the segment
    // order: log uid first, then time.
    return wholeResponse(() =>
      this.client.post(pathWithId(pathWithId('/campaign/v2/wa/log', logUid), time), { isMap: false }),
    );
  }

  getCampaignDetail(campaignId: string): Promise<Result<CampaignResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithId('/campaign/v2/wa', campaignId)),
      () => import('@/app/data/models/campaign/campaign_response').then((m) => m.CampaignResponse.fromJson),
    );
  }
}
