/*
 * Drives OptionalFinancialController through its public methods with a faked repository, bank
 * source and upload environment, and renders no view. Each test calls open(), which builds the
 * application, starts the controller and waits for its first loads, then acts and reads the
 * result. Request bodies and page closings land in the shared variables sent and closed, which are
 * reset before each test, while screens and button events are read from world. The tests cover the
 * form and its save, the document slots, and the paging and search of the bank list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/network/dio_api_client';
import { givenPages, settle } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationFinancialResponse } from '@/app/data/models/application/application_financial_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { FinancialInfoRequest } from '@/app/data/models/application/financial_info_request';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { PickDocModel } from '@/app/data/models/in_app/pick_doc_model';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { FINANCIAL_FIELDS, OptionalFinancialController } from './optional_financial_controller';

const world = givenPages(['/kanvo-app-fase2', '/additional-document-financial', '/recent-upload-financial']);

const type = (uid: string, groupName: string, maxDocuments = 1) =>
  new DocumentTypeResponse({ uid, name: uid, groupName, displayName: uid, maxDocuments, action: '' });

/**
 * The first group name is in capitals while the controller looks for "Data Keuangan", so the slot
 * survives only if case is ignored. The second slot belongs to another group and has to be
 * filtered out.
 */
const SLOTS = [type('rekening-koran', 'DATA KEUANGAN', 3), type('ijazah', 'Data Diri')];

/**
 * Each name serves as both uid and listVal1. The paging end follows from pageSize and totalCount:
 * a total of 3 with a page size of 2 gives two pages.
 */
const bankPage = (names: string[], page: number, pageSize: number, totalCount: number | null) =>
  new MasterListPaginationResponse({
    items: names.map((name) => new MasterListResponse({ uid: name, listVal1: name })),
    page,
    pageSize,
    totalCount,
  });

interface Setup {
  revision?: boolean;
  /**
   * Null gives an application without any financial record, so the form opens empty.
   */
  financial?: Partial<ApplicationFinancialResponse> | null;
  slots?: DocumentTypeResponse[];
  files?: ApplicationFileResponse[];
  /**
   * Answers to getMasterList in call order, where null plays a failed page. Calls beyond the end
   * of the array get null as well.
   */
  pages?: (MasterListPaginationResponse | null)[];
}

let sent: FinancialInfoRequest[];
let closed: number;
beforeEach(() => {
  sent = [];
  closed = 0;
});

/**
 * Without options this gives a draft with no stored answers, no files and a single full page of
 * two banks. The mocks are returned with the controller so that a test can count calls or override
 * one answer.
 */
async function open({
  revision = false,
  financial = null,
  slots = SLOTS,
  files = [],
  pages = [bankPage(['BANK MANDIRI', 'Bank Jago'], 1, 2, 2)],
}: Setup = {}) {
  const application = new ApplicationResponse({
    uid: 'app-1',
    applicationFinancials: financial ? [new ApplicationFinancialResponse(financial)] : [],
  });
  // updateFinancialInfo uses a comma expression to record the request and then answer true. A
  // mockResolvedValueOnce override replaces that whole function for one call, so an overridden
  // call adds nothing to sent.
  const repository = {
    getApplicationFiles: vi.fn(async () => files),
    uploadApplicationFile: vi.fn(
      async () =>
        new ApplicationUploadFileResponse({ uid: 'f9', documentTypeUID: 'rekening-koran', fileUrl: 'u' }),
    ),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
    updateFinancialInfo: vi.fn(
      async (_uid: string, request: FinancialInfoRequest) => (sent.push(request), true),
    ),
  };
  // The copy keeps shift() from emptying the array the test passed in.
  const queue = [...pages];
  // The requested page number does not choose the answer; the next queued page is returned
  // whatever was asked. Paging tests therefore have to check the numbers in mock.calls too.
  const banks = { getMasterList: vi.fn(async (_page: number) => queue.shift() ?? null) };
  // The sheet, the file picker and the confirmation all answer at once, so showBottomModal runs
  // through to the upload without further input.
  const env = fakeDocumentUploadEnv({
    // The uid has to match the slot in SLOTS and the uid in the upload answer, or the uploaded
    // file would not belong to the slot under test.
    openSheet: async () => ({
      documentTypeUid: 'rekening-koran',
      maxDocument: 3,
      type: '',
      title: 'Rekening Koran',
      from: 'pick_doc' as const,
    }),
    pickDoc: async () =>
      new PickDocModel({ name: 'koran.pdf', path: 'app-temp/koran.pdf', index: 0, maxDocument: 3 }),
    confirm: async () => true,
  });
  // The mode decides the behaviour under test: "/kanvo-phase3" puts the controller in revision,
  // null leaves it a draft.
  const controller = new OptionalFinancialController(
    repository,
    banks,
    env,
    dataPageArgs(application, {
      mode: revision ? '/kanvo-phase3' : null,
      groupName: 'Data Keuangan',
      docTypeOptional: slots,
      comments: 'Rekening buram',
    }),
    { close: () => void closed++ },
  );
  // settle() has to follow markReady(), because the files and the first bank page arrive through
  // promises. Without the wait, tests would read a form and a bank list that are still empty.
  controller.markReady();
  await settle();
  return { controller, repository, banks };
}

