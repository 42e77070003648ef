/*
 * Exercises the reward controller against a mock backend, with real navigation but recorded
 * sheets. Each test first shapes the backend where it needs to, then calls openRewards, which
 * signs in, moves to the reward route and waits for the first overview. After that it drives the
 * controller directly and checks its fields, the opened list, the page stack, the snack bars or
 * the logged requests. Reloads are proved by counting overview requests before and after an
 * action, so the count has to be taken before the step that triggers the reload.
 */
import { tr } from '@/localization';
import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { givenPages, settle } from '@/test/worlds/page_world';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { memberDomain } from '@mock/domains/member';
import { feeText, withdrawalFooter } from '@/app/modules/referral/referral_reward/widgets/reward_sheets';
import {
  CHANGE_ACCOUNT_MENU,
  isAccountComplete,
  ReferralRewardController,
  type RewardLists,
  type RewardSheets,
} from './referral_reward_controller';

const world = givenPages(['/home', '/referral-reward', '/bank-account', '/detail-history-referral-reward']);

const DOCS = {
  ktp: 'https://www.kanvo.demo/uploads/redeem/ktp.jpg',
  npwp: 'https://www.kanvo.demo/uploads/redeem/npwp.jpg',
};

/** Gives the demo member both payout documents on the stand-in. */
function givenDocuments(names: ('ktp' | 'npwp')[] = ['ktp', 'npwp']) {
  // Replaces the member's whole set of files. The controller keeps the account of its last
  // overview, so this must run before the load that is meant to see the documents.
  memberDomain(world.mock.state).redeemFiles.set(
    'member-0001',
    names.map((name) => ({
      documentTypeName: name,
      documentTypeUID: `doc-redeem-${name}`,
      fileUrl: DOCS[name],
    })),
  );
}

/** Sheets that record their openings; the detail closes as the page asks. */
function recordingSheets() {
  const opened: string[] = [];
  // Each function resolves or returns at once and leaves one text in the list, so the order of
  // openings can be compared as an array. Nothing is drawn.
  const sheets: RewardSheets = {
    openWithdrawalDetail: async (entry) => void opened.push(`detail:${entry?.status ?? ''}`),
    closeWithdrawalDetail: () => void opened.push('detail closed'),
    openWithdraw: async () => void opened.push('withdraw'),
  };
  return { sheets, opened };
}

/**
 * Builds its own controller instead of looking one up, so that a test can pass in its own lists
 * and read the recorded sheets. Signing in comes before the navigation.
 */
async function openRewards(lists: RewardLists = di.find(MasterListHandler)) {
  await world.signIn();
  void navigator.toNamed('/referral-reward');
  const { sheets, opened } = recordingSheets();
  const controller = new ReferralRewardController(di.find(AuthenticationRepository), lists, sheets);
  controller.markReady();
  // Either flag ends the wait, because a failed first load sets loadError and leaves hasLoaded
  // false. Waiting for hasLoaded alone would time out in the failure tests.
  await vi.waitFor(() => expect(controller.hasLoaded || controller.loadError !== null).toBe(true));
  await settle();
  return { controller, opened };
}

/**
 * One configuration row: listVal1 decides whether it is taken as the member row and listVal5
 * carries the fee. Any first value other than the default serves to test a missing member row.
 */
const feeList = (value: string | null, first = 'member'): RewardLists => ({
  getRewardConfiguration: async () =>
    new MasterListPaginationResponse({
      items: [new MasterListResponse({ listVal1: first, listVal5: value })],
    }),
});

