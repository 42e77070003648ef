import { beforeEach, describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/base/json_codec';
import { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { givenLoanForms } from '@/test/worlds/loan_form_world';
import {
  CalculatorController,
  snapRate,
  type CalculatorScreens,
  type CalculatorServices,
} from './calculator_controller';

const world = givenLoanForms(['/calculate-unit-list', '/secondary-kpr']);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let opened: string[];
let sent: string[];
const screens: CalculatorScreens = {
  tenorPicker: async () => void opened.push('tenor'),
  agePicker: async () => void opened.push('age'),
  rateSheet: async () => void opened.push('rate'),
  rateMismatchDialog: async () => void opened.push('mismatch'),
};

/** The stand-in's calculation, with each request recorded as the JSON it is sent as. */
const recording = (): CalculatorServices['products'] => ({
  calculateKpr: (request) => {
    sent.push(encodeJson(request.toJson()));
    return world.products.calculateKpr(request);
  },
});

async function openForm(services: Partial<CalculatorServices> = {}) {
  const controller = new CalculatorController({
    products: recording(),
    lists: world.masterLists,
    screens,
    ...services,
  });
  controller.start();
  await controller.init();
  return controller;
}

/** Picks the age band with this text in the picker. */
const chooseAge = (controller: CalculatorController, text: string) =>
  controller.saveAgeRange(controller.ageRangeList.findIndex((row) => row.listVal1 === text));
const chooseTenor = (controller: CalculatorController, tenor: number) =>
  controller.saveTenor(controller.tenorList.indexOf(tenor));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  opened = [];
  sent = [];
});

describe('calculator form', () => {
  it('starts on its defaults: 10 years, the first age band, income 30.000.000 and no debt', async () => {
    const controller = await openForm();
    expect([
      controller.tenorController.text,
      controller.ageRangeController.text,
      controller.monthIncomeController.text,
      controller.monthDebtController.text,
    ]).toEqual(['10 Tahun', '21-25 Tahun', '30.000.000', '0']);
    expect(controller.tenorList).toEqual(range(2, 25));
    expect(controller.isFormValid).toBe(true);
    expect(world.platform.analytics.screens).toContain('SN - Calculator KPR');
  });

  it.each([
    ['Diatas 50 Tahun', 5, 5],
    ['46-50 Tahun', 10, 10],
    ['41-45 Tahun', 15, 10],
    ['36-40 Tahun', 20, 10],
    ['31-35 Tahun', 25, 10],
  ])('the age band %s offers 2 to %i years with %i chosen', async (band, last, tenor) => {
    const controller = await openForm();
    chooseAge(controller, band);
    expect(controller.tenorList).toEqual(range(2, last));
    expect([controller.selectedTenor, controller.tenorController.text]).toEqual([tenor, `${tenor} Tahun`]);
  });

  it('compares the band without regard to case, and re-saving the same band resets a changed tenor', async () => {
    const controller = await openForm();
    controller.checkSelectedAge('DIATAS 50 TAHUN');
    expect(controller.tenorList).toEqual(range(2, 5));
    chooseAge(controller, '46-50 Tahun');
    chooseTenor(controller, 4);
    expect(controller.tenorController.text).toBe('4 Tahun');
    chooseAge(controller, '46-50 Tahun');
    expect(controller.selectedTenor).toBe(10);
  });

  it('places the pickers on the chosen values and ignores an index outside the tenor list', async () => {
    const controller = await openForm();
    chooseAge(controller, '41-45 Tahun');
    chooseTenor(controller, 12);
    await controller.tapTenor();
    await controller.tapAgeRange();
    expect([controller.selectedTenorIndex, controller.selectedAgeRangeIndex, opened]).toEqual([
      10,
      4,
      ['tenor', 'age'],
    ]);
    controller.saveTenor(99);
    expect(controller.selectedTenor).toBe(12);
    expect(world.events()).toEqual(['CAL_LS_ChooseTenor_Btn_A', 'CAL_LS_ChooseAge_Btn_A']);
  });

  it('is invalid while a field is empty', async () => {
    const controller = await openForm();
    controller.monthIncomeController.text = '';
    controller.validationForm();
    expect(controller.isFormValid).toBe(false);
  });

  it('without age bands keeps the age empty and the form invalid; tapping the age asks for the list again', async () => {
    let available = false;
    const controller = await openForm({
      lists: { getAge: async () => (available ? world.masterLists.getAge() : null) },
    });
    expect([
      controller.ageRangeController.text,
      controller.isFormValid,
      controller.ageRangeLoadFailed,
    ]).toEqual(['', false, true]);
    controller.saveAgeRange(0);
    expect(controller.ageRangeController.text).toBe('');
    available = true;
    await controller.tapAgeRange();
    expect([controller.ageRangeList.length, controller.ageRangeLoadFailed, opened]).toEqual([
      8,
      false,
      ['age'],
    ]);
  });
});

