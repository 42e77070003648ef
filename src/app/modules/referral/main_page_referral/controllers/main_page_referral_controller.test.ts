import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { MemoryTextClipboard, TextClipboard } from '@/platform/clipboard';
import { RecordingShareSheet, ShareSheet } from '@/platform/share_sheet';
import { givenPages } from '@/test/worlds/page_world';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import type { ProfileMember } from '@/app/services/session/profile_member';
import {
  MainPageReferralController,
  REFERRAL_CHECK_DELAY_MS,
  referralShareText,
  type ReferralCodeSheets,
  type ReferralLists,
} from './main_page_referral_controller';

const world = givenPages(['/home', '/main-page-referral', '/referral-reward', '/term-privacy']);

const page = (rows: Partial<MasterListResponse>[]) =>
  new MasterListPaginationResponse({ items: rows.map((row) => new MasterListResponse(row)) });

/** The profile tab's member, reloaded by `getUserData` from the stand-in through the session. */
function profileOf(member: Partial<MemberModel>) {
  const profile = {
    current: new MemberModel(member),
    reloads: 0,
    member: () => profile.current,
    async getUserData() {
      profile.reloads++;
      const fresh = await di.find(AuthenticationRepository).getMember();
      if (fresh !== null) profile.current = new MemberModel({ ...member, referral: fresh.referralCode });
    },
    watch: () => () => {},
  };
  return profile satisfies ProfileMember;
}

/** Sheets that record what they were asked and confirm as told. */
function sheetsAnswering(confirm: boolean) {
  const asked = { opened: 0, closed: 0, limits: [] as string[] };
  const sheets: ReferralCodeSheets = {
    openChangeSheet: async () => void asked.opened++,
    closeChangeSheet: () => void asked.closed++,
    confirmChange: async (limit) => {
      asked.limits.push(limit);
      return confirm;
    },
  };
  return { sheets, asked };
}

interface Setup {
  member?: Partial<MemberModel>;
  lists?: ReferralLists;
  confirm?: boolean;
}

let share: RecordingShareSheet;
let clipboard: MemoryTextClipboard;
beforeEach(() => {
  share = di.put(ShareSheet, new RecordingShareSheet());
  clipboard = di.put(TextClipboard, new MemoryTextClipboard());
});

async function openReferral({ member = {}, lists, confirm = true }: Setup = {}) {
  await world.signIn();
  void navigator.toNamed('/main-page-referral');
  const profile = profileOf({ referral: 'BUDI2024', updateReferralCodeAllowed: true, ...member });
  const { sheets, asked } = sheetsAnswering(confirm);
  const controller = new MainPageReferralController(
    di.find(AuthenticationRepository),
    profile,
    lists ?? di.find(MasterListHandler),
    sheets,
  );
  controller.markReady();
  await controller.load();
  return { controller, profile, asked };
}

/** Types into the field as the formatter leaves it, one keystroke at a time. */
function type(controller: MainPageReferralController, text: string) {
  for (const char of text) {
    controller.referralCode.text += char;
    controller.onReferralCodeChange();
  }
}

describe('MainPageReferralController content', () => {
  it('reads the configuration and the member cashback of the demo lists, and names the screen', async () => {
    const { controller } = await openReferral();
    expect(controller.cashback).toBe(250000);
    expect(controller.changeLimit).toBe('1x');
    expect(controller.shownCode).toBe('BUDI2024');
    expect(world.platform.analytics.screens).toContain('SN - Referral');
  });

  it.each([
    ['no member row', page([{ listVal1: 'referrer', listVal6: '900000' }]), 0],
    ['an amount that is no number', page([{ listVal1: 'MEMBER', listVal6: 'banyak' }]), 0],
    ['an absent amount', page([{ listVal1: 'Member' }]), 0],
    [
      'the first member row',
      page([
        { listVal1: 'member', listVal6: '150000' },
        { listVal1: 'member', listVal6: '1' },
      ]),
      150000,
    ],
  ])('cashback with %s: %s', async (_, rewards, cashback) => {
    const lists: ReferralLists = {
      getReferralConfiguration: async () => null,
      getRewardConfiguration: async () => rewards,
    };
    const { controller } = await openReferral({ lists });
    expect(controller.cashback).toBe(cashback);
  });

  it.each([
    [{ updateReferralCodeAllowed: true }, true],
    [{ updateReferralCodeAllowed: false }, false],
    [{ updateReferralCodeAllowed: null }, false],
  ])('member %j may change the code: %s', async (member, allowed) => {
    const { controller } = await openReferral({ member });
    expect(controller.canChangeCode).toBe(allowed);
  });

  it('copies the shown code ("-" without one) and says so', async () => {
    const { controller } = await openReferral({ member: { referral: null } });
    await controller.copyCode();
    expect(clipboard.copied).toEqual(['-']);
    expect(world.snackBars.map((bar) => [bar.message, 'withIcon' in bar && bar.withIcon])).toEqual([
      ['Referral copied to clipboard', false],
    ]);
  });

  it('opens the rewards and the referral terms', async () => {
    const { controller } = await openReferral();
    controller.goRewardPage();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/referral-reward'));
    controller.goTermPage();
    await vi.waitFor(() => expect(world.args()).toMatchObject({ data: 'Referral Term' }));
  });
});

