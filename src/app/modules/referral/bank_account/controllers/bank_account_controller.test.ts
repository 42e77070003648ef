import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { AppInputFormatter, applyFormatters, textValue } from '@/core/themes/input_formatter';
import { givenPages, settle } from '@/test/worlds/page_world';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { BANK_SEARCH_DELAY_MS, BankAccountController, type BankListSource } from './bank_account_controller';

const world = givenPages(['/referral-reward', '/bank-account', '/bank-account-doc']);

const EXISTING = () =>
  new RewardHistoryBankAccountResponse({
    bankUID: 'ml-member-banks-1',
    bankName: 'Bank Central Asia',
    accountNo: '1234567890',
    accountName: 'Budi Santoso',
    redeemKtpUrl: 'https://x/ktp.jpg',
  });

async function openBankAccount(
  account: RewardHistoryBankAccountResponse | null,
  { repository = di.find(CommonRepository) as BankListSource, name = 'Budi Santoso' } = {},
) {
  void navigator.toNamed('/referral-reward');
  void navigator.toNamed('/bank-account');
  await settle();
  const ports = { sheets: 0, closed: [] as boolean[] };
  const controller = new BankAccountController(
    repository,
    { member: name === '' ? null : new MemberModel({ name }) },
    new NavArgsModel({ data: account }),
    { openBankSheet: async () => void ports.sheets++, close: (result) => void ports.closed.push(result) },
  );
  controller.markReady();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, ports };
}

const type = (controller: BankAccountController, field: 'numberInput' | 'ownerInput', text: string) => {
  controller[field].text = text;
  controller.checkValidationNextButton();
};

const bankNamed = (controller: BankAccountController, name: string) =>
  controller.banks.find((bank) => bank.listVal1 === name)!;

describe('BankAccountController inputs', () => {
  it('a new account: the member name filled, the banks of the stand-in sorted by name, Next once number and bank are there', async () => {
    const { controller } = await openBankAccount(null);
    expect(controller.isNew).toBe(true);
    expect(controller.ownerInput.text).toBe('Budi Santoso');
    expect(world.requests().find((r) => r.startsWith('GET /masterlist'))).toContain('listnames=Member+Banks');
    expect(world.requests().find((r) => r.startsWith('GET /masterlist'))).toContain('sort=listVal1');
    expect(controller.banks.length).toBeGreaterThan(3);
    type(controller, 'numberInput', '123');
    expect(controller.isNextEnabled).toBe(false);
    controller.openBankSheet();
    controller.onChangeBank(bankNamed(controller, 'Bank Mandiri'));
    controller.saveBankChanged();
    expect(controller.bankInput.text).toBe('Bank Mandiri');
    expect(controller.isNextEnabled).toBe(true);
  });

  it('an existing account fills its values; an absent holder takes the member name', async () => {
    const { controller } = await openBankAccount(EXISTING());
    expect(controller.isNew).toBe(false);
    expect([controller.numberInput.text, controller.ownerInput.text, controller.bankInput.text]).toEqual([
      '1234567890',
      'Budi Santoso',
      'Bank Central Asia',
    ]);
    expect(controller.isNextEnabled).toBe(true);
    const absent = await openBankAccount(new RewardHistoryBankAccountResponse({ accountNo: '9' }), {
      name: 'Sari',
    });
    expect(absent.controller.ownerInput.text).toBe('Sari');
  });

  it.each([
    ['the number keeps digits only', AppInputFormatter.digitOnlyFormat, '12-34 56', '123456'],
    [
      'the holder keeps letters, apostrophe and space',
      AppInputFormatter.characterOnlyFormat,
      "Budi O'Neil 2.-x",
      "Budi O'Neil x",
    ],
  ])('%s', (_, formatters, typed, kept) => {
    expect(applyFormatters(formatters, textValue(''), textValue(typed)).text).toBe(kept);
  });

  it('a holder of spaces only enables Next and is sent empty', async () => {
    const { controller } = await openBankAccount(EXISTING());
    type(controller, 'ownerInput', '   ');
    expect(controller.isNextEnabled).toBe(true);
    void controller.onTapNextButton();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account-doc'));
    expect(world.args<RewardHistoryBankAccountResponse>().data?.accountName).toBe('');
  });
});

