import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/network/dio_api_client';
import { givenPages, settle } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationPersonalResponse } from '@/app/data/models/application/application_personal_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import type { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import type { SourceSheetRequest } from '@/app/services/document_upload/document_upload_flow';
import { FormDrafts } from '@/app/services/session/form_drafts';
import { MandatorySpouseController, phoneError } from './mandatory_spouse_controller';

const world = givenPages(['/kanvo-app-fase2', '/data-pasangan']);

const type = (uid: string, groupName = 'Data Pasangan') =>
  new DocumentTypeResponse({ uid, name: uid, groupName, displayName: uid, maxDocuments: 2, action: 'ocr' });

const application = (phone = '+62812990000112') =>
  new ApplicationResponse({
    uid: 'app-1',
    applicationPersonals: [
      new ApplicationPersonalResponse({ spouseName: 'Rina', spouseContactPhone: phone }),
    ],
  });

let closed: number;
let sent: PersonalInfoRequest[];
let uploads: ApplicationUploadFileRequest[];
let snackBars: string[];
let sheets: SourceSheetRequest[];
beforeEach(() => {
  snackBars = [];
  sheets = [];
  closed = 0;
  sent = [];
  uploads = [];
});

function given(
  mode: '/kanvo-app-fase2' | '/kanvo-phase3' = '/kanvo-app-fase2',
  app = application(),
  files: ApplicationFileResponse[] = [],
) {
  const repository = {
    getFilesProgress: vi.fn(async () => null),
    getDocumentTypeRequiredList: vi.fn(async () => [type('ktp-pasangan'), type('kk', 'Dokumen')]),
    getApplicationFiles: vi.fn(async () => files),
    uploadApplicationFile: vi.fn(async (request: ApplicationUploadFileRequest) => {
      uploads.push(request);
      return new ApplicationUploadFileResponse({ uid: 'f9', documentTypeUID: 'ktp-pasangan', fileUrl: 'u' });
    }),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
    updatePersonalInfo: vi.fn(
      async (_uid: string, request: PersonalInfoRequest) => (sent.push(request), true),
    ),
  };
  const env = fakeDocumentUploadEnv({
    openSheet: async (request) => {
      sheets.push(request);
      return { documentTypeUid: 'ktp-pasangan', maxDocument: 1, type: 'ocr', title: 'KTP', from: 'camera' };
    },
    openCamera: async () => 'app-temp/ktp.jpg',
    errorSnackBar: (message) => void snackBars.push(message),
  });
  const controller = new MandatorySpouseController(
    repository,
    env,
    dataPageArgs(app, { mode }),
    () => void closed++,
  );
  return { controller, repository };
}

async function opened(...setup: Parameters<typeof given>) {
  const g = given(...setup);
  g.controller.markReady();
  await settle();
  return g;
}

