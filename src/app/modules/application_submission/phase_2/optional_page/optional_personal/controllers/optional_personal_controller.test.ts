/*
 * Drives OptionalPersonalController with a faked repository, upload environment and row picker.
 * open() builds an application with a marital status, which decides the questions asked, then
 * starts the controller and waits for its loads. Saved requests, page closings and confirmation
 * texts are collected in shared variables that are reset before each test. The tests cover the
 * choice of form, saving in draft and revision, the documents check, the pickers and the upload
 * event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/network/dio_api_client';
import { givenPages, settle } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationPersonalResponse } from '@/app/data/models/application/application_personal_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { PickDocModel } from '@/app/data/models/in_app/pick_doc_model';
import type { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { MaritalStatus, maritalStatusOf, OptionalPersonalController } from './optional_personal_controller';

const world = givenPages(['/kanvo-app-fase2', '/additional-document-personal']);

const type = (uid: string, groupName: string) =>
  new DocumentTypeResponse({ uid, name: uid, groupName, displayName: uid, maxDocuments: 1, action: '' });

/**
 * The capitals test that the group is matched without regard to case; the second slot belongs to
 * another group and must disappear.
 */
const SLOTS = [type('ijazah', 'DATA DIRI'), type('sk-kerja', 'Data Pekerjaan')];

interface Setup {
  revision?: boolean;
  status?: string;
  personal?: Partial<ApplicationPersonalResponse> | null;
  slots?: DocumentTypeResponse[];
  files?: ApplicationFileResponse[];
  /**
   * The row index the picker returns; null stands for a picker closed without a choice.
   */
  picked?: number | null;
  education?: string[];
}

let sent: PersonalInfoRequest[];
let closed: number;
let confirmTexts: string[];
beforeEach(() => {
  sent = [];
  closed = 0;
  confirmTexts = [];
});

/**
 * The defaults describe a single applicant in draft mode with all four answers stored, so a test
 * only names what differs. Passing null for personal leaves the application without a personal
 * record.
 */
async function open({
  revision = false,
  status = 'Lajang',
  personal = { education: 'S1', countChildren: '2', countTanggungan: '3', spouseOccupation: 'Karyawan' },
  slots = SLOTS,
  files = [],
  picked = null,
  education = ['SMA', 'S1', 'S2'],
}: Setup = {}) {
  const application = new ApplicationResponse({
    uid: 'app-1',
    maritalStatusName: status,
    applicationPersonals: personal ? [new ApplicationPersonalResponse(personal)] : [],
  });
  const repository = {
    getApplicationFiles: vi.fn(async () => files),
    uploadApplicationFile: vi.fn(
      async () => new ApplicationUploadFileResponse({ uid: 'f9', documentTypeUID: 'ijazah', fileUrl: 'u' }),
    ),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
    updatePersonalInfo: vi.fn(
      async (_uid: string, request: PersonalInfoRequest) => (sent.push(request), true),
    ),
  };
  // The confirmation agrees every time but records its text first, so a test can check the wording
  // shown for an upload.
  const env = fakeDocumentUploadEnv({
    openSheet: async () => ({
      documentTypeUid: 'ijazah',
      maxDocument: 1,
      type: '',
      title: 'Ijazah',
      from: 'pick_doc' as const,
    }),
    pickDoc: async () => new PickDocModel({ name: 'ijazah.pdf', path: 'app-temp/ijazah.pdf' }),
    confirm: async (text: string) => (confirmTexts.push(text), true),
  });
  // Collects the row on which each picker was asked to open, in call order.
  const starts: number[] = [];
  const controller = new OptionalPersonalController(
    repository,
    env,
    dataPageArgs(application, {
      mode: revision ? '/kanvo-phase3' : null,
      groupName: 'Data Diri',
      docTypeOptional: slots,
      comments: 'Ijazah buram',
    }),
    {
      pick: async (_title, _rows, start) => (starts.push(start), picked),
      close: () => void closed++,
      // The rows carry only listVal1, which is the text the picker offers and the field receives.
      // An empty array gives a page without rows.
      education: async () =>
        new MasterListPaginationResponse({
          items: education.map((name) => new MasterListResponse({ listVal1: name })),
        }),
    },
  );
  // The wait lets the files and the education rows arrive; a picker opened earlier could find no
  // rows.
  controller.markReady();
  await settle();
  return { controller, repository, starts };
}

