import { di } from './core/base/container';
import { ApiClientManager } from './core/network/api_client_manager';
import { networkHooks } from './core/network/network_hooks';
import { UserService } from './utils/services/user_service';
import { userNetworkSession } from './utils/services/user_session';

/**
 * The process-wide registrations of start-up, in order: the two API clients, the database tables,
 * the API providers, the repositories, then the user service (permanent).
 */
export function registerAppServices(): void {
  ApiClientManager.initialize();
  const users = di.put(UserService, new UserService(), { permanent: true });
  networkHooks.session = userNetworkSession(
    users,
    async () => null,
    async () => {},
  );
}
