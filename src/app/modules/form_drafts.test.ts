/*
 * Runs one set of draft tests over every form listed in CASES, then checks the take-over detail
 * page separately. Each case knows how to open its controller with stubbed services, which fields
 * to type into and how to make a save fail or succeed. The tests type through the controllers,
 * read the stored draft back with FormDrafts and open a second controller to stand for a reloaded
 * page. Drafts are looked up by form and owner, so the owner strings here must match the
 * application or member that open() sets up. Storing and restoring are asynchronous, hence the
 * polling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { closingPropertySheets, givenLoanForms } from '@/test/worlds/loan_form_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { DistrictResponse } from '@/app/data/models/area/district_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { FormDrafts, type DraftForm } from '@/app/services/session/form_drafts';
import { UserService } from '@/app/services/session/user_service';
import type { LoanPropertyFields } from '@/app/services/loan_forms/loan_property_fields';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { MandatoryPersonalController } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/controllers/mandatory_personal_controller';
import { OptionalFamilyController } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/controllers/optional_family_controller';
import { OptionalFinancialController } from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/controllers/optional_financial_controller';
import { SecondaryKprController } from '@/app/modules/kpr_secondary/controllers/secondary_kpr_controller';
import { RefinanceController } from '@/app/modules/refinance/controllers/refinance_controller';
import { TakeOverController } from '@/app/modules/take_over/take_over/controllers/take_over_controller';
import { TakeOverDetailController } from '@/app/modules/take_over/take_over_detail/controllers/take_over_detail_controller';
import {
  TAKE_OVER,
  TAKE_OVER_REFINANCE,
  type TakeOverKind,
} from '@/app/modules/take_over/shared/take_over_kind';
import {
  MainKanvoScoreController,
  type KanvoScorePicker,
} from '@/app/modules/kanvo_score/main_kanvo_score/controllers/main_kanvo_score_controller';

/**
 * The last test expects a completed take-over form to end on '/onboarding-dazoded', the first of
 * these routes.
 */
const world = givenLoanForms([
  '/onboarding-dazoded',
  '/kanvo-score-result',
  '/take-over-detail',
  '/take-over-refinance-detail',
]);
/**
 * Waits for one zero-delay timer, which lets promise callbacks that are already queued run first.
 * Work that needs longer has to be polled with vi.waitFor instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One opened form: its typed fields, how to answer the rest and how to save it. */
interface OpenedForm {
  /**
   * Keyed by the names the draft uses, because the tests compare stored drafts with the typed
   * values name by name.
   */
  fields: Record<string, TextEditingController>;
  /** Saves (or hands over); `ok` false makes it fail: the service refuses, or the form is incomplete. */
  save(ok: boolean): Promise<void>;
}

interface FormCase {
  name: string;
  form: DraftForm;
  /** What a new page (as after a reload) of the same owner is opened as, or of another owner. */
  owner: string;
  /**
   * With `other` true the page belongs to a second owner: application 'app-2' or member
   * 'member-0002', depending on the form.
   */
  open(other?: boolean): Promise<OpenedForm>;
  /**
   * Field name to text. Each name must exist in the opened page's fields, and the first one is
   * also used to check that a new page starts empty after a successful save.
   */
  typed: Record<string, string>;
}

/**
 * The default uid 'app-1' is the owner string of the application-owned cases, so the two must
 * change together.
 */
const application = (other?: boolean) => new ApplicationResponse({ uid: other ? 'app-2' : 'app-1' });
/**
 * The prefix plus the uid that signIn gives the default member; a different uid there would make
 * the draft reads below look under the wrong owner.
 */
const memberOwner = 'member:member-0001';

/** The member of the member-owned forms; another member for the other owner. */
const signIn = (other?: boolean) => {
  // Reuses a registered service, so the member is switched on the instance the container already
  // hands out; a new one is put in only when none exists.
  const users = di.isRegistered(UserService) ? di.find(UserService) : di.put(UserService, new UserService());
  users.member = new MemberModel({ uid: other ? 'member-0002' : 'member-0001' });
};

