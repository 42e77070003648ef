/*
 * Checks the document page's controller and its upload flow without a camera, a file picker or a
 * server. The helper given builds the controller over a stubbed repository and upload environment,
 * and collects the upload requests and the source sheets asked for. The helper opened puts the
 * page on the navigator first and waits for the load. Most cases then drive controller.flow by
 * slot index and read back the send state, the upload contents or the page stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { Base64 } from '@/core/base/base64';
import { navigator } from '@/core/base/navigator';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { givenPages, settle } from '@/test/worlds/page_world';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { PickDocModel } from '@/app/data/models/in_app/pick_doc_model';
import type { MemberPreqAppUploadFileRequest } from '@/app/data/models/pre_qualification/member_preq_app_upload_file_request';
import { PreQualificationDataResponse } from '@/app/data/models/pre_qualification/pre_qualification_data_response';
import { PreQualificationFileResponse } from '@/app/data/models/pre_qualification/pre_qualification_file_response';
import type {
  DocumentUploadEnv,
  SourceSheetRequest,
} from '@/app/services/document_upload/document_upload_flow';
import { KanvoScoreDocumentController } from './kanvo_score_document_controller';

const world = givenPages([
  '/home',
  '/kanvo-score-result',
  '/kanvo-score-document',
  '/recent-upload-kanvo-score-document',
]);

/**
 * A few arbitrary bytes, enough to show that the uploaded content equals the file that was read.
 */
const PHOTO = new Uint8Array([9, 8, 7]);
/**
 * The uid doubles as both names, and more is spread last, so a type can override the defaults.
 */
const type = (uid: string, more: Partial<DocumentTypeResponse> = {}) =>
  new DocumentTypeResponse({ uid, name: uid, displayName: uid, allowedFileTypes: '.jpg,.pdf', ...more });

/**
 * The order fixes the slot indexes used below: 0 is "ktp", 1 is "slip_gaji" and 2 is "npwp". The
 * null isRequired of "npwp" does not hold back sending.
 */
const TYPES = [
  type('ktp', { action: 'OCR', isRequired: true }),
  type('slip_gaji', { isRequired: true, maxDocuments: 3 }),
  type('npwp', { isRequired: null }),
];

/**
 * By default the user takes a camera photo and accepts the confirmation; a case overrides just the
 * answer it is about.
 */
function given({ from = 'camera' as 'camera' | 'pick_doc', confirm = true } = {}) {
  const uploads: MemberPreqAppUploadFileRequest[] = [];
  const sheets: SourceSheetRequest[] = [];
  // Numbers the stored files f1, f2 and so on, so they can be told apart.
  let seq = 0;
  const repository = {
    getPreqApplicationDataByUid: vi.fn(
      async () => new PreQualificationDataResponse({ jobTypeUid: 'job-1', files: [] }),
    ),
    getPreqApplicationDocument: vi.fn(async () => TYPES),
    uploadPreqApplicationFile: vi.fn(async (request: MemberPreqAppUploadFileRequest) => {
      uploads.push(request);
      return new PreQualificationFileResponse({ uid: `f${++seq}`, documentTypeUID: request.documentTypeUID });
    }),
    deletePreqApplicationFile: vi.fn(async () => ({ deleted: true }) as never),
    submitPreqApplication: vi.fn(async () => ({ uid: 'preq-1' }) as never),
  };
  const env: DocumentUploadEnv = {
    // Answers without any user: the comma expression records the request first, then returns a
    // choice that repeats the request's type and maximum and adds the source under test.
    openSheet: async (request) => (
      sheets.push(request),
      {
        documentTypeUid: request.documentTypeUid,
        maxDocument: request.maxDocument,
        type: request.action,
        title: request.title,
        from,
      }
    ),
    openCamera: async () => 'app-temp/IMG_1.jpg',
    pickDoc: async () =>
      new PickDocModel({ name: 'ktp.jpg', path: 'picked/ktp.jpg', maxDocument: 1, index: 0 }),
    pickDocRecentUpload: async () => null,
    confirm: async () => confirm,
    // Pushes the route on the test's navigator, so the recent upload page shows up on the same
    // stack.
    openRecentPage: async (route) => navigator.toNamed(route),
    readFile: async () => PHOTO,
    uploadContentBase64: async (bytes) => Base64.encode(bytes),
    errorSnackBar: () => {},
    // A fixed clock, since the time goes into the uploaded file's name. Date counts months from
    // zero, so 5 is June.
    now: () => new Date(2026, 5, 1, 15, 4, 5),
  };
  const controller = new KanvoScoreDocumentController(
    repository,
    env,
    { docInfo: async () => undefined },
    new NavArgsModel({ data: 'preq-1' }),
  );
  return { controller, repository, uploads, sheets };
}

/**
 * Pushes the result page and then the document page before the controller is made ready, so that
 * whatever it opens or closes acts on a stack like the one in use.
 */
async function opened(options?: Parameters<typeof given>[0]) {
  void navigator.toNamed('/kanvo-score-result');
  await settle();
  void navigator.toNamed('/kanvo-score-document');
  await settle();
  const g = given(options);
  g.controller.markReady();
  await settle();
  return g;
}

