/*
 * Checks the employment form from loading to the request body, with the repository, pickers, clock
 * and master lists replaced by fakes. open() builds an application, starts a controller on it and
 * waits for loading to finish; type() then changes inputs, and the tests call validators and
 * saveForm() themselves. Saved bodies land in `sent` and page closings in `closed`, both reset
 * before each test. The three groups cover the employee and professional forms, the business
 * owner's form, and revision mode, where empty fields and slots block the save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/network/dio_api_client';
import { givenPages, settle } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationEmployeeResponse } from '@/app/data/models/application/application_employee_response';
import { ApplicationEntrepreneurResponse } from '@/app/data/models/application/application_entrepreneur_response';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationProfessionalResponse } from '@/app/data/models/application/application_professional_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { JsonObject } from '@/core/base/json_codec';
import { FormDrafts } from '@/app/services/session/form_drafts';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import {
  EmploymentStatus,
  employmentStatusOf,
  OptionalEmploymentController,
  type WorkField,
} from './optional_employment_controller';

const world = givenPages(['/kanvo-app-fase2', '/additional-document-employment']);

/**
 * The group is written in lower case here, while the page arguments say "Data Pekerjaan". The
 * first form test still expects this slot, so matching must not depend on case.
 */
const SLOT = new DocumentTypeResponse({
  uid: 'sk-kerja',
  name: 'SK',
  groupName: 'data pekerjaan',
  displayName: 'SK Kerja',
  maxDocuments: 1,
});

const page = (items: MasterListResponse[]) => new MasterListPaginationResponse({ items });
/**
 * The uid equals the application's incomeLevelUID, which is how the controller finds the row.
 * listVal2 and listVal3 become the salary limits, 10000000 and 20000000.
 */
const INCOME = [
  new MasterListResponse({ uid: 'inc-3', listVal1: '10-20', listVal2: '10000000', listVal3: '20000000' }),
];

/**
 * Options for open(); a test names just what differs from the defaults. `picked` is the row index
 * the fake picker answers and `date` the day the fake calendar answers, with null standing for a
 * dismissed dialog.
 */
interface Setup {
  job?: string;
  revision?: boolean;
  income?: MasterListResponse[];
  employee?: Partial<ApplicationEmployeeResponse>;
  entrepreneur?: Partial<ApplicationEntrepreneurResponse>;
  files?: ApplicationFileResponse[];
  picked?: number | null;
  date?: Date | null;
}

/**
 * Each entry is the kind of update and its JSON body, in the order of sending. An empty list
 * proves that a save was blocked.
 */
let sent: [string, JsonObject][];
let closed: number;
beforeEach(() => {
  sent = [];
  closed = 0;
});