describe('MainPageReferralController sharing', () => {
  it('fills the template and logs the share', async () => {
    const lists: ReferralLists = {
      getReferralConfiguration: async () =>
        page([{ listVal1: '2x', listVal3: 'Kode [CODE]\\nDaftar [URL]' }]),
      getRewardConfiguration: async () => null,
    };
    const { controller } = await openReferral({ member: { referral: 'abc123' }, lists });
    await controller.onTapShareButton();
    expect(share.shares).toEqual([
      {
        text: 'Kode abc123\nDaftar https://www.kanvo.demo/navigator?referral=abc123',
        subject: 'Share Referral',
      },
    ]);
    expect(world.events()).toContain('ReferralShare_Btn_A');
    expect(controller.changeLimit).toBe('2x');
  });

  it('shares an empty text without a configuration row; a member without a code ends the link in "="', async () => {
    const lists: ReferralLists = {
      getReferralConfiguration: async () => page([]),
      getRewardConfiguration: async () => null,
    };
    const { controller } = await openReferral({ member: { referral: null }, lists });
    await controller.onTapShareButton();
    expect(share.shares[0]!.text).toBe('');
    expect(referralShareText('[URL]', '', 'https://x/navigator?referral=')).toBe(
      'https://x/navigator?referral=',
    );
    expect(controller.changeLimit).toBe('1x');
  });
});

describe('MainPageReferralController code change', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const verifyCalls = () =>
    world.requests().filter((r) => r.startsWith('POST /member/ref-referral-code/verify'));

  it('checks only six characters or more, 500 ms after the last keystroke, once', async () => {
    const { controller } = await openReferral();
    controller.openChangeSheet();
    type(controller, 'abcde');
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS);
    expect(verifyCalls()).toHaveLength(0);
    expect(controller.isSaveEnabled).toBe(false);
    type(controller, 'f');
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS - 1);
    type(controller, 'g');
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS);
    await vi.waitFor(() => expect(controller.isSaveEnabled).toBe(true));
    expect(verifyCalls()).toHaveLength(1);
    expect(controller.referralCodeError).toBeNull();
  });

  it('refuses a taken code, and keeps its message when the text drops to five', async () => {
    const { controller } = await openReferral();
    type(controller, 'budi2024');
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS);
    await vi.waitFor(() =>
      expect(controller.referralCodeError).toBe('Referral sudah digunakan, coba kombinasi lain'),
    );
    controller.referralCode.text = 'budi2';
    controller.onReferralCodeChange();
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS);
    expect(controller.isSaveEnabled).toBe(false);
    expect(controller.referralCodeError).toBe('Referral sudah digunakan, coba kombinasi lain');
  });

  it('counts a failed check as a taken code', async () => {
    world.mock.state.failWith('POST /member/ref-referral-code/verify', { status: 500 });
    const { controller } = await openReferral();
    type(controller, 'abc123');
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS);
    await vi.waitFor(() =>
      expect(controller.referralCodeError).toBe('Referral sudah digunakan, coba kombinasi lain'),
    );
    expect(controller.isSaveEnabled).toBe(false);
  });

  it('saves a confirmed code, reloads the member and says so', async () => {
    const { controller, profile, asked } = await openReferral();
    controller.openChangeSheet();
    type(controller, 'abc123');
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS);
    await vi.waitFor(() => expect(controller.isSaveEnabled).toBe(true));
    await controller.onChangePressed();
    expect(asked).toMatchObject({ opened: 1, closed: 1, limits: ['1x'] });
    expect(world.requests().some((r) => r.startsWith('PUT /member/referral-code'))).toBe(true);
    expect(profile.reloads).toBe(1);
    expect(controller.shownCode.toLowerCase()).toBe('abc123');
    expect(controller.isLoading).toBe(false);
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Kode referral berhasil diubah']);
  });

  it('confirming a stale, disabled state shows "Referral Error" and sends nothing', async () => {
    const { controller } = await openReferral();
    controller.referralCode.text = 'abc123';
    await controller.onChangePressed();
    expect(world.requests().some((r) => r.startsWith('PUT /member/referral-code'))).toBe(false);
    expect(world.snackBars[0]).toMatchObject({
      title: 'Referral Error',
      message: 'Referral sudah digunakan',
    });
  });

  it('a declined confirmation keeps the sheet; a refused save keeps the old code without a message of its own', async () => {
    const declined = await openReferral({ confirm: false });
    declined.controller.referralCode.text = 'abc123';
    declined.controller.isSaveEnabled = true;
    await declined.controller.onChangePressed();
    expect(declined.asked.closed).toBe(0);
    expect(world.requests().some((r) => r.startsWith('PUT /member/referral-code'))).toBe(false);

    world.mock.state.failWith('PUT /member/referral-code', { status: 500 });
    const refused = await openReferral();
    refused.controller.referralCode.text = 'abc123';
    refused.controller.isSaveEnabled = true;
    await refused.controller.onChangePressed();
    expect(refused.controller.shownCode).toBe('BUDI2024');
    expect(refused.controller.isLoading).toBe(false);
    expect(refused.profile.reloads).toBe(0);
    expect(world.snackBars).toEqual([]);
  });

  it('stops a pending check when the page closes', async () => {
    const { controller } = await openReferral();
    type(controller, 'abc123');
    controller.onDelete();
    await vi.advanceTimersByTimeAsync(REFERRAL_CHECK_DELAY_MS * 2);
    expect(verifyCalls()).toHaveLength(0);
  });
});
