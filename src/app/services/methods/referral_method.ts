import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { AppNav } from '@/app/routes/app_navigator';
import { UserService } from '@/app/services/session/user_service';

/** The home page's step that opens the referral-code input pre-filled with the stored code. */
export interface ReferralHomeController {
  goShowAddRefReferral(): unknown;
}

/** What the referral offer needs of the home shell (the home module registers it). */
export abstract class ReferralHome {
  /** Back to the home page on its Home tab (`ActionTypeRouteHandler.goHomePage`). */
  abstract goHomePage(): unknown;
  /** The registered home controller, built and registered when there is none. */
  abstract homeController(): ReferralHomeController;
}

const signedInMember = () => (di.isRegistered(UserService) ? di.find(UserService).member : null);

/** Until the home shell is wired in: back to "/home" only, and no controller to offer the code. */
export const navigationOnlyHome: ReferralHome = {
  goHomePage() {
    if (di.isRegistered(UserService) && di.find(UserService).isLoggedIn) AppNav.untilNamed('/home');
    else
      void AppNav.offAllNamed('/home').catch((error: unknown) =>
        devLog.log(`error goHomePage: ${String(error)}`),
      );
  },
  homeController() {
    throw new Error('HomeController is not available');
  },
};

/** The referral code that arrived from outside (a deep link, the install referrer), kept until the member can use it. */
export class ReferralMethod {
  static async saveReferralCode(code: string): Promise<void> {
    await di.find(SecureStorage).setData('refReferralCode', code);
  }

  static async removeReferralCode(): Promise<void> {
    await di.find(SecureStorage).remove('refReferralCode');
  }

  /**
   * For the signed-in member: offers the stored code when the member has no referrer code yet and
   * may set one (an absent flag counts as allowed); otherwise goes home and drops the code.
   * Returns at once; the steps it starts are not awaited.
   */
  static async checkAndUseReferral(): Promise<void> {
    const member = signedInMember();
    const ownCode = member?.refReferralCode ?? '';
    const allowed = member?.updateRefReferralCodeAllowed ?? true;
    if (ownCode !== '' || !allowed) {
      void Promise.resolve()
        .then(() => di.find(ReferralHome).goHomePage())
        .catch(() => {});
      void ReferralMethod.removeReferralCode();
      return;
    }
    void ReferralMethod.goShowAddRefReferral();
  }

  /** Back to "/home", where the home page opens the referral-code input. Failures are ignored. */
  static async goShowAddRefReferral(): Promise<void> {
    try {
      AppNav.untilNamed('/home');
      await di.find(ReferralHome).homeController().goShowAddRefReferral();
    } catch (error) {
      devLog.log(`error goShowAddRefReferral: ${String(error)}`);
    }
  }
}