/**
 * Sets the texts directly and does not call validateDefault, so any message seen afterwards comes
 * from the save. Fields left out keep their loaded text.
 */
const fill = (controller: OptionalFinancialController, values: Partial<Record<string, string>>) => {
  for (const [field, text] of Object.entries(values))
    controller.inputs[field as (typeof FINANCIAL_FIELDS)[number]].text = text ?? '';
};

describe('OptionalFinancialController form and save', () => {
  // The stored "2500000" opens as "2.500.000", while the null expense opens as an empty text and
  // not as a zero amount.
  it('keeps the "Data Keuangan" slots in any case, opens stored amounts as rupiah and names the screen', async () => {
    const { controller } = await open({
      financial: { bankName1: 'Bank Jago', accountNo1: '123', extraIncome: '2500000', expense: null },
    });
    expect(controller.flow.documentTypes.map((t) => t.uid)).toEqual(['rekening-koran']);
    expect(FINANCIAL_FIELDS.map((field) => controller.inputs[field].text)).toEqual([
      'Bank Jago',
      '123',
      '2.500.000',
      '',
      '',
      '',
    ]);
    expect(world.platform.analytics.screens).toContain('SN - Optional Financial');
  });

  // The form is empty because open() stores no financial record by default. The event is expected
  // even though nothing is sent, so logging must not depend on a request.
  it('outside revision an all-empty form closes without a request, still logging the press', async () => {
    const { controller, repository } = await open();
    await controller.updateFinancialInfo();
    expect([closed, repository.updateFinancialInfo.mock.calls.length, world.events()]).toEqual([
      1,
      0,
      ['Phase2_SaveFinancialData_Btn_A'],
    ]);
  });

  // toMatchObject compares just the keys listed in a row. An income without a source leaves
  // hasExtraIncome false, and "1.000" with " Sewa " makes it true with "1000" and "Sewa". The text
  // ".." is not empty, so the form is saved; with its separators removed it is sent as "0",
  // whereas an untouched amount is sent as null.
  it.each([
    [
      'an income without source',
      { income: '10.000.000' },
      { hasExtraIncome: false, extraIncome: '10000000', extraIncomSource: '', expense: null },
    ],
    [
      'only the bank',
      { bank: 'Bank Jago' },
      { bankName1: 'Bank Jago', accountNo1: '', hasExtraIncome: false, extraIncome: null, bankName2: null },
    ],
    ['an amount of separators only', { expense: '..' }, { expense: '0', otherInstallment: null }],
    [
      'income and a padded source',
      { income: '1.000', source_income: ' Sewa ', installment: '500.000' },
      { hasExtraIncome: true, extraIncome: '1000', extraIncomSource: 'Sewa', otherInstallment: '500000' },
    ],
  ])('with %s the body is sent and the page closes', async (_, values, body) => {
    const { controller } = await open();
    fill(controller, values);
    await controller.updateFinancialInfo();
    expect(sent[0]!.toJson()).toMatchObject(body);
    expect(closed).toBe(1);
  });

  it('a refused save stays open with the answers as typed and the button free again', async () => {
    const { controller, repository } = await open();
    // The repository answers false without throwing, which is how a refused save reaches the
    // controller.
    repository.updateFinancialInfo.mockResolvedValueOnce(false);
    fill(controller, { bank: 'Bank Jago' });
    await controller.updateFinancialInfo();
    expect([closed, controller.isSaving, controller.inputs.bank.text]).toEqual([0, false, 'Bank Jago']);
  });

  // The stored file satisfies the documents check and five fields are filled, so the empty
  // installment is the one thing left to stop the save.
  it('in revision one empty field shows only its message and nothing is sent', async () => {
    const { controller } = await open({
      revision: true,
      files: [new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'rekening-koran' })],
    });
    fill(controller, { bank: 'B', norek: '1', income: '1', source_income: 'S', expense: '1' });
    await controller.updateFinancialInfo();
    expect(controller.messages).toEqual({
      bank: null,
      norek: null,
      income: null,
      source_income: null,
      expense: null,
      installment: 'Cicilan aktif harus diisi',
    });
    expect([sent.length, controller.filesError, world.events()]).toEqual([
      0,
      null,
      ['Phase3_SaveFinancialData_Btn_A'],
    ]);
    // The live check alone removes the message; no second save is needed.
    controller.inputs.installment.text = '2';
    controller.validateDefault('installment');
    expect(controller.messages.installment).toBeNull();
  });

  it('in revision a slot without a file shows "Dokumen harus dilengkapi" and sends nothing', async () => {
    const { controller } = await open({ revision: true });
    // Filling all six fields leaves the missing file as the only reason for the save to stop.
    for (const field of FINANCIAL_FIELDS) controller.inputs[field].text = '1';
    await controller.updateFinancialInfo();
    expect([controller.filesError, sent.length]).toEqual(['Dokumen harus dilengkapi', 0]);
  });

  it('outside revision the live check sets no message', async () => {
    const { controller } = await open();
    controller.validateDefault('bank');
    expect(controller.messages.bank).toBeNull();
  });
});

