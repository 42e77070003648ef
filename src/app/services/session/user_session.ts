import type { NetworkSession } from '@/core/network/network_ports';
import type { LoginResponse } from '@/app/data/models/member/login_response';
import type { UserService } from './user_service';

/** The network layer's view of the signed-in member. */
export function userNetworkSession(
  users: UserService,
  refresh: () => Promise<LoginResponse | null>,
  deletePushToken: () => Promise<void>,
): NetworkSession {
  return {
    isSignedIn: () => users.isLoggedIn,
    accessToken: () => users.userToken,
    refresh,
    storeRefreshed: (answer) => users.refreshUserToken(answer as LoginResponse),
    logout: async () => {
      await Promise.allSettled([users.logout(), deletePushToken()]);
    },
  };
}
