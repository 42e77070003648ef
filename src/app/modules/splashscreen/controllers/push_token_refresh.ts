import { di } from '@/core/base/container';
import { MemberApiProvider } from '@/app/data/datasources/member/remote/member_api_provider';
import { MemberVerifyApiProvider } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider';
import { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import { devLog } from '@/core/base/logger';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { UserService } from '@/app/services/session/user_service';
import { StartUpSteps } from './start_up_steps';

let subscribed = false;

/**
 * Sends each new push token of the signed-in member to the server. One subscription per process:
 * every later start-up of a member finds it in place.
 */
export const PushTokenRefresh = {
  /** Subscribes once; later calls do nothing. */
  ensureSubscribed(): void {
    if (subscribed) return;
    subscribed = true;
    di.find(StartUpSteps).subscribeTokenRefresh(() => PushTokenRefresh.onTokenRefresh());
  },

  /** Refreshes the member's tokens with the new push token; failures are logged and dropped. */
  async onTokenRefresh(): Promise<void> {
    try {
      const repository = new AuthenticationRepository(
        di.find(AreaApiProvider),
        di.find(MemberApiProvider),
        di.find(MemberVerifyApiProvider),
      );
      const login = await repository.refreshToken();
      if (login) {
        await di.find(UserService).refreshUserToken(login);
        devLog.log('success to update FCM token to server');
      }
    } catch (error) {
      devLog.log(`failed to update FCM token to server ${String(error)}`);
    }
  },

  /** Forgets the subscription (tests). */
  resetForTests(): void {
    subscribed = false;
  },
};