/** The property answers the secondary, refinance and take-over forms ask besides what is typed. */
const answerProperty = (property: LoanPropertyFields, village = 0) => {
  // Answers are given by list index, so the lists must be loaded first; waitForLists sees to that.
  property.saveTextPropertyType(0);
  // Object.assign ticks the form's own document objects and returns those same objects, so the
  // callback receives the whole list with everything checked.
  property.onConfirmationDoc(property.documents.map((d) => Object.assign(d, { isChecked: true })));
  property.villageSearch.chooseAt(village);
  property.saveVillage();
};

const waitForLists = async (property: LoanPropertyFields) => {
  // Both lists are needed before answerProperty may pick from them by index. The extra settle lets
  // follow-up callbacks of the loading run before a test types anything.
  await vi.waitFor(() => {
    expect(property.villageSearch.villages.length).toBeGreaterThan(0);
    expect(property.propertyTypes.length).toBeGreaterThan(0);
  });
  await settle();
};

const rows = (...items: MasterListResponse[]) => Promise.resolve(new MasterListPaginationResponse({ items }));

/**
 * Builds the case for either take-over kind: the same controller and steps, with the draft name
 * taken from the kind. The detail tests at the end use it too, to hand over a finished form.
 */
const takeOverCase = (kind: TakeOverKind): FormCase => ({
  name: `take-over form (${kind.category})`,
  form: kind.draftForm,
  owner: memberOwner,
  typed: { address: 'Jl. Melati 3' },
  async open(other) {
    signIn(other);
    const controller = new TakeOverController(
      kind,
      new NavArgsModel(),
      world.products,
      world.masterLists,
      closingPropertySheets(),
    );
    controller.start();
    await controller.loadForm();
    await waitForLists(controller.property);
    return {
      fields: { address: controller.property.addressController },
      async save(ok) {
        // With `ok` false neither the property answers nor the loan record are given, so the next
        // button is pressed on an incomplete form and the draft has to stay.
        if (ok) {
          answerProperty(controller.property);
          controller.saveDetailKpr(
            new CalculateKprTakeOverRequest({
              bankName: 'Bank Mandiri',
              tenor: 10,
              fixedRate: 5.5,
              emi: 5_551_025,
            }),
          );
        }
        controller.onNextButton();
        await settle();
      },
    };
  },
});

/**
 * One entry for each form that keeps a draft. Two ways of failing occur: some saves have a stubbed
 * service refuse, others leave the form incomplete.
 */
