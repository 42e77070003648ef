import type { Result } from '@/core/network/result';
import type { PushNotifNavigationResponse } from '@/app/data/models/push_navigation/push_notif_navigation_response';

/** Where a push message about an application leads. */
export abstract class PushNotifNavigationApiProvider {
  abstract getPushNotifNavigateTo(
    actionType: string,
    actionUid: string,
  ): Promise<Result<PushNotifNavigationResponse>>;
}