async function open({
  job = 'Karyawan',
  revision = false,
  income = INCOME,
  employee = { companyName: 'PT Maju', salary: '15000000', employmentYear: 'Maret-2019' },
  entrepreneur = { companyName: 'CV Jaya', salesPerMonth: '25000000' },
  files = [],
  picked = null,
  date = null,
}: Setup = {}) {
  // Holds one entry of each kind, so the job type alone decides which of them fills the form.
  const application = new ApplicationResponse({
    uid: 'app-1',
    jobTypeName: job,
    incomeLevelUID: 'inc-3',
    applicationEmployees: [new ApplicationEmployeeResponse(employee)],
    applicationProfessionals: [
      new ApplicationProfessionalResponse({ companyName: 'Klinik', employmentYear: 'Mei-2015' }),
    ],
    applicationEntrepreneurs: [new ApplicationEntrepreneurResponse(entrepreneur)],
  });
  // Stores the body and answers true, which the controller takes as an accepted save; that is why
  // a successful saveForm() also raises `closed`.
  const save = (kind: string) =>
    vi.fn(
      async (_uid: string, request: { toJson(): JsonObject }) => (sent.push([kind, request.toJson()]), true),
    );
  const repository = {
    getApplicationFiles: vi.fn(async () => files),
    uploadApplicationFile: vi.fn(
      async () => new ApplicationUploadFileResponse({ uid: 'f9', documentTypeUID: 'sk-kerja' }),
    ),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
    updateEmployeeInfo: save('employee'),
    updateProfessionalInfo: save('professional'),
    updateEntrepreneurInfo: save('entrepreneur'),
  };
  // The index each picker was opened on, in the order of opening.
  const starts: number[] = [];
  const controller = new OptionalEmploymentController(
    repository,
    fakeDocumentUploadEnv(),
    dataPageArgs(application, {
      mode: revision ? '/kanvo-phase3' : null,
      groupName: 'Data Pekerjaan',
      docTypeOptional: [SLOT],
      comments: 'Lengkapi',
    }),
    {
      // The comma expression records the start index and then answers with the row chosen by the
      // test.
      pick: async (_title, _rows, start) => (starts.push(start), picked),
      pickDate: async () => date,
      close: () => void closed++,
      incomeLevel: async () => page(income),
      business: async () =>
        page([new MasterListResponse({ listVal1: 'Jasa' }), new MasterListResponse({ listVal1: 'Dagang' })]),
      // A fixed clock (months count from 0, so this is 15 June 2026) keeps the year list the same
      // whenever the tests run.
      now: () => new Date(2026, 5, 15),
    },
  );
  // Loading starts here, and the form is filled asynchronously. The tests read inputs right after
  // open(), so it must not return before settle() has.
  controller.markReady();
  await settle();
  return { controller, starts };
}

/**
 * Writes the texts straight into the inputs without running a live check. A test that depends on a
 * message has to call the matching validator before saving.
 */
const type = (controller: OptionalEmploymentController, values: Partial<Record<WorkField, string>>) => {
  for (const [field, text] of Object.entries(values)) controller.inputs[field as WorkField].text = text;
};

