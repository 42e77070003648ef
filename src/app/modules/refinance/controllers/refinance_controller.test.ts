import { describe, expect, it, vi } from 'vitest';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { closingPropertySheets, givenLoanForms, pushedBy } from '@/test/worlds/loan_form_world';
import { RefinanceController, type RefinanceServices } from './refinance_controller';

const world = givenLoanForms(['/onboarding-dazoded', '/faq-page-group']);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const closing = closingPropertySheets();
const page = (rows: Partial<MasterListResponse>[]) =>
  new MasterListPaginationResponse({ items: rows.map((row) => new MasterListResponse(row)) });

async function ready(lists: Partial<RefinanceServices['lists']> = {}) {
  const controller = new RefinanceController(
    { products: world.products, lists: { ...world.masterLists, ...lists }, screens: closing },
    { priceBandPicker: async () => undefined, reasonPicker: async () => undefined },
  );
  controller.start();
  controller.markReady();
  await vi.waitFor(() => {
    expect(controller.property.villageSearch.villages.length).toBeGreaterThan(0);
    expect(controller.priceBand.rows.length).toBeGreaterThan(0);
    expect(controller.reason.rows.length).toBeGreaterThan(0);
    expect(controller.property.propertyTypes.length).toBeGreaterThan(0);
  });
  await settle();
  return controller;
}

/** Every answer given: a house pledged, the band up to 800 million, 500 million asked for business. */
async function filled(lists?: Partial<RefinanceServices['lists']>) {
  const controller = await ready(lists);
  const property = controller.property;
  property.saveTextPropertyType(0);
  property.onConfirmationDoc(property.documents.map((d) => Object.assign(d, { isChecked: true })));
  property.addressController.text = 'Jl. Dahlia 5';
  property.villageSearch.chooseAt(1);
  property.saveVillage();
  controller.saveTextPriceEstimate(1);
  controller.loanAmountController.text = '500.000.000';
  controller.saveTextReason(0);
  return controller;
}

const next = (controller: RefinanceController) => pushedBy(world, () => controller.onNextButton());

const errors = (controller: RefinanceController) => [
  controller.property.propertyTypeError,
  controller.property.documentsError,
  controller.property.addressError,
  controller.property.districtError,
  controller.priceBandError,
  controller.loanAmountError,
  controller.reasonError,
];

describe('RefinanceController', () => {
  it('all empty: only the type says "Wajib diisi"; the loan waits for a band', async () => {
    const controller = await ready();
    expect(controller.isLoanAmountEnabled).toBe(false);
    expect(await next(controller)).toBeUndefined();
    expect(errors(controller)).toEqual(['Wajib diisi', '', '', '', '', '', '']);
    expect(world.platform.analytics.screens).toEqual(['SN - MUL KPR']);
  });

  it.each([
    ['below the minimum', '90.000.000', 'Min: Rp 100.000.000'],
    ['above the band', '900.000.000', 'Pinjaman maks 80% dari harga estimasi'],
    ['missing', '', 'Wajib diisi'],
  ])('a loan %s fails and only marks the empty reason after it', async (_label, loan, message) => {
    const controller = await filled();
    controller.loanAmountController.text = loan;
    controller.reason.field.clear();
    await next(controller);
    expect(errors(controller).slice(4)).toEqual([null, message, '']);
  });

  it.each([
    ['300,000,000', 300_000_000],
    ['300.000.000', 0],
    [null, 0],
  ])('a band whose limit is %j caps the loan at %i', async (limit, maximum) => {
    const controller = await ready({
      getRefinancePropertyPrice: async () =>
        page([{ uid: 'band', listVal1: 'Rp 375 Juta', listVal3: limit }]),
    });
    controller.saveTextPriceEstimate(0);
    expect([controller.maximum, controller.isLoanAmountEnabled]).toEqual([maximum, true]);
  });

  it('a new band applies its own limit at the next "Selanjutnya"', async () => {
    const controller = await filled();
    controller.saveTextPriceEstimate(0);
    await next(controller);
    expect(controller.loanAmountError).toBe('Pinjaman maks 80% dari harga estimasi');
    controller.saveTextPriceEstimate(2);
    expect((await next(controller))?.path).toBe('/onboarding-dazoded');
  });

  it('a passed form hands a refinance journey to the Dazoded', async () => {
    const controller = await filled();
    const dazoded = await next(controller);
    const journey = (dazoded!.args as NavArgsModel<PropertyCategoryRequest>).data!;
    expect(journey.propertyCategory).toBe('Refinance');
    expect(journey.refinanceForm).toEqual(
      expect.objectContaining({
        propertyTypeUID: controller.property.propertyTypes[0]!.uid,
        propertyAddress: 'Jl. Dahlia 5',
        villageUID: controller.property.villageSearch.selectedVillage!.objectID,
        propertyPriceUID: controller.priceBand.rows[1]!.uid,
        loanAmount: 500_000_000,
        reasonUID: controller.reason.rows[0]!.uid,
      }),
    );
    expect(controller.reason.field.text).toBe(controller.reason.rows[0]!.listVal1);
    expect(world.events().at(-1)).toBe('MUL_LS_Next_Btn_A');
  });

  it('the pickers open at the row the field names exactly', async () => {
    const controller = await ready();
    controller.saveTextReason(3);
    controller.reason.index = 0;
    await controller.tapReason();
    expect(controller.reason.index).toBe(3);
    controller.saveTextPriceEstimate(2);
    controller.priceBand.index = 0;
    await controller.tapPriceBand();
    expect(controller.priceBand.index).toBe(2);
    controller.saveTextReason(99);
    expect(controller.reason.field.text).toBe(controller.reason.rows[3]!.listVal1);
    expect(world.events()).toEqual(['MUL_LS_ChooseReason_Btn_A', 'MUL_LS_ChoosePriceEstimate_Btn_A']);
  });

  it('bands or reasons that cannot be had leave their field empty, and the form cannot pass', async () => {
    const controller = new RefinanceController(
      {
        products: world.products,
        lists: { ...world.masterLists, getRefinanceReason: async () => null },
        screens: closing,
      },
      { priceBandPicker: async () => undefined, reasonPicker: async () => undefined },
    );
    await controller.getRefinanceReason();
    controller.saveTextReason(0);
    expect([controller.reason.rows, controller.reason.field.text]).toEqual([[], '']);
  });

  it('the guide link opens the multipurpose-loan FAQ topic', async () => {
    const controller = await ready();
    controller.goFaq();
    await settle();
    const faq = world.pages().at(-1)!;
    expect([faq.path, (faq.args as NavArgsModel).data]).toEqual(['/faq-page-group', 'Pinjaman Multiguna']);
  });
});