const CASES: FormCase[] = [
  {
    name: 'personal data ("/data-diri")',
    form: 'personalData',
    owner: 'app-1',
    typed: {
      ktp_name: 'Ani Wijaya',
      birth_date: '02-01-1990',
      birth_place: 'Bekasi',
      address: 'Jl. Anggrek 2',
      rt: '003',
      rw: '011',
      kelurahan: 'Jatiasih',
      kecamatan: 'Jatiasih',
    },
    async open(other) {
      // The stub reads this variable when it is called, not when it is built, so save() can decide
      // the outcome just before it submits.
      let answer = true;
      const controller = new MandatoryPersonalController(
        { getApplicationFiles: async () => [], updatePersonalInfo: async () => answer },
        new NavArgsModel({ data: application(other) }),
        { pickDate: async () => null, close: () => {} },
      );
      // The loading is awaited here, so the fields are handed to the test only after it has
      // finished.
      controller.start();
      await controller.load();
      return {
        fields: controller.fields,
        save: async (ok) => {
          answer = ok;
          await controller.updatePersonal();
        },
      };
    },
  },
  {
    name: 'close relative (family page)',
    form: 'optionalFamily',
    owner: 'app-1',
    typed: { name: 'Siti', address: 'Jl. Kenanga 1', phone: '81234567' },
    async open(other) {
      let answer = true;
      const controller = new OptionalFamilyController(
        { updateRelativeInfo: async () => answer },
        new NavArgsModel({ origin: '/kanvo-app-fase2', data: application(other) }),
        { pickRelation: async () => null, close: () => {} },
      );
      // This page is brought up through markReady, which returns nothing to await here; settle
      // gives the work it starts a turn to run.
      controller.markReady();
      await settle();
      return {
        fields: controller.inputs,
        save: async (ok) => {
          answer = ok;
          await controller.updateRelationInfo();
        },
      };
    },
  },
  {
    name: 'financial page',
    form: 'optionalFinancial',
    owner: 'app-1',
    typed: { norek: '1234567890', income: '2.500.000', source_income: 'Sewa rumah' },
    async open(other) {
      let answer = true;
      const controller = new OptionalFinancialController(
        {
          // The stub has just the four service methods listed, which is why it is cast to the
          // constructor's parameter type.
          getApplicationFiles: async () => [],
          uploadApplicationFile: async () => null,
          deleteFileApplication: async () => null,
          updateFinancialInfo: async () => answer,
        } as unknown as ConstructorParameters<typeof OptionalFinancialController>[0],
        { getMasterList: async () => null },
        fakeDocumentUploadEnv(),
        dataPageArgs(application(other), { groupName: 'Data Keuangan', docTypeOptional: [] }),
        { close: () => {} },
      );
      controller.markReady();
      // Typing must wait until the page reports itself ready, or loading could still be under way
      // while the test fills in the fields.
      await vi.waitFor(() => expect(controller.isReady).toBe(true));
      await settle();
      return {
        fields: controller.inputs,
        save: async (ok) => {
          answer = ok;
          await controller.save();
        },
      };
    },
  },
  {
    name: 'secondary home loan form',
    form: 'secondaryKpr',
    owner: memberOwner,
    typed: { address: 'Jl. Anggrek 2', propertyPrice: '750.000.000' },
    async open(other) {
      // The member is set before the controller is built, so the page opens for the right owner.
      signIn(other);
      const controller = new SecondaryKprController(
        { products: world.products, lists: world.masterLists, screens: closingPropertySheets() },
        { desiredPropertySheet: async () => undefined },
      );
      controller.start();
      await controller.loadForm();
      await waitForLists(controller.property);
      return {
        fields: {
          address: controller.property.addressController,
          propertyPrice: controller.propertyPriceController,
        },
        async save(ok) {
          // Address and price are typed in both runs; leaving out the property answers is what
          // makes the failing one incomplete.
          if (ok) answerProperty(controller.property);
          controller.onNextButton();
          await settle();
        },
      };
    },
  },
  {
    name: 'multipurpose loan form',
    form: 'refinance',
    owner: memberOwner,
    typed: { address: 'Jl. Dahlia 5', loanAmount: '500.000.000' },
    async open(other) {
      signIn(other);
      const controller = new RefinanceController(
        { products: world.products, lists: world.masterLists, screens: closingPropertySheets() },
        { priceBandPicker: async () => undefined, reasonPicker: async () => undefined },
      );
      controller.start();
      controller.markReady();
      // The successful save picks from both of these lists by index, so each must have rows before
      // the page is handed out.
      await vi.waitFor(() => {
        expect(controller.priceBand.rows.length).toBeGreaterThan(0);
        expect(controller.reason.rows.length).toBeGreaterThan(0);
      });
      await waitForLists(controller.property);
      return {
        fields: {
          address: controller.property.addressController,
          loanAmount: controller.loanAmountController,
        },
        async save(ok) {
          if (ok) {
            // Picks the second village (index 1) and the second price band, so those lists need at
            // least two rows; the reason is the first row.
            answerProperty(controller.property, 1);
            controller.saveTextPriceEstimate(1);
            controller.saveTextReason(0);
          }
          controller.onNextButton();
          await settle();
        },
      };
    },
  },
  takeOverCase(TAKE_OVER),
  takeOverCase(TAKE_OVER_REFINANCE),
  {
    name: 'Kanvo Score form',
    form: 'kanvoScore',
    owner: memberOwner,
    typed: { companyName: 'PT Maju', income: '10.000.000' },
    async open(other) {
      signIn(other);
      // What the stubbed submit returns: an id for success, null for a refusal.
      let answer: string | null = 'preq-9';
      // The stubbed picker records each request and returns at once without choosing; choose()
      // below answers it afterwards.
      const pickers: KanvoScorePicker[] = [];
      const row = (uid: string, listVal1: string, more: Partial<MasterListResponse> = {}) =>
        new MasterListResponse({ uid, listVal1, ...more });
      const controller = new MainKanvoScoreController(
        {
          getDistricts: async () => [new DistrictResponse({ uid: 'd-a', name: 'Antapani' })],
          submitKanvoScore: async () => answer,
        },
        {
          getJobType: () => rows(row('job-1', 'KARYAWAN')),
          getAge: () => rows(row('age-1', '21 - 30 tahun')),
          getMaritalStatus: () => rows(row('ms-1', 'menikah')),
          getPropertyType: () => rows(row('pt-1', 'rumah')),
          getPreqValidation: () => rows(row('v', '5000000', { listVal2: '50000000', listVal3: '0.3' })),
        },
        { picker: async (picker) => void pickers.push(picker), districtSheet: async () => undefined },
      );
      controller.markReady();
      await vi.waitFor(() => expect(controller.isLoadingMasterData).toBe(false));
      await settle();
      // Opens one selection, then answers the picker recorded last with its first row. The await
      // matters: without it the latest entry could still be the previous selection's picker.
      const choose = async (open: () => Promise<unknown>) => {
        await open();
        pickers.at(-1)!.onSelected(0);
      };
      return {
        fields: { companyName: controller.companyNameText, income: controller.incomeText },
        async save(ok) {
          // All questions are answered in both runs, so the failing one is refused by the service
          // and not held back by a missing answer.
          answer = ok ? 'preq-9' : null;
          await choose(() => controller.openJobTypeSelection());
          await choose(() => controller.openAgeSelection());
          await choose(() => controller.openMaritaStatuslSelection());
          await choose(() => controller.openPropertyTypeSelection());
          // No input element is rendered here, so the change handler is called by hand with the
          // text already in the controller.
          controller.onChangedIncomeMonthly(controller.incomeText.text);
          // The uid must be that of the single district the stub returns.
          controller.selectDistrict('d-a');
          await controller.submitKanvoScore();
          await settle();
        },
      };
    },
  },
];

