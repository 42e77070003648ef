/*
 * Declares the log call, which yields the raw `ApiResponse`, and the detail lookup, which yields a
 * decoded campaign.
 */
import type { ApiResponse } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { CampaignResponse } from '@/app/data/models/campaign/campaign_response';

/** WhatsApp campaign links. */
export abstract class CampaignApiProvider {
  abstract setCampaignWaLog(logUid: string, time: string): Promise<Result<ApiResponse>>;
  abstract getCampaignDetail(campaignId: string): Promise<Result<CampaignResponse>>;
}