describe('spouse page', () => {
  it.each([
    ['81234567', false, null],
    ['8123456', false, 'No. Handphone minimal 8 digit'],
    ['08123456', false, null],
    ['02123456', false, 'Format No. Handphone tidak sesuai'],
    ['6281234567', false, 'Format No. Handphone tidak sesuai'],
    ['', false, null],
    ['', true, 'No. Handphone tidak boleh kosong'],
  ])('checks the number %j (revision %s): %s', (text, revision, message) => {
    expect(phoneError(text, revision)).toBe(message);
  });

  it.each([
    ['.jpg,.pdf', true],
    ['.JPG,.PDF', true],
    [' .Jpg', true],
    ['.pdf', false],
  ])('a slot allowing %j opens the camera-only sheet: %s', async (allowed, cameraOnly) => {
    const { controller, repository } = given();
    repository.getDocumentTypeRequiredList.mockResolvedValue([
      new DocumentTypeResponse({
        uid: 'ktp-pasangan',
        name: 'ktp',
        groupName: 'Data Pasangan',
        allowedFileTypes: allowed,
      }),
    ]);
    controller.markReady();
    await settle();
    await controller.flow.showBottomModal(0);
    expect(sheets.map((sheet) => sheet.cameraOnly)).toEqual([cameraOnly]);
  });

  it('keeps only the spouse slots and shows the stored number without +62', async () => {
    const { controller } = await opened();
    expect(controller.flow.documentTypes.map((t) => [t.uid, t.maxDocuments])).toEqual([['ktp-pasangan', 1]]);
    expect([controller.spouseNameController.text, controller.spousePhoneController.text]).toEqual([
      'Rina',
      '812990000112',
    ]);
    expect(world.platform.analytics.screens).toContain('SN - Mandatory Spouse');
  });

  it('an empty slot blocks the save with "Dokumen harus dilengkapi", sends nothing and still logs', async () => {
    const { controller } = await opened();
    await controller.saveSpouse();
    expect([controller.showsFilesError, controller.filesError, sent.length]).toEqual([
      true,
      'Dokumen harus dilengkapi',
      0,
    ]);
    expect(world.events()).toEqual(['Phase2_SaveSpouseData_Btn_A']);
  });

  it('uploads the capture as an identity card, then saves the trimmed name and number with the spouse flag', async () => {
    const { controller } = await opened();
    await controller.flow.showBottomModal(0);
    expect(uploads.map((upload) => upload.isKTP)).toEqual([true]);
    expect(controller.filesError).toBeNull();
    controller.spouseNameController.text = '  Rina L  ';
    await controller.saveSpouse();
    expect(sent[0]!.toJson()).toMatchObject({
      UpdateForSpouseData: true,
      fullName: null,
      spouseName: 'Rina L',
      spouseContactPhone: '812990000112',
      education: null,
    });
    expect(closed).toBe(1);
  });

  it('"Simpan" stays busy until the page closes: a tap while the draft is dropped sends nothing', async () => {
    const { controller } = await opened();
    await controller.flow.showBottomModal(0);
    let dropDraft!: () => void;
    // The first drop waits; any later one runs as it would.
    const dropping = vi
      .spyOn(FormDrafts, 'drop')
      .mockImplementationOnce(() => new Promise<void>((dropped) => (dropDraft = dropped)));
    try {
      const first = controller.saveSpouse();
      await vi.waitFor(() => expect(dropping).toHaveBeenCalled());
      await controller.saveSpouse();
      dropDraft();
      await first;
    } finally {
      dropping.mockRestore();
    }
    expect([sent.length, closed]).toEqual([1, 1]);
  });

  it('what was typed survives a reload of the page, sealed in secure storage, and is dropped once saved', async () => {
    const first = (await opened()).controller;
    first.spouseNameController.text = 'Rina Lestari';
    first.validateDefault();
    first.spousePhoneController.text = '81377788899';
    first.validatePhone();
    await vi.waitFor(async () =>
      expect(await FormDrafts.read('spouse', 'app-1')).toEqual({
        spouseName: 'Rina Lestari',
        spousePhone: '81377788899',
      }),
    );
    const reloaded = (await opened()).controller;
    expect([reloaded.spouseNameController.text, reloaded.spousePhoneController.text]).toEqual([
      'Rina Lestari',
      '81377788899',
    ]);
    await reloaded.flow.showBottomModal(0);
    await reloaded.saveSpouse();
    expect(sent[0]!.toJson()).toMatchObject({
      spouseName: 'Rina Lestari',
      spouseContactPhone: '81377788899',
    });
    expect(await FormDrafts.read('spouse', 'app-1')).toBeNull();
    const afterSave = (await opened()).controller;
    expect(afterSave.spouseNameController.text).toBe('Rina');
  });

  it('empty fields get their messages at save; a format error left by the number check also blocks it', async () => {
    const { controller } = await opened('/kanvo-phase3', application(''), [
      new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'ktp-pasangan' }),
    ]);
    controller.spouseNameController.text = '';
    await controller.saveSpouse();
    expect([controller.nameError, controller.phoneError]).toEqual([
      'Nama partner harus diisi',
      'Nomor HP pasangan harus diisi',
    ]);
    controller.spouseNameController.text = 'Rina';
    controller.validateDefault();
    controller.spousePhoneController.text = '0212345678';
    controller.validatePhone();
    await controller.saveSpouse();
    expect([controller.phoneError, sent.length]).toEqual(['Format No. Handphone tidak sesuai', 0]);
    expect(world.events()).toEqual(['Phase3_SaveSpouseData_Btn_A', 'Phase3_SaveSpouseData_Btn_A']);
  });

  it('an empty upload answer shows nothing; only a delete posts the progress again, with the file check', async () => {
    const { controller, repository } = await opened();
    repository.uploadApplicationFile.mockResolvedValueOnce(new ApplicationUploadFileResponse());
    await controller.flow.showBottomModal(0);
    expect(snackBars).toEqual([]);
    expect(controller.flow.slotFiles[0]).toEqual([]);
    await controller.flow.showBottomModal(0);
    expect(repository.getFilesProgress).toHaveBeenCalledTimes(1);
    await controller.flow.deleteApplicationFile(0);
    expect(repository.getFilesProgress).toHaveBeenCalledTimes(2);
    expect(controller.filesError).toBe('Dokumen harus dilengkapi');
  });

  it('without a payload there are no slots and a valid save sends nothing', async () => {
    const { controller } = await opened('/kanvo-app-fase2', new ApplicationResponse());
    controller.spouseNameController.text = 'Rina';
    controller.spousePhoneController.text = '81234567';
    await controller.saveSpouse();
    expect([controller.flow.documentTypes.length, sent.length, closed]).toEqual([0, 0, 0]);
  });
});
