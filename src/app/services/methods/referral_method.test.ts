/*
 * Checks when a stored referral code is offered on the home page and when it is dropped, using the
 * real container and navigator over an in-memory vault. The setup stores a code before each case,
 * and the fake home records what it is asked to do in the shared `steps` list. Because the check
 * returns before the work it starts has finished, cases let pending promises run before they read
 * `steps` or the storage. Teardown resets the navigator and the container, so a user service
 * registered by one case is gone in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MemberModel } from '@/app/data/models/member/member_model';
import { UserService } from '@/app/services/session/user_service';
import { navigationOnlyHome, ReferralHome, ReferralMethod } from './referral_method';

const blank = async () => ({ view: () => null, binding: null });
/**
 * A zero timeout fires after the promise callbacks already queued, so un-awaited steps get their
 * turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let vault: MemoryVault;
let steps: string[];

/** A home shell that records its steps; `offer` runs when the home page shows the referral input. */
function recordingHome(offer: () => unknown = () => steps.push('offer')): ReferralHome {
  return {
    goHomePage: () => steps.push('home'),
    homeController: () => ({ goShowAddRefReferral: offer }),
  };
}

/**
 * A null member still registers the service, unlike the case that skips this call; `isLoggedIn` is
 * what the default home branches on.
 */
function signIn(member: MemberModel | null): void {
  const users = new UserService();
  users.member = member;
  users.isLoggedIn = member !== null;
  di.put(UserService, users);
}

beforeEach(async () => {
  vault = new MemoryVault();
  di.replace(SecureStorage, new SecureStorage(vault));
  steps = [];
  di.put(ReferralHome, recordingHome());
  navigator.setRoutes([
    { path: '/home', page: blank },
    { path: '/bantuan', page: blank },
  ]);
  // Must follow the storage registration, since saving looks the storage up in the container.
  await ReferralMethod.saveReferralCode('FRIEND1');
});

afterEach(() => {
  navigator.reset();
  di.reset();
});

describe('ReferralMethod code storage', () => {
  it('stores the code under "refReferralCode" and removes it', async () => {
    // The raw vault value carries the quotes of an encoded string; reading through `getData` gives
    // plain FRIEND1.
    expect(vault.values.get('refReferralCode')).toBe('"FRIEND1"');
    await ReferralMethod.removeReferralCode();
    expect(vault.values.has('refReferralCode')).toBe(false);
  });
});

describe('ReferralMethod.checkAndUseReferral', () => {
  // Columns are the member, the expected steps and the code left in storage. An offer leaves the
  // code in place; going home removes it.
  it.each([
    ['a member without referrer code and an absent flag', new MemberModel({}), ['offer'], 'FRIEND1'],
    [
      'a member who may set the code',
      new MemberModel({ refReferralCode: '', updateRefReferralCodeAllowed: true }),
      ['offer'],
      'FRIEND1',
    ],
    ['no signed-in member', null, ['offer'], 'FRIEND1'],
    [
      'a member who already has a referrer code',
      new MemberModel({ refReferralCode: 'OTHER' }),
      ['home'],
      null,
    ],
    [
      'a member who may not set one',
      new MemberModel({ updateRefReferralCodeAllowed: false }),
      ['home'],
      null,
    ],
  ])('%s', async (_what, member, expected, code) => {
    signIn(member);
    await ReferralMethod.checkAndUseReferral();
    await settle();
    expect(steps).toEqual(expected);
    expect((await di.find(SecureStorage).getData('refReferralCode')) ?? null).toBe(code);
  });

  it('works before the user service is registered', async () => {
    await ReferralMethod.checkAndUseReferral();
    await settle();
    expect(steps).toEqual(['offer']);
  });
});

describe('ReferralMethod.goShowAddRefReferral', () => {
  it('pops back to "/home" before the home page offers the code', async () => {
    // Not awaited, because the promise of `toNamed` settles only when the page closes.
    void navigator.toNamed('/home');
    void navigator.toNamed('/bantuan');
    await settle();
    // The route is read at the moment of the offer, so "/home" proves that "/bantuan" was popped
    // first.
    di.replace(
      ReferralHome,
      recordingHome(() => steps.push(`offer on ${navigator.currentRoute}`)),
    );
    await ReferralMethod.goShowAddRefReferral();
    expect(steps).toEqual(['offer on /home']);
  });

  // The first home throws synchronously and the second returns a rejected promise; one awaited
  // `try` has to catch both.
  it.each([
    ['no home controller is wired in', () => navigationOnlyHome],
    ['the offer fails', () => recordingHome(() => Promise.reject(new Error('sheet failed')))],
  ])('ignores a failure when %s and keeps the code', async (_what, home) => {
    di.replace(ReferralHome, home());
    await expect(ReferralMethod.goShowAddRefReferral()).resolves.toBeUndefined();
    expect(await di.find(SecureStorage).getData('refReferralCode')).toBe('FRIEND1');
  });
});

describe('ReferralMethod default home', () => {
  it.each([
    ['a signed-in member pops back to the open "/home"', new MemberModel({}), true],
    ['without a member the stack is replaced by a new "/home"', null, false],
  ])('%s', async (_what, member, samePage) => {
    signIn(member);
    void navigator.toNamed('/home');
    void navigator.toNamed('/bantuan');
    await settle();
    // Both cases end with the same path list, so only the entry's id tells a kept page from a new
    // one.
    const firstHome = navigator.entries()[0]!.id;
    navigationOnlyHome.goHomePage();
    await settle();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/home']);
    expect(navigator.entries()[0]!.id === firstHome).toBe(samePage);
  });
});