describe('OptionalFinancialController documents', () => {
  // The slot already holds f1 and the upload answers with f9. The expected order shows that stored
  // files come first and the new one is appended.
  it('a new pick seeds the recent list from the slot files and adds the upload', async () => {
    const stored = new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'rekening-koran' });
    const { controller } = await open({ files: [stored] });
    await controller.flow.showBottomModal(0);
    expect(controller.flow.recentFiles.map((file) => file.uid)).toEqual(['f1', 'f9']);
  });

  it('in revision deleting the last file on the recent page shows the documents message at once', async () => {
    const stored = new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'rekening-koran' });
    const { controller } = await open({ revision: true, files: [stored] });
    // Opening the recent page fills the list that deleteRecentUpload indexes, so this call has to
    // come before the delete.
    controller.flow.goToRecentUpload(0);
    await controller.flow.deleteRecentUpload(0);
    expect([controller.flow.slotFiles[0], controller.filesError]).toEqual([[], 'Dokumen harus dilengkapi']);
  });
});

describe('OptionalFinancialController bank sheet', () => {
  // The match works on listVal1 without regard to case. The search filters a separate result, so
  // banks still has both entries once the text is cleared.
  it('a lower-case search finds upper-case names; clearing it brings back the whole list', async () => {
    const { controller } = await open();
    controller.searchBank('mandiri');
    expect([controller.isSearching, controller.searchResults.map((b) => b.listVal1)]).toEqual([
      true,
      ['BANK MANDIRI'],
    ]);
    controller.searchBank('');
    expect([controller.isSearching, controller.banks.length]).toEqual([false, 2]);
    controller.setTextBank(controller.banks[1]!);
    expect(controller.inputs.bank.text).toBe('Bank Jago');
  });

  it('pages on to the page count and stops there', async () => {
    // Three banks at two a page make two pages. An extent of 10 means the list is not at its end
    // and asks for nothing; the last loadMore(0) asks for nothing because page 2 is already the
    // last.
    const { controller, banks } = await open({
      pages: [bankPage(['A', 'B'], 1, 2, 3), bankPage(['C'], 2, 2, 3)],
    });
    controller.loadMore(10);
    expect(banks.getMasterList).toHaveBeenCalledTimes(1);
    controller.loadMore(0);
    await settle();
    controller.loadMore(0);
    expect(banks.getMasterList.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(controller.banks.map((b) => b.listVal1)).toEqual(['A', 'B', 'C']);
  });

  // A total of 10 at two a page would suggest five pages, but one row on a page of two marks the
  // end, so the first load stays the only call.
  it('a short page ends the paging even when the total claims more', async () => {
    const { controller, banks } = await open({ pages: [bankPage(['A'], 1, 2, 10)] });
    controller.loadMore(0);
    expect(banks.getMasterList).toHaveBeenCalledTimes(1);
  });

  // The page number advances only when a page arrives. After the failure it is still 1, so the
  // next request asks for page 2 again and the list grows to four banks with no gap.
  it('a failed further page clears its spinner and asks for the same page again', async () => {
    const { controller, banks } = await open({
      pages: [bankPage(['A', 'B'], 1, 2, 4), null, bankPage(['C', 'D'], 2, 2, 4)],
    });
    controller.loadMore(0);
    await settle();
    expect([controller.isPageLoading, controller.bankPage]).toEqual([false, 1]);
    controller.loadMore(0);
    await settle();
    expect(banks.getMasterList.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(controller.banks).toHaveLength(4);
  });

  // A failed first page leaves empty lists rather than null, so searching stays possible.
  it('without a first page the sheet has no banks and the search finds nothing', async () => {
    const { controller } = await open({ pages: [null] });
    controller.searchBank('bank');
    expect([controller.banks, controller.searchResults]).toEqual([[], []]);
  });
});