describe('KanvoScoreDocumentController', () => {
  it('two required types: send only once both have files; deleting one disables it again', async () => {
    const { controller } = await opened();
    expect(controller.isSendActive).toBe(false);
    await controller.flow.showBottomModal(0);
    expect(controller.isSendActive).toBe(false);
    // Slot 1 takes up to three files, but one is enough to satisfy a required type.
    await controller.flow.showBottomModal(1);
    await settle();
    expect(controller.isSendActive).toBe(true);
    navigator.back();
    // Empties slot 0, whose type is required, so the file left in slot 1 is not enough to send.
    await controller.flow.deleteApplicationFile(0);
    expect(controller.isSendActive).toBe(false);
  });

  it('a camera ID card is sent as taken with "isKTP" true and the 12-hour time in its name', async () => {
    const { controller, uploads } = await opened();
    await controller.flow.showBottomModal(0);
    // The clock's day 1, month index 5 and hour 15 become 01, 06 and 03 in "01062026030405",
    // followed by the name of the camera's file.
    expect(uploads[0]!.toUpload()).toEqual({
      preqAppUID: 'preq-1',
      device: null,
      documentTypeUID: 'ktp',
      imageFile: Base64.encode(PHOTO),
      imageFileName: 'ktp-01062026030405IMG_1.jpg',
      isKTP: true,
    });
  });

  it('a picked ID card is sent byte for byte without "isKTP"; "Batal" uploads nothing', async () => {
    const picked = await opened({ from: 'pick_doc' });
    await picked.controller.flow.showBottomModal(0);
    // The mark is null, not false, for a file that was picked.
    expect(picked.uploads[0]!.isKTP).toBeNull();
    // Compared with the encoding of the very same bytes, so any change to the picture on the way
    // would show.
    expect(picked.uploads[0]!.imageFile).toBe(Base64.encode(PHOTO));
    // The confirmation is declined here, so the flow stops before the upload and the document page
    // stays on top.
    const cancelled = await opened({ from: 'pick_doc', confirm: false });
    await cancelled.controller.flow.showBottomModal(1);
    expect(cancelled.uploads).toEqual([]);
    expect(world.stack().at(-1)).toBe('/kanvo-score-document');
  });

  it('the add tile goes at the maximum; the recent sheet of "ktp" offers the camera only', async () => {
    const { controller, sheets } = await opened();
    // maxDocuments is 3 for this slot, so the third upload fills it and canAddRecent turns false.
    for (let i = 0; i < 3; i++) await controller.flow.showBottomModal(1);
    expect(controller.flow.slotFiles[1]).toHaveLength(3);
    expect(controller.flow.canAddRecent).toBe(false);
    expect(sheets.every((sheet) => !sheet.cameraOnly)).toBe(true);
    // showRecentBottomModal takes no index, so the slot is set on the model first; 0 points it at
    // "ktp".
    controller.flow.recentUploadModel.index = 0;
    await controller.flow.showRecentBottomModal();
    expect(sheets.at(-1)!.cameraOnly).toBe(true);
  });

  it('"Kirim" logs, and the letter dialog\'s "Ke Beranda" leads home with no back', async () => {
    const { controller } = await opened();
    // Set directly, so this case can submit without uploading the required files first.
    controller.isSendActive = true;
    await controller.submitPreqApplication();
    expect(world.events()).toContain('KVSC_Upload_Submit_Btn_A');
    // The submit call returns while the dialog is still open; going back with the positive result
    // then acts as its button.
    expect(world.stack().at(-1)).toBe('dialog');
    navigator.back(DialogReturn.positive);
    await settle();
    // The document and result pages under the dialog are gone too, so nothing leads back to them.
    expect(world.stack()).toEqual(['/home']);
  });

  it('no document types is a failed load, with a retry', async () => {
    const g = given();
    // Holds for one call only; the next one returns TYPES again, which is why the init below
    // succeeds.
    g.repository.getPreqApplicationDocument.mockResolvedValueOnce([]);
    g.controller.markReady();
    await settle();
    expect(g.controller.loadFailed).toBe(true);
    expect(g.controller.isSendActive).toBe(false);
    await g.controller.init();
    expect(g.controller.loadFailed).toBe(false);
    expect(g.controller.flow.documentTypes).toHaveLength(3);
  });

  it('opened without a uid closes at once and asks for nothing', async () => {
    void navigator.toNamed('/kanvo-score-result');
    await settle();
    void navigator.toNamed('/kanvo-score-document');
    await settle();
    const g = given();
    // The arguments are left out, so there is no uid. An empty environment is enough, because the
    // page closes before an upload could use it.
    const controller = new KanvoScoreDocumentController(g.repository, {} as DocumentUploadEnv, {
      docInfo: async () => undefined,
    });
    controller.markReady();
    await settle();
    expect(g.repository.getPreqApplicationDataByUid).not.toHaveBeenCalled();
    expect(world.stack()).toEqual(['/kanvo-score-result']);
  });
});
