import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MemberModel } from '@/app/data/models/member/member_model';
import type { LoginResponse } from '@/app/data/models/member/login_response';
import type { MemberResponse } from '@/app/data/models/member/member_response';
import { PlatformServices } from '@/platform/platform_services';
import { tr } from '@/localization';

/** Told whenever the signed-in member is stored (start-up registers the search-configuration reload). */
export abstract class MemberStoredListener {
  abstract memberStored(): void;
}

/**
 * The signed-in member of the process: restored from "auth" at start, stored after each sign-in,
 * token refresh and profile refresh, and forgotten on logout. No operation throws.
 */
export class UserService {
  member: MemberModel | null = null;
  isLoggedIn = false;
  private runningLogout: Promise<void> = Promise.resolve();
  get userToken(): string | null {
    return this.member?.userToken ?? null;
  }

  async initializeUserDetails(): Promise<void> {
    try {
      const stored = await di.find(SecureStorage).getData('auth');
      if (stored === null) {
        devLog.log('Local User not Found');
        return;
      }
      this.member = MemberModel.fromJson(stored);
      this.isLoggedIn = true;
      devLog.log('Local User Found');
      this.getAlgoliaCredential();
    } catch {
      devLog.log('error initializeUserDetails');
    }
  }

  /** A sign-in: also starts the count of failed token refreshes again for the new session. */
  async setUserLoggedIn(member: MemberModel): Promise<void> {
    this.member = member;
    this.isLoggedIn = true;
    await Promise.all([this.setUserDataToLocal(), di.find(SecureStorage).remove('countRefreshToken')]);
  }

  async refreshUserToken(login: LoginResponse): Promise<void> {
    if (!this.isLoggedIn) return;
    if (this.member) {
      this.member.userToken = login.accessToken;
      this.member.refreshToken = login.refreshToken;
      this.member.uid = login.memberUID;
    }
    await this.setUserDataToLocal();
  }

  async refreshUserData(profile: MemberResponse): Promise<void> {
    if (!this.isLoggedIn) return;
    this.member = MemberModel.fromProfile(profile, this.member, {
      subscribed: tr('activeSubs'),
      unsubscribed: tr('stopSubs'),
    });
    await this.setUserDataToLocal();
  }

  setUserDataToLocal(): Promise<boolean> {
    this.getAlgoliaCredential();
    return di.find(SecureStorage).setData('auth', this.member);
  }

  getAlgoliaCredential(): void {
    di.find(MemberStoredListener).memberStored();
  }

  /**
   * Signs out of Google, the sign-in service and local storage. The member is always forgotten here,
   * even when a remote sign-out fails (that failure is only logged).
   */
  logout(): Promise<void> {
    const done = this.signOutEverywhere();
    this.runningLogout = this.runningLogout.then(() => done);
    return done;
  }

  /** Settles when every logout started so far has finished (the splash restores nobody before). */
  logoutSettled(): Promise<void> {
    return this.runningLogout;
  }

  private async signOutEverywhere(): Promise<void> {
    const social = di.find(PlatformServices).socialSignIn;
    const storage = di.find(SecureStorage);
    const outcomes = await Promise.allSettled([
      social.signOutGoogle(),
      social.signOutAuth(),
      storage.remove('auth'),
      storage.remove('fullName'),
      storage.remove('homeSnapshot'),
      storage.remove('homePicture'),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') devLog.log(`failed to logout : ${String(outcome.reason)}`);
    }
    this.member = null;
    this.isLoggedIn = false;
  }
}
