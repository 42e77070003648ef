/*
 * Declares a single call that sends a tracking request and gives back the decoded answer as a
 * `Result`.
 */
import type { Result } from '@/core/network/result';
import type { UtmTrackingRequest } from '@/app/data/models/utm/utm_tracking_request';
import type { UtmTrackingResponse } from '@/app/data/models/utm/utm_tracking_response';

/** Install and campaign attribution. */
export abstract class CommonApiProvider {
  abstract addUtmTracking(request: UtmTrackingRequest): Promise<Result<UtmTrackingResponse>>;
}