describe('ReferralRewardController overview', () => {
  it('loads the balance, the history and the account of the stand-in, and names the screen', async () => {
    const { controller } = await openRewards();
    expect(controller.balance).toBe(250000);
    // Two of the three history entries are of type Referrer and the third is a withdrawal, hence
    // 2.
    expect(controller.usedReferrals).toBe(2);
    expect(controller.histories.map((entry) => entry.type)).toEqual(['Referrer', 'Referrer', 'Redeem']);
    expect(controller.hasAccount).toBe(true);
    // An account number alone makes hasAccount true, while completeness also needs both document
    // addresses. Those are there only after givenDocuments.
    expect(controller.isAccountComplete).toBe(false);
    expect(world.platform.analytics.screens).toContain('SN - Referral Reward');
  });

  it('counts referred users in any case; an empty history counts 0', async () => {
    // Despite its name, failWith also serves to replace a successful body. With times set to 1 it
    // answers a single overview, so the second body below has to be queued before the second load.
    world.mock.state.failWith('GET /member/my-rewards', {
      status: 200,
      body: {
        histories: [{ uid: 'a', type: 'REFERRER' }, { type: 'Redeem' }, { type: 'redeem' }],
        totalRewards: 0,
      },
      times: 1,
    });
    const { controller } = await openRewards();
    expect(controller.usedReferrals).toBe(1);
    world.mock.state.failWith('GET /member/my-rewards', { status: 200, body: { histories: [] }, times: 1 });
    await controller.getRewardHistory();
    expect(controller.histories).toEqual([]);
    expect(controller.usedReferrals).toBe(0);
    // This body has no bank account, so the reload also clears what an earlier overview had set.
    expect(controller.hasAccount).toBe(false);
  });

  it('tells a failed load, first or later, instead of placeholders or "Rp 0"; the retry loads', async () => {
    world.mock.state.failWith('GET /member/my-rewards', { status: 500, times: 1 });
    const { controller } = await openRewards();
    // No later success has happened yet, so hasLoaded is part of this expectation. The last check
    // leaves it out, since it stays true once an overview has come back.
    const failed = { isLoading: false, loadError: tr('loadFailedMessage'), hasLoaded: false };
    expect(controller).toMatchObject(failed);
    await controller.getRewardHistory();
    expect(controller).toMatchObject({ isLoading: false, loadError: null, balance: 250000 });
    world.mock.state.failWith('GET /member/my-rewards', { status: 502, times: 1 });
    await controller.getRewardHistory();
    expect(controller).toMatchObject({ isLoading: false, loadError: tr('loadFailedMessage') });
  });

  // The cases differ by a single field: one null among the five values is enough to make the
  // account incomplete, whichever field it is in.
  it.each([
    [{ bankUID: 'b', accountNo: '1', accountName: 'A', redeemKtpUrl: 'k', redeemNpwpUrl: '' }, true],
    [{ bankUID: 'b', accountNo: '1', accountName: 'A', redeemKtpUrl: 'k', redeemNpwpUrl: null }, false],
    [{ bankUID: null, accountNo: '1', accountName: 'A', redeemKtpUrl: 'k', redeemNpwpUrl: 'n' }, false],
  ])('account %j is complete: %s', (account, complete) => {
    expect(isAccountComplete(new RewardHistoryBankAccountResponse(account))).toBe(complete);
    expect(isAccountComplete(null)).toBe(false);
  });

  // The fee has two empty states that look alike on screen: an absent value becomes 0, while an
  // unreadable one or a missing member row leaves null. Both are shown as free, so the raw field
  // is checked next to its text.
  it.each([
    ['a fee of 2500', feeList('2500'), 2500, 'Rp 2.500'],
    ['an absent fee', feeList(null), 0, 'Gratis'],
    ['a fee that is no number', feeList('gratis'), null, 'Gratis'],
    ['no member row', feeList('2500', 'referrer'), null, 'Gratis'],
  ])('admin fee with %s', async (_, lists, fee, shown) => {
    const { controller } = await openRewards(lists);
    expect(controller.adminFee).toBe(fee);
    expect(feeText(controller.adminFee)).toBe(shown);
  });
});