describe('OptionalEmploymentController forms', () => {
  it.each([
    ['KARYAWAN', EmploymentStatus.employee],
    ['Professional', EmploymentStatus.professional],
    ['WiraUsaha', EmploymentStatus.entrepreneur],
    ['Pensiunan', EmploymentStatus.employee],
    [null, EmploymentStatus.employee],
  ])('job type %j picks the %s form', (name, status) => {
    expect(employmentStatusOf(name)).toBe(status);
  });

  it('fills the employee form from its entry, with the limits line and the years down to 2000', async () => {
    const { controller } = await open();
    expect(controller.flow.documentTypes.map((t) => t.uid)).toEqual(['sk-kerja']);
    expect([
      controller.inputs.salary.text,
      controller.inputs.month.text,
      controller.inputs.year.text,
    ]).toEqual(['15.000.000', 'Maret', '2019']);
    // Both limits come from the income row and pass through rupiah(), so 10000000 reads "Rp
    // 10.000.000".
    expect(controller.limitsLine).toBe('Min: Rp 10.000.000  Max: Rp 20.000.000');
    // Both ends are included: 2026 down to 2000 makes 27 years.
    expect([controller.years[0], controller.years.at(-1), controller.years.length]).toEqual([
      '2026',
      '2000',
      27,
    ]);
    expect(world.platform.analytics.screens).toContain('SN - Optional Employment');
  });

  it.each([
    ['0', ''],
    [null, ''],
  ])('a stored salary of %j leaves the field empty', async (salary, shown) => {
    const { controller } = await open({ employee: { salary } });
    expect(controller.inputs.salary.text).toBe(shown);
  });

  it('sends the employee body in its key order; both start fields empty send a null start', async () => {
    // This entry has no employmentYear, so month and year stay empty. The pair check allows that,
    // and the start is sent as null. The spaces around the name and the dots shown in the salary
    // are gone from the body.
    const { controller } = await open({ employee: { companyName: ' PT Maju ', salary: '12500000' } });
    await controller.saveForm();
    expect(sent[0]![0]).toBe('employee');
    expect(Object.keys(sent[0]![1])).toEqual([
      'companyBusinessField',
      'companyName',
      'companyAddress',
      'position',
      'employementYear',
      'colleagueName',
      'division',
      'colleaguePosition',
      'colleaguePhone',
      'salary',
      'npwp',
    ]);
    expect(sent[0]![1]).toMatchObject({ companyName: 'PT Maju', employementYear: null, salary: '12500000' });
    expect(closed).toBe(1);
  });

  it.each([
    [{ month: 'Januari', year: '' }, 'year', 'Tahun awal bekerja harus diisi'],
    [{ month: '', year: '2024' }, 'month', 'Bulan awal bekerja harus diisi'],
  ] as const)(
    'only one start field %j blocks the save with the %s message',
    async (values, field, message) => {
      const { controller } = await open({ job: 'professional' });
      // The stored start "Mei-2015" has filled both inputs, so each case overwrites both to leave
      // exactly one of them empty.
      type(controller, values);
      await controller.saveForm();
      // The second attempt must be blocked like the first. The event is logged on each press,
      // before the checks, so two events are expected although nothing is sent.
      await controller.saveForm();
      expect([controller.messages[field], sent.length]).toEqual([message, 0]);
      expect(world.events()).toEqual(['Phase2_SaveWorkData_Btn_A', 'Phase2_SaveWorkData_Btn_A']);
    },
  );

  it('a professional sends "salary": null and the start month and year joined', async () => {
    // The professional form has no salary field, yet its body still carries the key with null.
    // "Mei" and "2015" are joined again into "Mei-2015".
    const { controller } = await open({ job: 'PROFESSIONAL' });
    await controller.saveForm();
    expect(sent[0]).toEqual([
      'professional',
      expect.objectContaining({ employementYear: 'Mei-2015', salary: null }),
    ]);
  });

  it.each([
    ['25.000.000', INCOME, '', 0],
    ['5.000.000', INCOME, '', 0],
    ['20.000.000', INCOME, null, 1],
    ['25.000.000', [], null, 1],
  ])(
    'case %#: a typed salary of %s is checked against the income level, when there is one',
    async (salary, income, message, count) => {
      const { controller } = await open({ income });
      type(controller, { salary });
      // saveForm() reads the message this leaves behind. With limits of 10000000 and 20000000,
      // 25.000.000 and 5.000.000 give an empty message, which blocks; 20.000.000 equals the upper
      // limit and passes. Without a row no range applies, so 25.000.000 is sent.
      controller.validationSalary();
      await controller.saveForm();
      expect([controller.messages.salary, sent.length]).toEqual([message, count]);
    },
  );

  it('without an income-level row there is no limits line', async () => {
    const { controller } = await open({ income: [] });
    expect(controller.limitsLine).toBeNull();
  });
});

