import { di } from '@/core/base/container';
import { SecureStorage } from '@/core/storage/secure_storage';
import { withEveryApplicationStatus } from '@mock/fixtures/activity_statuses';
import { memberDomain } from '@mock/domains/member';
import { MockState } from './state';

/** Named starting states of the stand-in service. */
export const scenarios = {
  /** A fresh service with one registered member and one created by the service (verification link "verify-0001"). */
  default: (): MockState => {
    const state = new MockState();
    state.accounts.push({
      uid: 'member-0001',
      phone: '081234567890',
      password: 'Rahasia123!',
      name: 'Budi Santoso',
      email: 'budi@example.com',
    });
    // Created by a KANVO specialist: no password until the verification link is completed.
    state.accounts.push({
      uid: 'member-0002',
      phone: '081298765432',
      password: '',
      name: 'Siti Rahayu',
      email: 'siti@example.com',
    });
    return state;
  },
  /**
   * The default service, and a device on which member-0001 is still signed in (its session stored
   * under "auth" as a sign-in leaves it). The write is queued before anything of the app reads "auth".
   */
  signedIn: (): MockState => {
    const state = scenarios.default();
    const tokens = state.issueTokens('member-0001');
    void di.find(SecureStorage).setData('auth', {
      uid: 'member-0001',
      name: 'Budi Santoso',
      email: 'budi@example.com',
      phone: '081234567890',
      userToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    return state;
  },
  /** Signed in as member-0001, with an application in every status in the activities lists. */
  activities: (): MockState => withEveryApplicationStatus(scenarios.signedIn()),
  /** Signed in as member-0001, whose e-mail address is not verified yet; member-0002 shares the referral code "SITI2024". */
  unverifiedEmail: (): MockState => {
    const state = scenarios.signedIn();
    const profiles = memberDomain(state).profiles;
    profiles['member-0001']!.emailIsVerified = false;
    profiles['member-0002']!.referralCode = 'SITI2024';
    return state;
  },
  /** The default service, whose version check asks every client for a forced (and a recommended) update. */
  forcedUpdate: (): MockState => {
    const state = scenarios.default();
    state.failWith('GET /version/check', { status: 200, body: { recommendUpdate: true, forceUpdate: true } });
    return state;
  },
} satisfies Record<string, () => MockState>;

export type ScenarioName = keyof typeof scenarios;