/**
 * Sets the text on the controllers directly. A typed name that the page does not offer as a field
 * throws here.
 */
const type = (page: OpenedForm, typed: Record<string, string>) => {
  for (const [name, text] of Object.entries(typed)) page.fields[name]!.text = text;
};
/**
 * Picks out the typed names alone, so a page with more fields can still be compared exactly with
 * the typed values.
 */
const textsOf = (page: OpenedForm, typed: Record<string, string>) =>
  Object.fromEntries(Object.keys(typed).map((name) => [name, page.fields[name]!.text]));

// Starts every test as member-0001, even after one that signed in the other member.
beforeEach(() => signIn());

describe.each(CASES)('the $name keeps its typed values as a sealed draft', (form) => {
  it('keeps them as they are typed, and a new page of the same owner (as after a reload) puts them back', async () => {
    type(await form.open(), form.typed);
    // The second page may open only once the draft is stored, or there would be nothing to put
    // back. toMatchObject lets the draft hold further fields besides the typed ones.
    await vi.waitFor(async () =>
      expect(await FormDrafts.read(form.form, form.owner)).toMatchObject(form.typed),
    );
    const reloaded = await form.open();
    await vi.waitFor(() => expect(textsOf(reloaded, form.typed)).toEqual(form.typed));
  });

  it("another owner's page does not take the draft", async () => {
    // Writes the draft straight to the store, so the test does not depend on a first page having
    // saved it.
    await FormDrafts.keep(form.form, form.owner, form.typed);
    const other = await form.open(true);
    // An empty field is also what a page shows before any restoring, so polling would pass at
    // once; the test gives a restore time to happen and then looks.
    await settle();
    for (const name of Object.keys(form.typed)) expect(other.fields[name]!.text).toBe('');
    // Opening the other owner's page must not remove or overwrite the first owner's draft either.
    expect(await FormDrafts.read(form.form, form.owner)).toMatchObject(form.typed);
  });

  it('a failed save keeps the draft; a successful one drops it', async () => {
    const page = await form.open();
    type(page, form.typed);
    // Without this wait a draft that was never written could pass for one that was dropped.
    await vi.waitFor(async () => expect(await FormDrafts.read(form.form, form.owner)).not.toBeNull());
    await page.save(false);
    expect(await FormDrafts.read(form.form, form.owner)).toMatchObject(form.typed);
    // The same page is saved again, so this also shows that a refused save can be repeated
    // successfully.
    await page.save(true);
    await vi.waitFor(async () => expect(await FormDrafts.read(form.form, form.owner)).toBeNull());
    const after = await form.open();
    await settle();
    // Checks the first typed field alone, for instance ktp_name on the personal data page.
    expect(after.fields[Object.keys(form.typed)[0]!]!.text).toBe('');
  });
});