describe('ReferralRewardController withdrawal', () => {
  it('"Tarik Saldo" does nothing at a balance of 0', async () => {
    world.mock.state.failWith('GET /member/my-rewards', { status: 200, body: { totalRewards: 0 } });
    const { controller, opened } = await openRewards();
    controller.onWithdrawTapped();
    // Gives a wrongly started navigation or sheet time to show up before the checks that nothing
    // happened.
    await settle();
    expect(controller.canWithdraw).toBe(false);
    expect(opened).toEqual([]);
    expect(world.stack().at(-1)).toBe('/referral-reward');
  });

  it('an incomplete account opens the payout account; coming back without a result only reloads', async () => {
    const { controller, opened } = await openRewards();
    controller.onWithdrawTapped();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account'));
    // The known account travels as the page's data, so the form can start from it even though it
    // is incomplete.
    expect(world.args<RewardHistoryBankAccountResponse>().data?.accountNo).toBe('1234567890');
    const loads = world.requests().filter((r) => r.startsWith('GET /member/my-rewards')).length;
    // Going back without a value makes the saved result something other than true. The overview is
    // still fetched once, but the withdraw sheet stays closed.
    navigator.back();
    await vi.waitFor(() =>
      expect(world.requests().filter((r) => r.startsWith('GET /member/my-rewards')).length).toBe(loads + 1),
    );
    await settle();
    expect(opened).toEqual([]);
  });

  it('a saved, complete account opens the withdraw sheet after the reload', async () => {
    const { controller, opened } = await openRewards();
    // The menu route leaves isWithdraw false, so even a result of true must not open the withdraw
    // sheet. The second visit below passes the flag and differs in that respect.
    controller.handleActionMenu(CHANGE_ACCOUNT_MENU);
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account'));
    navigator.back(true);
    await settle();
    expect(opened).toEqual([]);
    void controller.goBankAccountPage({ isWithdraw: true });
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account'));
    // The documents arrive while the account page is open. The controller judges completeness
    // after its reload, not before leaving, so the sheet can open on this return.
    givenDocuments();
    navigator.back(true);
    await vi.waitFor(() => expect(opened).toEqual(['withdraw']));
    expect(controller.isAccountComplete).toBe(true);
  });

  it('withdraws the whole balance, says so and reloads', async () => {
    // Given before the page loads, so the account is complete from the first overview.
    givenDocuments();
    const { controller } = await openRewards();
    await controller.redeemReward();
    expect(world.requests().filter((r) => r.startsWith('POST /member/redeem'))).toHaveLength(1);
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Penarikan saldo berhasil!']);
    // The controller does no subtraction of its own: the 0 and the new last history entry both
    // come from the overview fetched after the redeem call.
    expect(controller.balance).toBe(0);
    expect(controller.histories.at(-1)?.redeemHistory?.displayStatus).toBe('Diproses');
    expect(controller.isWithdrawing).toBe(false);
    expect(world.stack().at(-1)).toBe('/referral-reward');
  });

  // Both spellings of the maximum exception are in the controller's list and get no colour, so the
  // bar falls back to its default. Other names, known or not, are shown in the notice colour.
  it.each([
    ['MaxRedeemException', undefined],
    ['MaxReedemException', undefined],
    ['MinRedeemWithdrawAmountException', '#F95268'],
    ['SomethingElseException', '#F95268'],
  ])('a 400 %s shows the message itself (colour %s) and reloads', async (name, color) => {
    givenDocuments();
    world.mock.state.failWith('POST /member/redeem', {
      status: 400,
      body: { Message: 'Penarikan ditolak', ExceptionType: name },
    });
    const { controller } = await openRewards();
    const loads = world.requests().filter((r) => r.startsWith('GET /member/my-rewards')).length;
    await controller.redeemReward();
    expect(world.snackBars).toHaveLength(1);
    expect(world.snackBars[0]).toMatchObject({ message: 'Penarikan ditolak', withIcon: false });
    // The check on kind narrows the union before color is read. A bar of another kind would give
    // false and fail the comparison.
    expect(world.snackBars[0]!.kind === 'plain' && world.snackBars[0]!.color).toBe(color ?? '#3B3B52');
    expect(world.ui.snackBars).toEqual([]);
    expect(world.requests().filter((r) => r.startsWith('GET /member/my-rewards')).length).toBe(loads + 1);
    expect(controller.isWithdrawing).toBe(false);
  });

  it('another failure status adds no message of its own and still clears the flag', async () => {
    // The controller words only a status of 400 itself, so with 500 the list stays empty. The flag
    // must be cleared on this path too, or a further withdrawal would be blocked.
    world.mock.state.failWith('POST /member/redeem', { status: 500 });
    const { controller } = await openRewards();
    await controller.redeemReward();
    expect(world.snackBars).toEqual([]);
    expect(controller.isWithdrawing).toBe(false);
  });
});

describe('ReferralRewardController history', () => {
  it('a referred user opens its milestones with its uids, and the overview reloads afterwards', async () => {
    const { controller } = await openRewards();
    // Not awaited, because the promise settles only after the opened page has closed and the
    // overview has reloaded. Awaiting it here would hang the test before it can go back.
    void controller.goHistoryDetail(controller.histories[0]!);
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/detail-history-referral-reward'));
    expect(world.args().params).toEqual({ referrerUid: 'hist-0001', propertyCategoryUid: 'pc-primary' });
    const loads = world.requests().filter((r) => r.startsWith('GET /member/my-rewards')).length;
    navigator.back();
    await vi.waitFor(() =>
      expect(world.requests().filter((r) => r.startsWith('GET /member/my-rewards')).length).toBe(loads + 1),
    );
  });

  it('a withdrawal opens its sheet and loads its detail by the entry uid', async () => {
    const { controller, opened } = await openRewards();
    controller.openWithdrawalDetail(controller.histories[2]!);
    // Checked without any wait: the sheet opens in the same call that starts the detail request,
    // so it does not depend on the answer.
    expect(opened).toEqual(['detail:paid']);
    await vi.waitFor(() => expect(controller.isDetailLoading).toBe(false));
    expect(controller.withdrawalDetail).toMatchObject({ bankName: 'Bank Central Asia', amount: 150000 });
    expect(world.requests()).toContain('GET /member/redeem/hist-0002?device=Android');
  });

  it('a failed detail asks to close its sheet and leaves the placeholders', async () => {
    const { controller, opened } = await openRewards();
    await controller.getRewardRedeemDetail('missing');
    expect(opened).toEqual(['detail closed']);
    // The failure path returns right after asking for the close, so the loading flag stays set and
    // a sheet that is still closing shows no empty detail.
    expect(controller.isDetailLoading).toBe(true);
  });

  // The match is case-sensitive: 'Paid' is treated like null and gets the pending footer. Just the
  // start of each text is compared, so the wording after it may vary.
  it.each([
    ['paid', '#2FC4AE', 'Penarikan reward kamu berhasil kami proses.'],
    ['rejected', '#F95268', 'Penarikan reward kamu gagal kami proses.'],
    ['Paid', '#FEA624', 'Penarikan reward kamu akan kami proses'],
    [null, '#FEA624', 'Penarikan reward kamu akan kami proses'],
  ])('status %s shows %s', (status, color, text) => {
    const footer = withdrawalFooter(status);
    expect(footer.color).toBe(color);
    expect(footer.text.startsWith(text)).toBe(true);
  });
});