describe('OptionalEmploymentController business owner', () => {
  it('an NPWP under 15 digits blocks the save; empty passes and is sent empty, with "isManual": true', async () => {
    const { controller } = await open({ job: 'wirausaha' });
    // Five characters are below the minimum of 15, so the message is set and the save stops.
    // Clearing the field and validating again resets the message to null, and the next save goes
    // out.
    type(controller, { npwp: '12345' });
    controller.validateNpwp();
    await controller.saveForm();
    expect([controller.messages.npwp, sent.length]).toEqual(['Minimal 15 digit', 0]);
    type(controller, { npwp: '' });
    controller.validateNpwp();
    await controller.saveForm();
    expect(Object.keys(sent[0]![1]).at(-1)).toBe('isManual');
    expect(sent[0]![1]).toMatchObject({
      npwp: '',
      isManual: true,
      salesPerMonth: '25000000',
      ownershipPercentage: '',
    });
    expect(controller.inputs.sales.text).toBe('25.000.000');
  });

  it.each([
    ['150', '100'],
    ['-5', '0'],
    ['45.5', '45.5'],
    ['45,5', '100'],
  ])('an ownership of %s becomes %s', async (typed, shown) => {
    const { controller } = await open({ job: 'wirausaha' });
    type(controller, { ownership: typed });
    // "150" and "-5" are pulled to the nearest bound and "45.5" stays. The comma is removed before
    // reading, so "45,5" counts as 455 and ends at 100.
    controller.validateOwnershipPercentage();
    expect(controller.inputs.ownership.text).toBe(shown);
  });

  it.each([
    ['08123', 'No. Handphone minimal 8 digit'],
    ['0912345678', 'Format No. Handphone tidak sesuai'],
    ['712345678', 'Format No. Handphone tidak sesuai'],
    ['81234567', null],
  ])('a partner handphone %s gives %j', async (phone, message) => {
    const { controller } = await open({ job: 'wirausaha' });
    type(controller, { partnerPhone: phone });
    // "08123" has a valid start but five characters. "0912345678" has no 8 right after the 0, and
    // "712345678" starts with neither 0 nor 8. "81234567" has exactly the eight characters needed.
    controller.validatePhone();
    expect(controller.messages.partnerPhone).toBe(message);
  });

  it('the established date is written as the Indonesian month and year; dismissing keeps it', async () => {
    // Month 0 is January, so the 20th of that month becomes "Januari-2024"; the day is dropped.
    const chosen = await open({ job: 'wirausaha', date: new Date(2024, 0, 20) });
    await chosen.controller.datePicker();
    expect(chosen.controller.inputs.establishedDate.text).toBe('Januari-2024');
    // The first page's pick is a draft of the same application, which a new page would put back.
    await FormDrafts.drop('optionalEmployment');
    const dismissed = await open({ job: 'wirausaha', entrepreneur: { companyEstablishedDate: 'Mei-2010' } });
    await dismissed.controller.datePicker();
    expect(dismissed.controller.inputs.establishedDate.text).toBe('Mei-2010');
  });

  it('pickers open on the current value and write the chosen row', async () => {
    const { controller, starts } = await open({ picked: 1 });
    await controller.openMonthPicker();
    await controller.openBusinessPicker();
    // "Maret" is at index 2 of the month names. The employee entry has no business field, so that
    // picker opens on index 0.
    expect(starts).toEqual([2, 0]);
    expect([controller.inputs.month.text, controller.inputs.businessField.text]).toEqual([
      'Februari',
      'Dagang',
    ]);
  });
});

describe('OptionalEmploymentController revision', () => {
  it('a filled form with an empty slot sends nothing and asks for the documents; the event says phase 3', async () => {
    // All eight fields of the employee form are filled and the salary is within the limits, so the
    // empty slot is the one thing left to stop the save.
    const { controller } = await open({
      revision: true,
      employee: {
        companyName: 'PT',
        companyBusinessField: 'Jasa',
        companyAddress: 'Jl',
        position: 'Staf',
        division: 'TI',
        salary: '15000000',
        employmentYear: 'Maret-2019',
      },
    });
    await controller.saveForm();
    expect([controller.filesError, sent.length, world.events()]).toEqual([
      'Dokumen harus dilengkapi',
      0,
      ['Phase3_SaveWorkData_Btn_A'],
    ]);
  });

  it('empty fields of the form get their messages and nothing is sent', async () => {
    // The reverse case: the file carries the slot's document type, so the documents are complete
    // and the empty fields alone block the save.
    const { controller } = await open({
      revision: true,
      employee: {},
      files: [new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'sk-kerja' })],
    });
    await controller.saveForm();
    expect([controller.messages.companyName, controller.messages.salary, controller.messages.month]).toEqual([
      'Nama perusahaan harus diisi',
      'Penghasilan per bulan harus diisi',
      'Bulan awal bekerja harus diisi',
    ]);
    expect([controller.filesError, sent.length]).toEqual([null, 0]);
  });
});
