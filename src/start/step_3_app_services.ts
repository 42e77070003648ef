import { di } from '@/core/base/container';
import { deviceChoices } from './device_choices';
import { MemberApiProvider } from '@/app/data/datasources/member/remote/member_api_provider';
import { MemberVerifyApiProvider } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider';
import { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import { navigator } from '@/core/base/navigator';
import { ApiClientManager } from '@/core/network/api_client_manager';
import { NetworkUi, NetworkSession } from '@/core/network/network_ports';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { createNetworkUiAdapter } from '@/core/widgets/network_ui_adapter';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { ApiProviderManager } from '@/app/data/datasources/api_provider_manager';
import { DatabaseTableManager } from '@/app/data/datasources/database_table_manager';
import { NotificationOwner } from '@/app/data/datasources/notification/local/notification_owner';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { installLoaderControl } from '@/app/data/repositories/loader_control';
import { RepositoryManager } from '@/app/data/repositories/repository_manager';
import { installSignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { PushTokenSource } from '@/platform/push_token';
import { DeeplinkHandler } from '@/app/services/handlers/deeplink_handler';
import { StartUpHooks } from '@/app/modules/splashscreen/controllers/start_up_hooks';
import { pickDocHooks } from '@/app/services/methods/pick_doc_method';
import { UserService } from '@/app/services/session/user_service';
import { userNetworkSession } from '@/app/services/session/user_session';

/** The token refresh builds its own repository from the providers in the container. */
const refreshTokens = () =>
  new AuthenticationRepository(
    di.find(AreaApiProvider),
    di.find(MemberApiProvider),
    di.find(MemberVerifyApiProvider),
  ).refreshToken();

/**
 * The process-wide registrations of start-up, in order: the two API clients, the database tables,
 * the API providers, the repositories, then the user service (permanent); then the hooks that let the
 * lower layers reach the member and the screen.
 */
export function registerAppServices(): void {
  for (const { token, build } of deviceChoices()) di.lazyPut(token, build, { permanent: true });
  ApiClientManager.initialize();
  DatabaseTableManager.initialize();
  ApiProviderManager.initialize();
  RepositoryManager.initialize();
  const users = di.put(UserService, new UserService(), { permanent: true });

  const deletePushToken = () => di.find(PushTokenSource).deleteToken();
  di.put(NetworkSession, userNetworkSession(users, refreshTokens, deletePushToken), { permanent: true });
  ActionTypeRouteHandler.deletePushToken = deletePushToken;
  StartUpHooks.subscribeTokenRefresh = (listener) => di.find(PushTokenSource).onTokenRefresh(listener);
  di.put(
    NetworkUi,
    createNetworkUiAdapter((type, params) => new NavArgsModel({ data: type, params })),
    { permanent: true },
  );
  installSignedInMemberSource({ current: () => users.member });
  NotificationOwner.setSource({ memberUid: () => users.member?.uid ?? null });
  MasterListHandler.snackBar = { error: (message: string) => CustomSnackBar.error(message) };
  pickDocHooks.ui = {
    showNewSnackBar: (message: string, icon: 'error' | 'info') =>
      CustomSnackBar.showNewSnackBar(message, { icon }),
  };
  installLoaderControl({ hide: () => di.find(OverLayLoader)._removeRoute() });
  // The splash hands on the stored link; the handler reads it in turn with the links it receives.
  StartUpHooks.processLink = (signedIn) => DeeplinkHandler.instance.processStoredLink(signedIn);
  navigator.beforeBack = () => {
    if (!CustomSnackBar.isShowing()) return false;
    CustomSnackBar.closeCurrent();
    return true;
  };
}
