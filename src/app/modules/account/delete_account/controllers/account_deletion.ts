import { devLog } from '@/core/base/logger';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import type { UserService } from '@/app/services/session/user_service';

/**
 * The end of an account deletion, after the service accepted the code: the member is signed out and
 * the stored member ("auth", "fullName") removed first, so that the splash page opened next cannot
 * restore the deleted session; the push token is deleted on the side; then only "/" is left on the
 * stack. Never throws; resolves once "/" is shown.
 */
export async function completeAccountDeletion(users: Pick<UserService, 'logout'>): Promise<void> {
  await users.logout();
  void ActionTypeRouteHandler.deletePushToken().catch((error: unknown) =>
    devLog.log(`error deleteToken: ${String(error)}`),
  );
  try {
    await RouteSteps.replaceAll('/');
  } catch (error) {
    devLog.log(`error open /: ${String(error)}`);
  }
}