describe('OptionalPersonalController', () => {
  // Case is ignored, but otherwise the name has to match exactly: "cerai hidup" gives divorced,
  // while the same words with two spaces fall back to single. Empty and null names fall back to
  // single too.
  it.each([
    ['MENIKAH', MaritalStatus.married],
    ['Lajang', MaritalStatus.single],
    ['Cerai Mati', MaritalStatus.widowed],
    ['cerai hidup', MaritalStatus.divorced],
    ['cerai  hidup', MaritalStatus.single],
    ['', MaritalStatus.single],
    [null, MaritalStatus.single],
  ])('status %j picks the %s form', (name, status) => {
    expect(maritalStatusOf(name)).toBe(status);
  });

  // The married form asks for partnerJob, child and dependent but not for education. The comment
  // "Ijazah buram" is in the arguments, yet outside revision it reads as an empty text.
  it('keeps the "Data Diri" slots in any case, fills the answers and names the screen', async () => {
    const { controller } = await open({ status: 'menikah' });
    expect(controller.flow.documentTypes.map((t) => t.uid)).toEqual(['ijazah']);
    expect(controller.fields).toEqual(['partnerJob', 'child', 'dependent']);
    expect(controller.inputs.partnerJob.text).toBe('Karyawan');
    expect(controller.revisionComments).toBe('');
    expect(world.platform.analytics.screens).toContain('SN - Optional Personal');
  });

  // Unlike the financial page, which closes an empty draft unsent, this one sends the request with
  // empty texts. The single form does not ask for each answer, but the ones it hides are still
  // part of the body.
  it('outside revision sends even an empty form, the hidden answers as loaded, then closes', async () => {
    const { controller } = await open({ personal: null });
    expect(Object.values(controller.inputs).map((input) => input.text)).toEqual(['', '', '', '']);
    await controller.updatePersonalInfo();
    expect(sent[0]!.toJson()).toMatchObject({
      UpdateForSpouseData: false,
      fullName: null,
      education: '',
      countChildren: '',
      spouseName: null,
    });
    expect([closed, world.events()]).toEqual([1, ['Phase2_SavePersonalData_Btn_A']]);
  });

  // Education is not a question on the married form, so its value can only come from the stored
  // record. Leaving it out of the request would lose "S1".
  it('a married applicant sends the loaded education back unchanged', async () => {
    const { controller } = await open({ status: 'Menikah' });
    await controller.updatePersonalInfo();
    expect(sent[0]!.toJson()).toMatchObject({
      education: 'S1',
      spouseOccupation: 'Karyawan',
      countTanggungan: '3',
      countChildren: '2',
    });
  });

  // The child answer and partnerJob are empty as well, but the form for "Lajang" does not ask for
  // them, so they get no message. The stored file passes the documents check and leaves dependent
  // as the only obstacle.
  it('in revision an empty dependants field blocks the save with only its message, and still logs', async () => {
    const { controller } = await open({
      revision: true,
      personal: { education: 'S1' },
      files: [new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'ijazah' })],
    });
    await controller.updatePersonalInfo();
    expect(controller.messages).toEqual({
      education: null,
      child: null,
      dependent: 'Jumlah tanggungan harus diisi',
      partnerJob: null,
    });
    expect([sent.length, controller.filesError, world.events()]).toEqual([
      0,
      null,
      ['Phase3_SavePersonalData_Btn_A'],
    ]);
    expect(controller.revisionComments).toBe('Ijazah buram');
  });

  // With the default answers filled in, only the documents decide. In the second row no slot of
  // this group remains, so there is nothing to complete and the request goes out.
  it.each([
    ['an empty slot', SLOTS, 'Dokumen harus dilengkapi', 0],
    ['no "Data Diri" slot', [type('sk-kerja', 'Data Pekerjaan')], null, 1],
  ])('in revision with %s the documents check gives %j', async (_, slots, message, count) => {
    const { controller } = await open({ revision: true, slots });
    await controller.updatePersonalInfo();
    expect([controller.filesError, sent.length]).toEqual([message, count]);
  });

  it('an upload asks with the optional confirmation and clears the documents message', async () => {
    const { controller } = await open({ revision: true });
    // This first save fails on the empty slot and sets the documents message, which the upload
    // then has to clear.
    await controller.updatePersonalInfo();
    await controller.flow.showBottomModal(0);
    expect(confirmTexts).toEqual(['Lampirkan file ijazah.pdf ?']);
    expect([controller.flow.slotFiles[0]!.length, controller.filesError]).toEqual([1, null]);
  });

  // The check also runs when the picker is dismissed, so leaving the field empty shows its message
  // in revision and stays silent in a draft.
  it.each([
    [true, 'Jumlah anak harus diisi'],
    [false, null],
  ])('a dismissed picker on an empty field in revision %s shows %j', async (revision, message) => {
    const { controller } = await open({ revision, status: 'cerai hidup', personal: null });
    await controller.openPicker('child');
    expect(controller.messages.child).toBe(message);
  });

  // "S1" is at index 1 of the education rows. The stored "3" opens at index 3, so the dependants
  // rows count from "0", and choosing index 2 writes "S2" in one field and "2" in the other.
  it('pickers open on the current value and write the chosen row', async () => {
    const { controller, starts } = await open({ picked: 2 });
    await controller.openPicker('education');
    await controller.openPicker('dependent');
    expect(starts).toEqual([1, 3]);
    expect([controller.inputs.education.text, controller.inputs.dependent.text]).toEqual(['S2', '2']);
  });

  it('without education rows the picker is empty and the field stays', async () => {
    // The picker answers with index 0, but no row exists there, so the loaded "S1" must not be
    // overwritten.
    const { controller } = await open({ picked: 0, education: [] });
    expect(controller.rowsOf('education')).toEqual([]);
    await controller.openPicker('education');
    expect(controller.inputs.education.text).toBe('S1');
  });
});

describe('OptionalPersonalController "Ubah" of a multi-file slot', () => {
  it.each([
    [true, ['Phase3_UpKK_Btn_A']],
    [false, []],
  ])('in revision mode %s logs the upload event %j', async (revision, events) => {
    // The slot allows three files and already holds one, which is the case in which its button
    // leads to the recent-upload page.
    const kk = new DocumentTypeResponse({ uid: 'kk', name: 'kk', groupName: 'Data Diri', maxDocuments: 3 });
    const files = [new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'kk' })];
    const { controller } = await open({ revision, slots: [kk], files });
    // Drops the events logged while opening, so the comparison sees only what goToRecentUpload
    // logs.
    world.platform.analytics.events.length = 0;
    controller.flow.goToRecentUpload(0);
    expect(world.events()).toEqual(events);
  });
});
