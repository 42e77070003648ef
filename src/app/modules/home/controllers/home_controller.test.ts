/*
 * Checks the home shell's controller: which index belongs to which tab, what a tap does for guests
 * and members, and what start-up runs. The shell helper builds a controller whose tabs and
 * services write to one shared log instead of acting. Comparing that log as a whole therefore
 * checks both what happened and in which order. The pay tab is the main variable, since its
 * presence moves the tabs after it.
 */
import { describe, expect, it } from 'vitest';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { MemberResponse } from '@/app/data/models/member/member_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { HomeTabs } from '@/app/modules/home/tab_types';
import { HomeController, type HomeShellServices } from './home_controller';

const view = () => null;

/**
 * The controller under test with the log it writes to and the user object it reads.
 */
interface Shell {
  controller: HomeController;
  log: string[];
  users: {
    isLoggedIn: boolean;
    member: MemberModel | null;
    refreshUserData: (p: MemberResponse) => Promise<void>;
  };
}

/** A shell with every tab body and recording services; `pay` is the first "Enable Kanvo Pay" listVal2. */
function shell({
  guest = false,
  verified = true,
  pay = [] as (string | null)[],
  deepLink = null as string | null,
  profile = null as MemberResponse | null,
} = {}): Shell {
  // Tabs and services share this array, so the order between a tab's action and an event can be
  // checked too.
  const log: string[] = [];
  const users = {
    isLoggedIn: !guest,
    member: guest ? null : new MemberModel({ uid: 'member-0001', emailIsVerified: verified }),
    refreshUserData: async (p: MemberResponse) => void log.push(`refreshUserData ${p.uid}`),
  };
  // The register functions do nothing and leave no log line; only the tab actions that tests look
  // for are recorded.
  const tabs: HomeTabs = {
    home: { view, register: () => {}, onShown: () => log.push('home shown') },
    activities: { view, register: () => {}, switchInnerTab: (i) => log.push(`activities inner ${i}`) },
    pay: { view, register: () => {}, generatePayToken: async () => void log.push('generatePayToken') },
    help: { view, register: () => {} },
    profile: { view, register: () => {}, showRefReferralBottomSheet: () => log.push('referral sheet') },
  };
  // Each service answers at once. wait only notes its milliseconds, so a one-second delay costs
  // the tests no time. payConfiguration leaves no log line, which is why reading it never shows in
  // the expected lists.
  const services: HomeShellServices = {
    users: () => users,
    clearPreferences: async () => log.push('clearPreferences'),
    payConfiguration: async () =>
      new MasterListPaginationResponse({ items: pay.map((v) => new MasterListResponse({ listVal2: v })) }),
    checkReferral: async () => void log.push('checkReferral'),
    readDeepLink: async () => deepLink,
    processLink: async (signedIn, link) => void log.push(`processLink ${String(signedIn)} ${String(link)}`),
    logEvent: (name) => log.push(`event ${name}`),
    information: (message) => log.push(`info ${message}`),
    notice: (message) => log.push(`notice ${message}`),
    wait: async (ms) => void log.push(`wait ${ms}`),
  };
  // Only getMember is provided, so the cast holds as long as these paths call nothing else on the
  // repository.
  const authentication = { getMember: async () => profile } as unknown as AuthenticationRepository;
  return { controller: new HomeController(authentication, tabs, services), log, users };
}

describe('HomeController tab indices', () => {
  // Without pay the order is home 0, activities 1, help 2, profile 3. With pay at 2, help moves to
  // 3 and profile to 4. Only "1" in the first row turns it on.
  it.each([
    ['no pay list', [], 2, 3, false],
    ['listVal2 "1"', ['1'], 3, 4, true],
    ['listVal2 "0"', ['0'], 2, 3, false],
    ['listVal2 absent', [null], 2, 3, false],
    ['only the first row decides', ['0', '1'], 2, 3, false],
  ])('%s: help %i, profile %i', async (_label, pay, help, profile, enabled) => {
    const { controller } = shell({ pay });
    await controller.getKanvoPayConfiguration();
    expect(controller.isKanvoPayEnabled).toBe(enabled);
    await controller.goHelpPage();
    expect(controller.selectedIndex).toBe(help);
    await controller.goProfilePage();
    expect(controller.selectedIndex).toBe(profile);
  });

  it('a go-operation before the pay switch is read uses the four-tab indices, after waiting 1 s', async () => {
    const { controller, log } = shell({ pay: ['1'] });
    await controller.goProfilePage();
    // The configuration says "1" but has not been read, so profile is still 3; after the read it
    // would be 4.
    expect([controller.selectedIndex, log]).toEqual([3, ['wait 1000']]);
  });

  it('when the pay tab appears, the tab shown stays shown', async () => {
    const { controller } = shell({ pay: ['1'] });
    await controller.onItemTapped(2);
    expect(controller.selectedTab).toBe('help');
    // Help moves from index 2 to 3 when pay takes position 2. Keeping the number instead of the
    // tab would put the user on pay.
    await controller.getKanvoPayConfiguration();
    expect([controller.selectedTab, controller.selectedIndex]).toEqual(['help', 3]);
  });
});

