import { describe, expect, it, vi } from 'vitest';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { closingPropertySheets, givenLoanForms, pushedBy } from '@/test/worlds/loan_form_world';
import { SecondaryKprController } from './secondary_kpr_controller';

const world = givenLoanForms(['/onboarding-dazoded', '/faq-page-group']);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const closing = closingPropertySheets();

async function ready(propertyTypes?: Partial<MasterListResponse>[]) {
  const lists = propertyTypes
    ? {
        getPropertyType: async () =>
          new MasterListPaginationResponse({
            items: propertyTypes.map((row) => new MasterListResponse(row)),
          }),
      }
    : world.masterLists;
  const controller = new SecondaryKprController(
    { products: world.products, lists, screens: closing },
    { desiredPropertySheet: async () => undefined },
  );
  controller.start();
  await controller.loadForm();
  await vi.waitFor(() => expect(controller.property.villageSearch.isLoading).toBe(false));
  await vi.waitFor(() => expect(controller.property.propertyTypes.length).toBeGreaterThan(0));
  return controller;
}

/** Every answer given: a house in Jatiasih for 750 million, not listed online. */
async function filled() {
  const controller = await ready();
  const property = controller.property;
  property.saveTextPropertyType(0);
  property.onConfirmationDoc(property.documents.map((d) => Object.assign(d, { isChecked: true })));
  property.addressController.text = ' Jl. Anggrek 2 ';
  property.villageSearch.chooseAt(0);
  property.saveVillage();
  controller.propertyPriceController.text = '750.000.000';
  return controller;
}

const next = (controller: SecondaryKprController) => pushedBy(world, () => controller.onNextButton());

const errors = (controller: SecondaryKprController) => [
  controller.property.propertyTypeError,
  controller.property.documentsError,
  controller.property.addressError,
  controller.property.districtError,
  controller.propertyPriceError,
];

describe('SecondaryKprController', () => {
  it('starts with the category minimum, the "not listed" answer and its screen name', async () => {
    const controller = await ready();
    expect([controller.minimum, controller.maximum]).toEqual([100_000_000, 20_000_000_000]);
    expect(controller.desiredPropertyController.text).toBe(
      'Properti yang ingin saya beli tidak dijual secara online',
    );
    expect(world.platform.analytics.screens).toEqual(['SN - SEC KPR']);
    const limits = world.calls
      .map((call) => call.url)
      .find((url) => url.pathname === '/products/info-category');
    expect(limits?.searchParams.get('propertyCategoryUID')).toBe('pc-secondary');
  });

  it('all empty: only the type says "Wajib diisi", the rest are marked without text', async () => {
    const controller = await ready();
    expect(await next(controller)).toBeUndefined();
    expect(errors(controller)).toEqual(['Wajib diisi', '', '', '', '']);
  });

  it('the first empty answer in screen order carries the message', async () => {
    const controller = await filled();
    controller.property.addressController.text = '   ';
    controller.propertyPriceController.clear();
    await next(controller);
    expect(errors(controller)).toEqual([null, null, 'Wajib diisi', null, '']);
  });

  it.each([
    ['50.000.000', 'Min: Rp 100.000.000'],
    ['100.000.000', null],
    ['20.000.000.000', null],
    ['25.000.000.000', 'Max: Rp 20.000.000.000'],
  ])('a price of %s gives %j', async (price, message) => {
    const controller = await filled();
    controller.propertyPriceController.text = price;
    await next(controller);
    expect(controller.propertyPriceError).toBe(message);
  });

  it.each([
    ['not listed', 0, 'https://rumah.example/1', null, null],
    [
      'listed with its link',
      1,
      '  https://rumah.example/listing/42 ',
      null,
      'https://rumah.example/listing/42',
    ],
    ['listed with a script address', 1, 'javascript:alert(1)', 'invalid', undefined],
    ['listed with a plain text', 1, 'rumah.example/1', 'invalid', undefined],
    ['listed without a link', 1, '', 'invalid', undefined],
  ] as const)('a home %s hands on %j', async (_label, choice, link, error, handed) => {
    const controller = await filled();
    controller.setSelectedDesiredProperty(choice);
    controller.listingLinkController.text = link;
    const dazoded = await next(controller);
    expect(controller.desiredPropertyError).toBe(
      error === null ? null : 'Link properti harus berupa alamat web yang diawali http:// atau https://',
    );
    const form = (dazoded?.args as NavArgsModel<PropertyCategoryRequest> | undefined)?.data?.secondaryForm;
    expect(form?.refPropertyUrl).toBe(handed);
  });

  it('"Ya" then "Tidak" hands on no link and keeps the typed one for a later "Ya"', async () => {
    const controller = await filled();
    controller.setSelectedDesiredProperty(1);
    expect(controller.desiredPropertyController.text).toBe('Saya melampirkan link properti yang diincar');
    controller.listingLinkController.text = 'https://rumah.example/9';
    controller.setSelectedDesiredProperty(0);
    expect(controller.desiredPropertyController.text).toBe(
      'Properti yang ingin saya beli tidak dijual secara online',
    );
    const journey = (await next(controller))!.args as NavArgsModel<PropertyCategoryRequest>;
    expect(journey.data?.secondaryForm?.refPropertyUrl).toBeNull();
    expect(controller.listingLinkController.text).toBe('https://rumah.example/9');
  });

  it('a passed form hands a secondary journey to the Dazoded', async () => {
    const controller = await filled();
    const dazoded = await next(controller);
    expect(dazoded?.path).toBe('/onboarding-dazoded');
    const journey = (dazoded!.args as NavArgsModel<PropertyCategoryRequest>).data!;
    const type = controller.property.propertyTypes[0]!;
    expect(journey.propertyCategory).toBe('Secondary');
    expect(journey.secondaryForm).toEqual(
      expect.objectContaining({
        propertyTypeUID: type.uid,
        propertyAddress: 'Jl. Anggrek 2',
        villageUID: controller.property.villageSearch.selectedVillage!.objectID,
        propertyPrice: 750_000_000,
        refPropertyUrl: null,
      }),
    );
    expect([journey.takeOverForm, journey.refinanceForm]).toEqual([null, null]);
    expect(world.events().at(-1)).toBe('SEC_LS_Next_Btn_A');
  });

  it.each([
    ['Primary,Secondary', true],
    ['Primary, Secondary', false],
    ['Secondary', true],
  ])('a property type listed for %j is offered: %s', async (listVal3, offered) => {
    const controller = await ready([
      { uid: 'pt-1', listVal1: 'rumah', listVal3 },
      { uid: 'pt-2', listVal1: 'tanah', listVal3: 'Secondary' },
    ]);
    expect(controller.property.propertyTypes.map((row) => row.uid)).toEqual(
      offered ? ['pt-1', 'pt-2'] : ['pt-2'],
    );
  });

  it('the guide link opens the secondary FAQ topic', async () => {
    const controller = await ready();
    controller.goToSecondaryKprFaq();
    await settle();
    const faq = world.pages().at(-1)!;
    expect([faq.path, (faq.args as NavArgsModel).data]).toEqual(['/faq-page-group', 'KPR Secondary']);
  });
});