describe('reference rates', () => {
  it.each([
    [4.2, 4],
    [4.3, 4],
    [4.4, 4.5],
    [4.79, 4.5],
    [4.8, 5],
    [4.85, 5],
    [4, 4],
  ])('a slider at %f stores %f', (value, stored) => {
    expect(snapRate(value)).toBe(stored);
  });

  it('snaps both rate sliders and rounds the fixed period', async () => {
    const controller = await openForm();
    controller.onSlideFixedRate(6.6);
    controller.onSlideFloatingRate(13.9);
    controller.onSlideCreditFix(3.6);
    expect([controller.fixedRate, controller.floatingRate, controller.creditFixPeriod]).toEqual([6.5, 14, 4]);
  });

  it('a tab sets its kind, bound and starting rate on every tap', async () => {
    const controller = await openForm();
    controller.onSlideFixedRate(9);
    controller.onSelectedKonvensionalMenu(false);
    expect([controller.isKonvensional, controller.maxFixedRate, controller.fixedRate]).toEqual([
      false,
      15,
      12,
    ]);
    controller.onSlideFixedRate(14);
    controller.onSelectedKonvensionalMenu(false);
    expect(controller.fixedRate).toBe(12);
    controller.onSelectedKonvensionalMenu(true);
    expect([controller.isKonvensional, controller.maxFixedRate, controller.fixedRate]).toEqual([true, 12, 5]);
  });
});