describe('HomeController taps', () => {
  it('a guest tapping activities stays, sees "Harus Login", and the event is still logged', async () => {
    const { controller, log } = shell({ guest: true });
    await controller.onItemTapped(1);
    expect(controller.selectedIndex).toBe(0);
    // The event follows the refusal message: for activities the tap is logged even though the tab
    // does not change.
    expect(log).toEqual(['info Harus Login', 'event ACVT_LS']);
  });

  it.each([
    [2, 'help', 'event HLP_LS'],
    [3, 'profile', 'event PRFL_LS'],
    [1, 'activities', 'event ACVT_LS'],
  ])('tapping %i shows %s and logs it', async (index, tab, event) => {
    const { controller, log } = shell();
    await controller.onItemTapped(index);
    expect(controller.selectedTab).toBe(tab);
    expect(log).toEqual([event]);
  });

  it('the pay tab: refused to a guest and to an unverified e-mail, inert while shown, else token first', async () => {
    const guest = shell({ guest: true, pay: ['1'] });
    await guest.controller.getKanvoPayConfiguration();
    await guest.controller.onItemTapped(2);
    // Unlike activities, a refused pay tap logs no event and asks for no token.
    expect([guest.controller.selectedIndex, guest.log]).toEqual([0, ['info Harus Login']]);

    const unverified = shell({ verified: false, pay: ['1'] });
    await unverified.controller.getKanvoPayConfiguration();
    await unverified.controller.onItemTapped(2);
    expect([unverified.controller.selectedIndex, unverified.log]).toEqual([
      0,
      ['notice Lakukan verifikasi email terlebih dahulu'],
    ]);

    // The second tap adds nothing to the log, so one token is requested for the two taps. The
    // token comes before the event.
    const member = shell({ pay: ['1'] });
    await member.controller.getKanvoPayConfiguration();
    await member.controller.onItemTapped(2);
    await member.controller.onItemTapped(2);
    expect([member.controller.selectedTab, member.log]).toEqual([
      'pay',
      ['generatePayToken', 'event IPAY_LS'],
    ]);
  });

  it('switching back to the home tab tells it once that it is shown', async () => {
    const { controller, log } = shell();
    // Home is already shown at the start, so this tap does not call onShown; only the return from
    // help does.
    await controller.onItemTapped(0);
    await controller.onItemTapped(2);
    await controller.onItemTapped(0);
    expect(log.filter((line) => line === 'home shown')).toHaveLength(1);
  });

  it('the activities go-operations switch the inner tab; the referral one opens the profile sheet', async () => {
    const { controller, log } = shell();
    // Inner tab 1 holds the completed activities and 0 those in process. Both switches are logged
    // before the referral's wait, although these calls are not awaited.
    controller.goActivitiesCompleted();
    controller.goActivitiesInProcessing();
    await controller.goShowAddRefReferral();
    expect(controller.selectedTab).toBe('profile');
    expect(log).toEqual(['activities inner 1', 'activities inner 0', 'wait 1000', 'referral sheet']);
  });
});

describe('HomeController start-up', () => {
  it('a guest only clears the preferences', async () => {
    // A deep link is stored here to show that a guest's start-up leaves it unprocessed.
    const { controller, log } = shell({ guest: true, deepLink: 'https://kanvo.demo/learn/x' });
    await controller.startUp();
    expect(log).toEqual(['clearPreferences']);
  });

  it('a member refreshes the profile, checks the referral and processes the stored deep link', async () => {
    const { controller, log } = shell({
      deepLink: 'https://kanvo.demo/learn/x',
      profile: new MemberResponse({ uid: 'member-0001' }),
      pay: ['1'],
    });
    await controller.startUp();
    // The profile is refreshed before the referral check, and the deep link comes last. The "true"
    // is the signed-in flag handed to processLink.
    expect(log).toEqual([
      'clearPreferences',
      'refreshUserData member-0001',
      'checkReferral',
      'processLink true https://kanvo.demo/learn/x',
    ]);
    // Checked through the controller because the pay read leaves no trace in the log.
    expect(controller.isKanvoPayEnabled).toBe(true);
  });

  // An absent link still reaches processLink, as null, whereas the letter link causes no call at
  // all.
  it.each([
    ['a pre-qualification letter link is left alone', 'https://kanvo.demo/preq-letter/1', []],
    ['an absent link is passed on as absent', null, ['processLink true null']],
  ])('%s', async (_label, deepLink, processed) => {
    const { controller, log } = shell({ deepLink });
    await controller.startUp();
    // Start-up logs other steps too, so only the processLink lines are compared.
    expect(log.filter((line) => line.startsWith('processLink'))).toEqual(processed);
  });
});
