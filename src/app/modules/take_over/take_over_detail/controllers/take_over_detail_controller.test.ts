import { describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { ProductMinimumPlafonResponse } from '@/app/data/models/product/product_minimum_plafon_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { givenLoanForms } from '@/test/worlds/loan_form_world';
import {
  TAKE_OVER,
  TAKE_OVER_REFINANCE,
  type TakeOverKind,
  type TakeOverLists,
} from '@/app/modules/take_over/shared/take_over_kind';
import { TakeOverDetailController, type TakeOverDetailScreens } from './take_over_detail_controller';

const world = givenLoanForms(['/take-over-detail', '/take-over-refinance-detail']);

/** 15 May 2027: last year is 2026. */
const TODAY = () => new Date(2027, 4, 15, 9, 30);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (rows: Partial<MasterListResponse>[] | null) =>
  new MasterListPaginationResponse({ items: rows?.map((row) => new MasterListResponse(row)) ?? null });
const sheets: TakeOverDetailScreens = {
  bankSheet: async () => undefined,
  loanTypeSheet: async () => undefined,
  yearPicker: async () => undefined,
  monthPicker: async () => undefined,
};

const savedRecord = () =>
  new CalculateKprTakeOverRequest({
    bankUid: 'ml-member-banks-2',
    bankName: 'Bank Mandiri',
    kprType: 'syariah',
    loanAmount: 500_000_000,
    tenor: 15,
    emiStartDate: '2019-10-01',
    emi: 6_000_000,
    isTierRate: true,
    period1Rate: 5,
    period1: 3,
    period2Rate: 7.5,
    period2: 2,
    period3Rate: 9.25,
    period3: 1,
    propertyAddress: 'Jl. Melati 3',
  });

describe.each([TAKE_OVER, TAKE_OVER_REFINANCE])('current-loan detail: $category', (kind: TakeOverKind) => {
  const listsWith = (replaced: Partial<TakeOverLists> = {}): TakeOverLists => ({
    ...world.masterLists,
    ...replaced,
  });

  /** The page pushed and made ready, as the form opens it. */
  async function opened(
    record: CalculateKprTakeOverRequest | null = null,
    replaced: Partial<TakeOverLists> = { getEmi: async () => page([{ listVal1: '0.06', listVal2: '0.12' }]) },
  ) {
    const result = navigator.toNamed<unknown>(kind.detailRoute, new NavArgsModel({ data: record }));
    await settle();
    const controller = new TakeOverDetailController(
      kind,
      new NavArgsModel({ data: record }),
      world.common,
      world.products,
      listsWith(replaced),
      sheets,
      TODAY,
    );
    controller.start();
    await controller.loadDetail();
    return { controller, result };
  }

  /** A page with every input valid: BCA, 500 million over 10 years, one fixed rate. */
  async function valid() {
    const { controller, result } = await opened();
    controller.onChangeBank(controller.bankList[0]!);
    controller.saveDataBank();
    controller.plafonTextController.text = '500.000.000';
    controller.onChangeValidationLoanAmount('500.000.000');
    controller.saveDataYearPaidInstallment(controller.yearList.indexOf('2019'));
    controller.saveDataMonthPaidInstallment(9);
    controller.monthlyInstallmentTextController.text = '6.000.000';
    controller.onChangeCurrentMonthlyInstallment('6.000.000');
    controller.interestRateFixTextController.text = '5.5';
    controller.periodTextController.text = '3';
    return { controller, result };
  }

  it('starts empty: the type field with Konvensional, month and year mode, tenor 10 of 1 to 25', async () => {
    const { controller } = await opened();
    expect({
      type: controller.selectedKprTypeTextController.text,
      mode: controller.paidInstallmentType,
      tenor: [controller.tenor, controller.minTenor, controller.maxTenor],
      floating: controller.floatingTenor,
      banks: controller.bankList.length,
      loading: [controller.isLoading, controller.isLoadingBank],
      rate: controller.defaultFloatingRate?.listVal1,
      maxRate: controller.maxInterestRate,
    }).toEqual({
      type: `${kind.typePrefix}Konvensional`,
      mode: 1,
      tenor: [10, 1, kind === TAKE_OVER ? 25 : 20],
      floating: 0,
      banks: 10,
      loading: [false, false],
      rate: '11.5',
      maxRate: 50,
    });
    expect(world.platform.analytics.screens).toEqual([kind.screens.detail]);
  });

  it('loads the minimum plafon of its own category and the banks sorted by name', async () => {
    await opened();
    const urls = world.calls.map((call) => call.url);
    const plafon = urls.find((url) => url.pathname === '/products/info-category')!;
    const categoryRow = kind === TAKE_OVER ? 'pc-takeover' : 'pc-takeover-refinance';
    expect(plafon.searchParams.get('propertyCategoryUID')).toBe(categoryRow);
    const banks = urls.find(
      (url) => url.pathname === '/masterlist' && url.searchParams.get('listnames') === 'Member Banks',
    )!;
    expect([banks.searchParams.get('sort'), banks.searchParams.get('page')]).toEqual(['listVal1', '1']);
  });

  it.each([
    ['missing', async () => null, 25],
    ['without rows', async () => page([]), 25],
    ['unreadable', async () => page([{ listVal1: 'dua puluh' }]), 25],
    ['of 30', async () => page([{ listVal1: '30' }]), 30],
  ])('a maximum-tenor list %s gives %i', async (_label, list, maxTenor) => {
    const { controller } = await opened(null, { [kind.maxTenorList]: list });
    expect(controller.maxTenor).toBe(maxTenor);
  });

  it.each([
    [page([{ listVal2: '0.125' }]), 12.5, 'Max: 12%'],
    [page([]), 50, 'Max: 50%'],
    [page(null), 0, 'Max: 0%'],
  ])('the rate list %# gives a maximum rate of %d', async (list, maximum, message) => {
    const { controller } = await opened(null, { getKPRRateRange: async () => list });
    expect(controller.maxInterestRate).toBe(maximum);
    controller.onChangeValidationInterestRateNonTiered('50.5');
    expect(controller.interestRateFixError).toBe(message);
  });

  it('on 15 May 2027 offers 2026 down to 2000, and for 2026 the months up to May', async () => {
    const { controller } = await opened();
    expect([controller.yearList[0], controller.yearList.at(-1), controller.yearList.length]).toEqual([
      '2026',
      '2000',
      27,
    ]);
    controller.saveDataYearPaidInstallment(0);
    expect(controller.monthList).toEqual(['Januari', 'Februari', 'Maret', 'April', 'Mei']);
    controller.saveDataYearPaidInstallment(1);
    expect(controller.monthList).toHaveLength(12);
  });

  it.each([
    ['Mei', 13, 2],
    ['Januari', 17, 2],
  ])(
    'a first instalment in %s 2026 counts %i paid and a minimum tenor of %i',
    async (month, count, minTenor) => {
      const { controller } = await opened();
      controller.saveDataYearPaidInstallment(0);
      controller.saveDataMonthPaidInstallment(controller.monthList.indexOf(month));
      expect(controller.getMonthDifference(2026, controller.selectedMonthIndex)).toBe(count);
      expect(controller.minTenor).toBe(minTenor);
    },
  );

  it('a new year drops a month it no longer offers and counts a kept month again', async () => {
    const { controller } = await opened();
    controller.saveDataYearPaidInstallment(5);
    controller.saveDataMonthPaidInstallment(10);
    controller.saveDataYearPaidInstallment(0);
    expect(controller.monthPaidSelectionTextController.text).toBe('');
    controller.saveDataMonthPaidInstallment(2);
    controller.saveDataYearPaidInstallment(controller.yearList.indexOf('2010'));
    expect(controller.monthPaidSelectionTextController.text).toBe('Maret');
    expect(controller.minTenor).toBe(Math.floor(((2027 - 2010) * 12 + 5 - 2) / 12) + 1);
  });

  it.each([
    ['11', 'Min: 12 Kali', 1],
    ['12', null, 2],
    ['23', null, 2],
    ['288', null, 25],
    ['300', null, 1],
    ['301', 'Max: 300 Kali', 1],
  ])('a typed count of %s gives %j and a minimum tenor of %i', async (typed, message, minTenor) => {
    const { controller } = await opened(null, {
      [kind.maxTenorList]: async () => page([{ listVal1: '25' }]),
    });
    controller.onChangeRadioPaidInstallmentType(2);
    controller.onChangedPaidMonth(typed);
    expect([controller.monthPaidError, controller.minTenor]).toEqual([message, minTenor]);
  });

  it('every tenor change empties the rates: 150 paid at tenor 10 moves the tenor to 13', async () => {
    const { controller } = await opened();
    controller.interestRateFixTextController.text = '5';
    controller.periodTextController.text = '3';
    controller.tierRateControllers[0]!.text = '6';
    controller.interestRateFixError = 'Max: 50%';
    controller.onChangeRadioPaidInstallmentType(2);
    controller.onChangedPaidMonth('150');
    expect([controller.tenor, controller.floatingTenor, controller.minTenor]).toEqual([13, 13, 13]);
    expect([
      controller.interestRateFixTextController.text,
      controller.periodTextController.text,
      controller.tierRateControllers[0]!.text,
      controller.interestRateFixError,
    ]).toEqual(['', '', '', null]);
    controller.interestRateFixTextController.text = '5';
    controller.onChangeTenorPeriod(7.8);
    expect([controller.tenor, controller.interestRateFixTextController.text]).toEqual([13, '']);
  });

  it('gives the instalment range of the EMI rates for the plafon and tenor', async () => {
    const { controller } = await opened();
    controller.onChangeValidationLoanAmount('500.000.000');
    expect([controller.minInstallment, controller.maxInstallment]).toEqual([5_551_025, 7_173_547]);
    controller.onChangeCurrentMonthlyInstallment('5.551.024');
    expect(controller.monthlyInstallmentError).toBe('Min: Rp. 5.551.025');
    controller.onChangeCurrentMonthlyInstallment('7.173.548');
    expect(controller.monthlyInstallmentError).toBe('Max: Rp. 7.173.547');
    controller.onChangeCurrentMonthlyInstallment('7.173.547');
    expect(controller.monthlyInstallmentError).toBeNull();
  });

  it.each([
    ['99.999.999', 'Min: Rp. 100.000.000'],
    ['100.000.000', null],
    ['20.000.000.000', null],
    ['20.000.000.001', 'Max: Rp. 20.000.000.000'],
  ])('a plafon of %s gives %j', async (typed, message) => {
    const { controller } = await opened();
    controller.onChangeValidationLoanAmount(typed);
    expect(controller.plafonError).toBe(message);
  });

  it('without the EMI list no range applies, yet an empty instalment is still required', async () => {
    const { controller } = await valid();
    const unranged = (await opened(null, { getEmi: async () => null })).controller;
    unranged.onChangeValidationLoanAmount('500.000.000');
    expect([unranged.minInstallment, unranged.maxInstallment, unranged.hasInstallmentRange]).toEqual([
      0,
      0,
      false,
    ]);
    unranged.onChangeCurrentMonthlyInstallment('9.000.000');
    expect(unranged.monthlyInstallmentError).toBeNull();
    unranged.monthlyInstallmentTextController.text = '';
    expect(unranged.checkAllInputValid()).toBe(false);
    expect(unranged.monthlyInstallmentError).toBe('');
    expect(controller.checkAllInputValid()).toBe(true);
  });

  it.each([
    ['50', null],
    ['50.5', 'Max: 50%'],
    ['0', ''],
    ['0.0', ''],
    ['', null],
  ])('a fixed rate of %j shows %j while typing', async (typed, message) => {
    const { controller } = await opened();
    controller.onChangeValidationInterestRateNonTiered(typed);
    expect(controller.interestRateFixError).toBe(message);
  });

  it('a fixed period longer than the tenor says so; a zero period is only marked on save', async () => {
    const { controller } = await valid();
    controller.onChangeValidationPeriodNonTiered('12');
    expect([controller.periodError, controller.floatingTenor]).toEqual(['Max: 10 Tahun', 0]);
    controller.periodTextController.text = '0';
    controller.onChangeValidationPeriodNonTiered('0');
    expect(controller.periodError).toBeNull();
    controller.saveData();
    expect(controller.periodError).toBe('');
  });

  describe('tiers', () => {
    async function tiered(periods: string[], rates: string[] = ['5', '6', '7', '8', '9']) {
      const { controller, result } = await valid();
      controller.onChangeTieredInteresRate(true);
      periods.forEach((period, at) => {
        controller.tierRateControllers[at]!.text = rates[at]!;
        controller.onChangeValidationInterestRateTiered(rates[at]!, at + 1);
        controller.tierPeriodControllers[at]!.text = period;
        controller.onChangeValidationPeriodTiered(at + 1);
      });
      return { controller, result };
    }

    it.each([
      [['3', '4', '5'], 'Max: 3 Tahun', 0],
      [['6', '4', '1'], 'Max: 0 Tahun', 0],
      [['3', '4', '2'], null, 1],
    ])(
      'periods %j over tenor 10 give tier 3 %j and a floating tenor of %i',
      async (periods, message, floating) => {
        const { controller } = await tiered(periods);
        expect([controller.tierPeriodErrors[2], controller.floatingTenor]).toEqual([message, floating]);
      },
    );

    it('a tier opens once the tiers before it are filled; emptying tier 1 empties and closes 3 to 5', async () => {
      const { controller } = await tiered(['2', '2']);
      expect(controller.tierEnabled).toEqual([true, true, true, false, false]);
      controller.tierRateControllers[2]!.text = '7';
      controller.tierPeriodControllers[2]!.text = '1';
      controller.onChangeValidationPeriodTiered(3);
      expect(controller.tierEnabled).toEqual([true, true, true, true, false]);
      controller.tierRateControllers[3]!.text = '8';
      controller.tierPeriodControllers[3]!.text = '1';
      controller.onChangeValidationPeriodTiered(4);
      controller.tierRateControllers[0]!.clear();
      controller.onChangeValidationInterestRateTiered('', 1);
      expect(controller.tierEnabled).toEqual([true, true, false, false, false]);
      expect(controller.tierRateControllers.slice(2).map((field) => field.text)).toEqual(['', '', '']);
      expect(controller.tierPeriodControllers.slice(2).map((field) => field.text)).toEqual(['', '', '']);
    });

    it('a message on one tier goes as soon as another tier is shortened to fit', async () => {
      const { controller } = await tiered(['2', '9']);
      controller.tierPeriodControllers[0]!.text = '3';
      controller.onChangeValidationPeriodTiered(1);
      expect(controller.tierPeriodErrors.slice(0, 2)).toEqual(['Max: 1 Tahun', 'Max: 7 Tahun']);
      controller.tierPeriodControllers[1]!.text = '4';
      controller.onChangeValidationPeriodTiered(2);
      expect(controller.tierPeriodErrors.slice(0, 2)).toEqual([null, null]);
      controller.saveData();
      expect(navigator.currentRoute).toBe('/home');
    });

    it.each([
      ['a rate without a period', ['7', ''], false],
      ['a period without a rate', ['', '1'], false],
      ['a zero rate', ['0', '1'], false],
      ['a wholly empty tier', ['', ''], true],
      ['a full tier', ['7', '1'], true],
    ])('an optional tier with %s passes: %s', async (_label, [rate, period], passes) => {
      const { controller } = await tiered(['2', '2']);
      controller.tierRateControllers[2]!.text = rate!;
      controller.onChangeValidationInterestRateTiered(rate!, 3);
      controller.tierPeriodControllers[2]!.text = period!;
      controller.onChangeValidationPeriodTiered(3);
      expect(controller.tierRateErrors[2]).toBeNull();
      expect(controller.checkValidInterestRate()).toBe(passes);
    });

    it('saves the tiers and none of the fixed pair', async () => {
      const { controller, result } = await tiered(['3', '2', '1'], ['5', '6.25', '7', '', '']);
      controller.saveData();
      const saved = (await result) as CalculateKprTakeOverRequest;
      expect([saved.isTierRate, saved.fixedRate, saved.fixedPeriod]).toEqual([true, null, null]);
      expect([saved.period1Rate, saved.period1, saved.period2Rate, saved.period3, saved.period4]).toEqual([
        5,
        3,
        6.25,
        1,
        null,
      ]);
    });
  });

  it('saves into the passed record: October 2019 as "2019-10-01", the fixed pair, no tiers', async () => {
    const { controller, result } = await valid();
    controller.saveData();
    const saved = (await result) as CalculateKprTakeOverRequest;
    expect({
      bank: [saved.bankUid, saved.bankName],
      kprType: saved.kprType,
      loanAmount: saved.loanAmount,
      emiStartDate: saved.emiStartDate,
      paidMonth: saved.paidMonth,
      tenor: saved.tenor,
      emi: saved.emi,
      rates: [saved.isTierRate, saved.fixedRate, saved.fixedPeriod, saved.period1Rate],
    }).toEqual({
      bank: [controller.bankList[0]!.uid, controller.bankList[0]!.listVal1],
      kprType: 'Konvensional',
      loanAmount: 500_000_000,
      emiStartDate: '2019-10-01',
      paidMonth: null,
      tenor: 10,
      emi: 6_000_000,
      rates: [false, 5.5, 3, null],
    });
  });

  it('an empty page marks every input at once and stays', async () => {
    const { controller } = await opened();
    controller.saveData();
    expect([
      controller.selectedBankError,
      controller.plafonError,
      controller.yearPaidSelectionError,
      controller.monthPaidSelectionError,
      controller.monthlyInstallmentError,
      controller.interestRateFixError,
      controller.periodError,
    ]).toEqual(['', '', '', '', '', '', '']);
    expect(navigator.currentRoute).toBe(kind.detailRoute);
  });

  it('a typed count is saved in place of the start month', async () => {
    const { controller, result } = await valid();
    controller.onChangeRadioPaidInstallmentType(2);
    controller.monthPaidTextController.text = '40';
    controller.onChangedPaidMonth('40');
    controller.interestRateFixTextController.text = '5.5';
    controller.periodTextController.text = '3';
    controller.saveData();
    const saved = (await result) as CalculateKprTakeOverRequest;
    expect([saved.emiStartDate, saved.paidMonth, saved.tenor]).toEqual([null, 40, 10]);
  });

  it('back returns nothing and leaves the passed record as it was', async () => {
    const record = savedRecord();
    const before = JSON.stringify(record.toJson());
    const { controller, result } = await opened(record);
    controller.onChangeValidationLoanAmount('1');
    controller.saveDataKprType(0);
    navigator.back();
    expect(await result).toBeUndefined();
    expect(JSON.stringify(record.toJson())).toBe(before);
  });

  it('reopens a saved record with every value in place', async () => {
    const record = savedRecord();
    const { controller } = await opened(record);
    expect({
      bank: [controller.selectedBankTextController.text, controller.selectedBank?.listVal2],
      type: [controller.selectedKprTypeTextController.text, controller.selectedKprTypeIndex],
      plafon: controller.plafonTextController.text,
      start: [
        controller.yearPaidSelectionTextController.text,
        controller.monthPaidSelectionTextController.text,
      ],
      tenor: controller.tenor,
      instalment: controller.monthlyInstallmentTextController.text,
      tiers: controller.tierRateControllers.map((field) => field.text),
      periods: controller.tierPeriodControllers.map((field) => field.text),
      enabled: controller.tierEnabled,
      floating: controller.floatingTenor,
      unknown: controller.isDontKnowInterestRate,
    }).toEqual({
      bank: ['Bank Mandiri', 'MANDIRI'],
      type: [`${kind.typePrefix}Syariah`, 1],
      plafon: '500.000.000',
      start: ['2019', 'Oktober'],
      tenor: 15,
      instalment: '6.000.000',
      tiers: ['5.0', '7.5', '9.25', '', ''],
      periods: ['3', '2', '1', '', ''],
      enabled: [true, true, true, true, false],
      floating: 9,
      unknown: false,
    });
  });

  it('a record saved without rates reopens as "I don\'t know", which counts only for a sharia loan', async () => {
    const record = Object.assign(savedRecord(), { isTierRate: false, period1Rate: null, period1: null });
    const { controller } = await opened(record);
    expect([controller.isDontKnowInterestRate, controller.isRateUnknown]).toEqual([true, true]);
    expect(controller.checkValidInterestRate()).toBe(true);
    controller.fillKprTypeData();
    controller.saveDataKprType(controller.selectedKprTypeIndex);
    expect(controller.selectedKprTypeTextController.text).toBe(`${kind.typePrefix}Syariah`);
    controller.saveDataKprType(0);
    expect(controller.isDontKnowInterestRate).toBe(false);
    expect(controller.checkValidInterestRate()).toBe(false);
  });

  it('the bank sheet: search narrows, closing without "Simpan" keeps the chosen bank', async () => {
    const { controller } = await valid();
    const chosen = controller.selectedBank;
    controller.openBankBottomSheet();
    controller.searchBankList('SYARIAH');
    expect(controller.bankList.map((bank) => bank.listVal1)).toEqual(['Bank Syariah Indonesia']);
    controller.onChangeBank(controller.bankList[0]!);
    controller.resetBankBottomSheet();
    expect([controller.selectedBank, controller.pickedBank, controller.bankList.length]).toEqual([
      chosen,
      null,
      10,
    ]);
    await controller.tapBank();
    await controller.tapKprType();
    controller.onChangeTieredInteresRate(true);
    expect(world.events()).toEqual([
      kind.events.chooseBank,
      kind.events.chooseLoanType,
      kind.events.tieredRate,
    ]);
  });
});

it('a bank list that cannot be had is offered again, and loads on the retry', async () => {
  let answers = 0;
  const banks = {
    getMasterList: async () =>
      answers++ === 0
        ? null
        : new MasterListPaginationResponse({
            items: [new MasterListResponse({ uid: 'b', listVal1: 'BCA' })],
          }),
  };
  const controller = new TakeOverDetailController(
    TAKE_OVER,
    new NavArgsModel(),
    banks,
    world.products,
    world.masterLists,
    sheets,
    TODAY,
  );
  await controller.loadDetail();
  expect([controller.bankLoadFailed, controller.bankList, controller.isLoadingBank]).toEqual([
    true,
    [],
    false,
  ]);
  await controller.getBankList();
  expect([controller.bankLoadFailed, controller.bankList.map((bank) => bank.listVal1)]).toEqual([
    false,
    ['BCA'],
  ]);
});

it('the minimum plafon falls back to 100 million when the answer names none', async () => {
  const controller = new TakeOverDetailController(
    TAKE_OVER,
    new NavArgsModel(),
    world.common,
    { getProductMinimumPlafon: async () => new ProductMinimumPlafonResponse({ minLoanAmount: null }) },
    world.masterLists,
    sheets,
    TODAY,
  );
  await controller.loadDetail();
  expect(controller.minPlafon).toBe(100_000_000);
});
