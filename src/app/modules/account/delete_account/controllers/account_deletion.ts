import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import type { UserService } from '@/app/services/session/user_service';
import { PushTokenSource } from '@/platform/push_token';

/**
 * The end of an account deletion, after the service accepted the code: the member is signed out and
 * the stored member ("auth", "fullName") removed first, so that the splash page opened next cannot
 * restore the deleted session; the push token is deleted on the side; then only "/" is left on the
 * stack. Never throws; resolves once "/" is shown.
 */
export async function completeAccountDeletion(users: Pick<UserService, 'logout'>): Promise<void> {
  await users.logout();
  void di
    .find(PushTokenSource)
    .deleteToken()
    .catch((error: unknown) => devLog.log(`error deleteToken: ${String(error)}`));
  try {
    await RouteSteps.replaceAll('/');
  } catch (error) {
    devLog.log(`error open /: ${String(error)}`);
  }
}
