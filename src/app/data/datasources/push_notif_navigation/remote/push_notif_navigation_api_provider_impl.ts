import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { PushNotifNavigationResponse } from '@/app/data/models/push_navigation/push_notif_navigation_response';
import { record } from '@/app/data/datasources/provider_support';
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
    return record(
      () => this.client.get('/push-notif-navigation/navigate-to', { query }),
      PushNotifNavigationResponse.fromJson,
    );
  }
}
