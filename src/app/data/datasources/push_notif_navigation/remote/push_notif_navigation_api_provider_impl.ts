import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { PushNotifNavigationResponse } from '@/app/data/models/push_navigation/push_notif_navigation_response';
import { recordLoaded } from '@/app/data/datasources/provider_support';
import { PushNotifNavigationApiProvider } from './push_notif_navigation_api_provider';

export class PushNotifNavigationApiProviderImpl extends PushNotifNavigationApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getPushNotifNavigateTo(
    actionType: string,
    actionUid: string,
  ): Promise<Result<PushNotifNavigationResponse>> {
    const query = { actionType, actionUID: actionUid };
    return recordLoaded(
      () => this.client.get('/push-notif-navigation/navigate-to', { query }),
      () =>
        import('@/app/data/models/push_navigation/push_notif_navigation_response').then(
          (m) => m.PushNotifNavigationResponse.fromJson,
        ),
    );
  }
}