describe('calculation', () => {
  it('conventional with a fixed period as long as the tenor opens the mismatch dialog and sends nothing', async () => {
    const controller = await openForm();
    chooseAge(controller, 'Diatas 50 Tahun');
    await controller.onSeeResult();
    expect([opened, sent, controller.isCalculating]).toEqual([['mismatch'], [], false]);
    expect(world.calls.filter((call) => call.url.pathname === '/calculator/calculate-kpr')).toEqual([]);
  });

  it('sharia sends the tenor as the fixed tenor and no floating part; the nine keys in order', async () => {
    const controller = await openForm();
    chooseAge(controller, 'Diatas 50 Tahun');
    controller.onSelectedKonvensionalMenu(false);
    await controller.onSeeResult();
    expect(sent).toEqual([
      '{"monthIncome":30000000,"monthDebt":0,"Tenor":5,"fixedTenor":5,"floatTenor":null,"fixedIntRate":12,' +
        '"floatIntRate":null,"ageRange":"Diatas 50 Tahun","kprType":"Syariah"}',
    ]);
    expect(controller.calculateKprResponse?.tipe).toBeTruthy();
  });

  it('conventional sends the floating years, the fixed rate rounded half away and the floating rate as it is', async () => {
    const controller = await openForm();
    controller.monthIncomeController.text = '25.000.000';
    controller.monthDebtController.text = '1.500.000';
    controller.onSlideFixedRate(5.5);
    controller.onSlideCreditFix(3);
    controller.onSlideFloatingRate(13.5);
    await controller.onSeeResult();
    expect(sent).toEqual([
      '{"monthIncome":25000000,"monthDebt":1500000,"Tenor":10,"fixedTenor":3,"floatTenor":7,"fixedIntRate":6,' +
        '"floatIntRate":13.5,"ageRange":"21-25 Tahun","kprType":"Konvensional"}',
    ]);
    expect(world.events()).toContain('CAL_LS_ShowResult_Btn_A');
  });

  it('shows the answer with the tenor it was computed for; changing an input removes it', async () => {
    const controller = await openForm();
    controller.onSlideCreditFix(3);
    await controller.onSeeResult();
    const result = controller.calculateKprResponse!;
    expect([result.maxHomePrice !== null, controller.resultTenor]).toEqual([true, 10]);
    chooseTenor(controller, 10);
    controller.saveReferenceRate();
    expect(controller.calculateKprResponse).toBe(result);
    chooseTenor(controller, 15);
    expect([controller.calculateKprResponse, controller.resultTenor]).toEqual([null, null]);
  });

  it.each<[string, (controller: CalculatorController) => void]>([
    ['income', (c) => ((c.monthIncomeController.text = '40.000.000'), c.validationForm())],
    ['age band', (c) => chooseAge(c, '36-40 Tahun')],
    ['loan kind', (c) => c.onSelectedKonvensionalMenu(false)],
    ['fixed rate', (c) => c.onSlideFixedRate(7)],
    ['floating rate', (c) => c.onSlideFloatingRate(9)],
  ])('a changed %s removes the result', async (_, change) => {
    const controller = await openForm();
    controller.onSlideCreditFix(3);
    await controller.onSeeResult();
    expect(controller.calculateKprResponse).not.toBeNull();
    change(controller);
    expect(controller.calculateKprResponse).toBeNull();
  });

  it('a failed call removes the previous result', async () => {
    const answers = [new CalculateKprResponse({ tipe: 'Tipe 36', maxHomePrice: 400_000_000 }), null];
    const controller = await openForm({ products: { calculateKpr: async () => answers.shift() ?? null } });
    controller.onSlideCreditFix(3);
    await controller.onSeeResult();
    expect(controller.calculateKprResponse?.tipe).toBe('Tipe 36');
    // The same inputs keep their result without a call: the failure is that of other inputs.
    controller.onSlideFixedRate(7);
    await controller.onSeeResult();
    expect([controller.calculateKprResponse, controller.isCalculating]).toEqual([null, false]);
  });

  it('"Lihat Hasil" again on the inputs of the shown result sends nothing and keeps the result', async () => {
    const controller = await openForm();
    controller.onSlideCreditFix(3);
    await controller.onSeeResult();
    const result = controller.calculateKprResponse;
    expect(result).not.toBeNull();
    await controller.onSeeResult();
    await controller.onSeeResult();
    expect([sent.length, controller.calculateKprResponse]).toEqual([1, result]);
    chooseTenor(controller, 15);
    await controller.onSeeResult();
    expect(sent.length).toBe(2);
  });

  it('drops an answer to inputs that changed while it was on its way', async () => {
    let answer: (value: CalculateKprResponse) => void = () => {};
    const controller = await openForm({
      products: { calculateKpr: () => new Promise((resolve) => (answer = resolve)) },
    });
    controller.onSlideCreditFix(3);
    const calculation = controller.onSeeResult();
    expect(controller.isCalculating).toBe(true);
    chooseTenor(controller, 20);
    answer(new CalculateKprResponse({ tipe: 'Tipe 45' }));
    await calculation;
    expect([controller.calculateKprResponse, controller.isCalculating]).toEqual([null, false]);
  });

  it('a thrown failure is logged and ends the calculating state', async () => {
    const controller = await openForm({
      products: {
        calculateKpr: async () => {
          throw new Error('boom');
        },
      },
    });
    controller.onSlideCreditFix(3);
    await controller.onSeeResult();
    expect(controller.isCalculating).toBe(false);
  });
});

describe('after a result', () => {
  it('"Tampilkan Properti" hands the result to the property list; the link opens the secondary form', async () => {
    const controller = await openForm();
    controller.onSlideCreditFix(3);
    await controller.onSeeResult();
    controller.goToPropertyList();
    await settle();
    const [list] = world.pages();
    expect(list!.path).toBe('/calculate-unit-list');
    expect((list!.args as NavArgsModel<CalculateKprResponse>).data).toBe(controller.calculateKprResponse);
    controller.goToSecondaryKpr();
    await settle();
    expect(world.pages().map((page) => page.path)).toEqual(['/calculate-unit-list', '/secondary-kpr']);
    expect(world.events().slice(-2)).toEqual(['CAL_LS_ShowProperty_Btn_A', 'CAL_LS_SEC_Btn_A']);
  });
});
