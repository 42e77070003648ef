import { Clock, systemClock } from '@/core/base/clock';
import { choice, di, type PortChoice } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { ApiClientManager } from '@/core/network/api_client_manager';
import { NetworkSession, NetworkUi } from '@/core/network/network_ports';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { createNetworkUiAdapter } from '@/core/widgets/network_ui_adapter';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { PushTokenSource } from '@/platform/push_token';
import { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import { DatabaseTableManager } from '@/app/data/datasources/database_table_manager';
import { DataDomains } from '@/app/data/domains/data_domains';
import { MemberApiProvider } from '@/app/data/datasources/member/remote/member_api_provider';
import { MemberVerifyApiProvider } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { LoaderControl } from '@/app/data/repositories/loader_control';
import { SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { loadActionTypeRoutes } from '@/app/services/handlers/action_type_routes';
import { HomeTabStepsSource, noHomeTabSteps } from '@/app/services/handlers/home_tab_steps';
import { DeeplinkHandler } from '@/app/services/handlers/deeplink_handler';
import { HandlerSnackBar } from '@/app/services/handlers/handler_snack_bar';
import { MasterListHandler, reloadSearchConfiguration } from '@/app/services/handlers/master_list_handler';
import { RecaptchaHandler } from '@/app/services/handlers/recaptcha_handler';
import { ReferrerHandler } from '@/app/services/handlers/referrer_handler';
import { browserDeviceInfo, DeviceInfoSource } from '@/app/services/methods/common_method';
import { navigationOnlyHome, ReferralHome } from '@/app/services/methods/referral_method';
import { NotificationRouter } from '@/app/services/session/local_notification_service';
import { MemberStoredListener, UserService } from '@/app/services/session/user_service';
import { userNetworkSession } from '@/app/services/session/user_session';
import { HomeSnapshots } from '@/app/services/session/home_snapshot';
import { SecureStorage } from '@/core/storage/secure_storage';
import { StartUpSteps } from '@/app/modules/splashscreen/controllers/start_up_steps';
import { registerRecaptchaHandler } from '@/app/modules/recaptcha_webview/recaptcha_registration';
import { deviceChoices } from './device_choices';
import { HOME_DOMAINS } from './step_4_app_pages';

/** The token refresh builds its own repository from the providers in the container. */
const refreshTokens = () =>
  new AuthenticationRepository(
    di.find(AreaApiProvider),
    di.find(MemberApiProvider),
    di.find(MemberVerifyApiProvider),
  ).refreshToken();

/**
 * The app's handlers and the ports that need no screen: one of each for the process. The home
 * shell replaces its two ports once the home page has loaded.
 */
export const serviceChoices = (): PortChoice[] => [
  choice(Clock, () => systemClock),
  choice(DeeplinkHandler, () => new DeeplinkHandler()),
  choice(MasterListHandler, () => new MasterListHandler()),
  choice(RecaptchaHandler, () => new RecaptchaHandler()),
  choice(ReferrerHandler, () => new ReferrerHandler()),
  choice(NotificationRouter, () => ({
    actionTypeRoutePage: async (payload) => (await loadActionTypeRoutes()).actionTypeRoutePage(payload),
  })),
  choice(DeviceInfoSource, () => browserDeviceInfo),
  choice(MemberStoredListener, () => reloadSearchConfiguration),
  choice(HomeTabStepsSource, () => noHomeTabSteps),
  choice(ReferralHome, () => navigationOnlyHome),
  choice(
    HomeSnapshots,
    () =>
      new HomeSnapshots(
        () => di.find(SecureStorage),
        () => di.find(UserService).logoutSettled(),
      ),
  ),
];

/**
 * The process-wide registrations of start-up, in order: the device's stores and screens, the two
 * API clients, the database tables, the providers and repositories start-up uses (the others load
 * with their pages), the handlers, then the user service (permanent) and the ports through which the
 * lower layers reach the member and the screen.
 */
export function registerAppServices(): void {
  const permanent = { permanent: true };
  for (const { token, build } of [...deviceChoices(), ...serviceChoices()])
    di.lazyPut(token, build, permanent);
  ApiClientManager.initialize();
  DatabaseTableManager.initialize();
  DataDomains.registerAtStart();
  const users = di.put(UserService, new UserService(), permanent);
  const deletePushToken = () => di.find(PushTokenSource).deleteToken();
  di.put(NetworkSession, userNetworkSession(users, refreshTokens, deletePushToken), permanent);
  di.put(
    NetworkUi,
    createNetworkUiAdapter((type, params) => new NavArgsModel({ data: type, params })),
    permanent,
  );
  di.put(SignedInMemberSource, { current: () => users.member }, permanent);
  di.put(LoaderControl, { hide: () => di.find(OverLayLoader)._removeRoute() }, permanent);
  di.put(
    HandlerSnackBar,
    {
      error: (message) => CustomSnackBar.error(message),
      showNewSnackBar: (message, icon) => CustomSnackBar.showNewSnackBar(message, { icon }),
    },
    permanent,
  );
  di.put(
    StartUpSteps,
    {
      // The splash hands on the stored link; the handler reads it in turn with the links it receives.
      processLink: (signedIn) => di.find(DeeplinkHandler).processStoredLink(signedIn),
      subscribeTokenRefresh: (listener) => di.find(PushTokenSource).onTokenRefresh(listener),
      // The picture's tab controllers find the home's domains registered, whenever it is drawn.
      homePicture: (snapshot) =>
        Promise.all([import('./home_tabs'), DataDomains.load(HOME_DOMAINS)]).then(([m]) =>
          m.homeSnapshotPicture(snapshot),
        ),
    },
    permanent,
  );
  registerRecaptchaHandler();
  navigator.beforeBack = () => {
    if (!CustomSnackBar.isShowing()) return false;
    CustomSnackBar.closeCurrent();
    return true;
  };
}