describe('BankAccountController bank sheet', () => {
  afterEach(() => vi.useRealTimers());

  it('searches 300 ms after the last key in any case, and all banks again for an empty search', async () => {
    const { controller } = await openBankAccount(null);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const all = controller.banks.length;
    controller.searchInput.text = 'BANK';
    controller.onBankSearchChanged();
    await vi.advanceTimersByTimeAsync(BANK_SEARCH_DELAY_MS - 1);
    expect(controller.shownBanks).toHaveLength(all);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.shownBanks.every((bank) => bank.listVal1!.toLowerCase().includes('bank'))).toBe(true);
    expect(controller.shownBanks.length).toBeLessThan(all);
    controller.searchInput.text = '';
    controller.onBankSearchChanged();
    await vi.advanceTimersByTimeAsync(BANK_SEARCH_DELAY_MS);
    expect(controller.shownBanks).toHaveLength(all);
  });

  it('closing the sheet without "Simpan" keeps the former bank', async () => {
    const { controller, ports } = await openBankAccount(EXISTING());
    controller.openBankSheet();
    expect(ports.sheets).toBe(1);
    expect(controller.pickedBank?.listVal1).toBe('Bank Central Asia');
    controller.onChangeBank(bankNamed(controller, 'Bank Mandiri'));
    controller.openBankSheet();
    expect(controller.bankInput.text).toBe('Bank Central Asia');
    expect(controller.pickedBank?.listVal1).toBe('Bank Central Asia');
  });
});

describe('BankAccountController step 2', () => {
  const banks = (names: string[]): BankListSource => ({
    getMasterList: async () =>
      new MasterListPaginationResponse({
        items: names.map((name, index) => new MasterListResponse({ uid: `b${index}`, listVal1: name })),
      }),
  });

  it('sends the uid of the row the member chose, even when another name holds it', async () => {
    const repository = banks(['Bank Syariah Mandiri', 'Bank Mandiri']);
    const { controller } = await openBankAccount(null, { repository });
    type(controller, 'numberInput', ' 0123 ');
    controller.openBankSheet();
    controller.onChangeBank(controller.banks[1]!);
    controller.saveBankChanged();
    void controller.onTapNextButton();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account-doc'));
    expect(world.args<RewardHistoryBankAccountResponse>().data).toMatchObject({
      bankUID: 'b1',
      accountNo: '0123',
      accountName: 'Budi Santoso',
    });
  });

  it('an existing account keeps its bank uid and links when no bank is chosen', async () => {
    const { controller } = await openBankAccount(EXISTING(), {
      repository: banks(['Bank Central Asia Syariah']),
    });
    void controller.onTapNextButton();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account-doc'));
    expect(world.args<RewardHistoryBankAccountResponse>().data).toMatchObject({
      bankUID: 'ml-member-banks-1',
      bankName: 'Bank Central Asia',
      redeemKtpUrl: 'https://x/ktp.jpg',
    });
  });

  it('closes with true and says so once step 2 saved; leaving step 2 keeps the page and its inputs', async () => {
    const { controller, ports } = await openBankAccount(EXISTING());
    type(controller, 'numberInput', '555');
    void controller.onTapNextButton();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account-doc'));
    navigator.back();
    await settle();
    expect(ports.closed).toEqual([]);
    expect(controller.numberInput.text).toBe('555');
    const next = controller.onTapNextButton();
    await vi.waitFor(() => expect(world.stack().at(-1)).toBe('/bank-account-doc'));
    navigator.back(true);
    await next;
    expect(ports.closed).toEqual([true]);
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Data penerima berhasil disimpan']);
  });

  it('a bank list that cannot be loaded leaves the sheet empty with its retry', async () => {
    world.mock.state.failWith('GET /masterlist', { status: 500, times: 1 });
    const { controller } = await openBankAccount(null);
    expect(controller.loadFailed).toBe(true);
    expect(controller.shownBanks).toEqual([]);
    await controller.getBankList();
    expect(controller.loadFailed).toBe(false);
    expect(controller.shownBanks.length).toBeGreaterThan(0);
  });
});
