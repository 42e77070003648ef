import { di } from '@/core/base/container';
import { SecureStorage } from '@/core/storage/secure_storage';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { KanvosDialog, KanvosDialogReturn } from '@/core/widgets/dialog/kanvos_dialog';
import { tr } from '@/localization';
import { PushTokenSource } from '@/platform/push_token';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { ReferralMethod } from '@/app/services/methods/referral_method';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import {
  AccountTabController,
  type AccountTabServices,
} from '@/app/modules/account_tab/controllers/account_tab_controller';
import { PackageInfo } from '@/platform/package_info';
import { InputReferralCodeBottomSheet } from '@/app/modules/account_tab/widgets/input_referral_code_bottom_sheet';

/** The name of the referral-code sheet on the navigation stack. */
export const REFERRAL_SHEET = 'input-referral-code';
const NOTICE_RED = '#F95268';
const LOGOUT_RED = '#D21D1D';

const openLogoutDialog = async (): Promise<boolean> =>
  (await AppNav.dialog(
    <KanvosDialog
      title={tr('logoutTitle')}
      message={tr('logoutDesc')}
      positiveText="Logout"
      negativeText="Batal"
      positiveColor={LOGOUT_RED}
    />,
    { name: 'logout' },
  )) === KanvosDialogReturn.positive;

/** The tab's services over the app's navigator, storage, master lists and snack bars. */
export const defaultAccountTabServices = (): AccountTabServices => ({
  users: () => di.find(UserService),
  rewardConfiguration: () => di.find(MasterListHandler).getRewardConfiguration(),
  appVersion: () => PackageInfo.version(),
  takeStoredReferralCode: async () => {
    const stored = await di.find(SecureStorage).getData('refReferralCode');
    await ReferralMethod.removeReferralCode();
    return stored ?? '';
  },
  deletePushToken: () => di.find(PushTokenSource).deleteToken(),
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  setCurrentScreen: (name) => void AnalyticsMethod.setCurrentScreen(name),
  open: (path, args) => AppNav.toNamed(path, args),
  resetTo: (path, args) => AppNav.offAllNamed(path, args),
  openReferralSheet: () => AppNav.bottomSheet(<InputReferralCodeBottomSheet />, { name: REFERRAL_SHEET }),
  // Not `AppNav.back()`: while a snack bar shows, a back step only closes the snack bar.
  closeReferralSheet: () => AppNav.until((entry) => entry.path !== REFERRAL_SHEET),
  confirmLogout: openLogoutDialog,
  notice: (message) =>
    CustomSnackBar.showNewSnackBar(message, { color: NOTICE_RED, textAlign: 'center', withIcon: false }),
  message: (message) => CustomSnackBar.showNewSnackBar(message, { textAlign: 'center', withIcon: false }),
  error: (message) => CustomSnackBar.error(message),
});

/** An account tab controller over the registered repository. */
export const createAccountTabController = (): AccountTabController =>
  new AccountTabController(di.find(AuthenticationRepository), defaultAccountTabServices());