describe('drafts of different forms', () => {
  it('are kept apart: dropping one leaves the others', async () => {
    await FormDrafts.keep('personalData', 'app-1', { ktp_name: 'Ani' });
    await FormDrafts.keep('kanvoScore', memberOwner, { income: '10.000.000' });
    // Dropping takes the form name without an owner; the draft of the other form has to remain
    // exactly as it was kept.
    await FormDrafts.drop('personalData');
    expect(await FormDrafts.read('personalData', 'app-1')).toBeNull();
    expect(await FormDrafts.read('kanvoScore', memberOwner)).toEqual({ income: '10.000.000' });
  });
});

describe.each([TAKE_OVER, TAKE_OVER_REFINANCE])('the current-loan detail of $category', (kind) => {
  // With null the detail opens as new and may take back a draft; with a record it opens as a
  // refill of that record.
  const openDetail = async (record: CalculateKprTakeOverRequest | null = null) => {
    const controller = new TakeOverDetailController(
      kind,
      new NavArgsModel({ data: record }),
      world.common,
      world.products,
      world.masterLists,
      {
        // Every sheet and picker resolves to undefined, so none of them supplies a choice; the
        // test sets values through the controller instead.
        bankSheet: async () => undefined,
        loanTypeSheet: async () => undefined,
        yearPicker: async () => undefined,
        monthPicker: async () => undefined,
      },
      () => new Date(2027, 4, 15),
    );
    // Start comes before the awaited load, in the same order as the take-over form above.
    controller.start();
    await controller.loadDetail();
    return controller;
  };

  it('a new detail takes back what was typed and chosen; a refill keeps its record; the hand-over drops it', async () => {
    const first = await openDetail();
    first.plafonTextController.text = '500.000.000';
    first.onChangeRadioPaidInstallmentType(2);
    first.monthPaidTextController.text = '24';
    first.onChangeTieredInteresRate(true);
    first.tierRateControllers[0]!.text = '5';
    first.tierPeriodControllers[0]!.text = '3';
    // The draft holds choices as text: the installment type 2 is stored as '2' and the tiered
    // switch as 'true'.
    await vi.waitFor(async () =>
      expect(await FormDrafts.read(kind.detailDraftForm, memberOwner)).toMatchObject({
        plafon: '500.000.000',
        paidInstallmentType: '2',
        tiered: 'true',
      }),
    );

    const reloaded = await openDetail();
    // Restoring must turn the stored text back into its type, hence the number 2 and the boolean
    // true here, while text fields stay strings.
    expect([
      reloaded.plafonTextController.text,
      reloaded.paidInstallmentType,
      reloaded.monthPaidTextController.text,
      reloaded.isTieredInterest,
      reloaded.tierRateControllers[0]!.text,
      reloaded.tierPeriodControllers[0]!.text,
    ]).toEqual(['500.000.000', 2, '24', true, '5', '3']);
    expect(reloaded.hasInstallmentRange).toBe(true);

    // The draft with '500.000.000' still exists at this point, yet the record's loan amount of
    // 300000000 must win and show as '300.000.000'.
    const refill = await openDetail(new CalculateKprTakeOverRequest({ loanAmount: 300_000_000, tenor: 10 }));
    expect(refill.plafonTextController.text).toBe('300.000.000');

    // The detail's draft is dropped by the take-over form of the same kind, not by the detail
    // page: it goes once the completed form has been handed over.
    const form = await takeOverCase(kind).open();
    type(form, { address: 'Jl. Melati 3' });
    await form.save(true);
    expect(world.pages().at(-1)?.path).toBe('/onboarding-dazoded');
    await vi.waitFor(async () => expect(await FormDrafts.read(kind.detailDraftForm, memberOwner)).toBeNull());
  });
});
