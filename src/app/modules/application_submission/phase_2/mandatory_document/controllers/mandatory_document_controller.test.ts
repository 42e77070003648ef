import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { uploadSource } from '@/core/helpers/upload_file_name';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { givenPages, settle } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { ApiResponse } from '@/core/network/dio_api_client';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { isMandatoryDocumentSlot, MandatoryDocumentController } from './mandatory_document_controller';

const world = givenPages(['/kanvo-app-fase2', '/mandatory-document', '/recent-upload-document-mandatory'], {
  scenario: 'applicationsInProgress',
});

const type = (uid: string, more: Partial<DocumentTypeResponse> = {}) =>
  new DocumentTypeResponse({ uid, name: uid, groupName: 'Dokumen', displayName: uid, ...more });

const application = new ApplicationResponse({
  uid: 'app-1',
  jobTypeUID: 'job',
  maritalStatusUID: 'ms',
  propertyCategoryName: 'Primary',
});

function given({
  mode = '/kanvo-app-fase2',
  app = application,
  comments,
}: { mode?: string | null; app?: ApplicationResponse; comments?: string } = {}) {
  const repository = {
    getFilesProgress: vi.fn(async () => null),
    getDocumentTypeRequiredList: vi.fn(async () => [
      type('spr'),
      type('KTP'),
      type('kk', { groupName: 'dokumen' }),
    ]),
    getApplicationFiles: vi.fn(async () => [
      new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'spr' }),
    ]),
    uploadApplicationFile: vi.fn(
      async () => new ApplicationUploadFileResponse({ uid: 'f2', documentTypeUID: 'spr', fileUrl: 'u' }),
    ),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
  };
  const env = fakeDocumentUploadEnv({
    openSheet: async () => ({
      documentTypeUid: 'spr',
      maxDocument: 1,
      type: '',
      title: 'spr',
      from: 'camera' as const,
    }),
    openCamera: async () => 'app-temp/a.jpg',
  });
  const args = dataPageArgs(app, { mode: mode as '/kanvo-app-fase2' | null, comments });
  const controller = new MandatoryDocumentController(
    repository,
    env,
    { docInfo: async () => undefined },
    args,
  );
  return { controller, repository };
}

async function opened(setup?: Parameters<typeof given>[0]) {
  void navigator.toNamed('/kanvo-app-fase2');
  await settle();
  void navigator.toNamed('/mandatory-document', dataPageArgs(application));
  await settle();
  const g = given(setup);
  g.controller.markReady();
  await settle();
  return g;
}

describe('isMandatoryDocumentSlot', () => {
  it.each([
    [{}, true],
    [{ name: 'KTP' }, false],
    [{ groupName: 'dokumen' }, false],
    [{ groupName: null }, false],
    [{ category: 'Slip Gaji Asli / Surat Keterangan Gaji' }, false],
    [{ category: null }, true],
  ])('%o is listed: %s', (more, shown) => {
    expect(isMandatoryDocumentSlot(type('spr', more))).toBe(shown);
  });
});

describe('MandatoryDocumentController', () => {
  it('posts the progress, asks for the types of the application and lists only the shown slots', async () => {
    const { controller, repository } = await opened();
    expect(repository.getDocumentTypeRequiredList).toHaveBeenCalledWith('job', 'ms', ['Primary']);
    expect(repository.getFilesProgress).toHaveBeenCalledWith('app-1', 'required_document');
    expect(controller.shownSlots).toEqual([0]);
    expect(controller.flow.slotFiles.map((slot) => slot.length)).toEqual([1, 0, 0]);
    expect(world.platform.analytics.screens).toContain('SN - Mandatory Document');
  });

  it('without an application sends nothing and says "Application not found"', async () => {
    const { repository } = await opened({ app: new ApplicationResponse() });
    expect(repository.getDocumentTypeRequiredList).not.toHaveBeenCalled();
    expect(repository.getFilesProgress).not.toHaveBeenCalled();
    expect(world.stack().at(-1)).toBe('dialog');
    navigator.back(DialogReturn.positive);
    await settle();
    expect(world.stack()).toEqual(['/kanvo-app-fase2']);
  });

  it('no document types is a failed load, with a retry', async () => {
    const g = given();
    g.repository.getDocumentTypeRequiredList.mockResolvedValueOnce([]);
    g.controller.markReady();
    await settle();
    expect(g.controller.loadFailed).toBe(true);
    await g.controller.init();
    expect(g.controller.loadFailed).toBe(false);
  });

  it.each([
    ['/kanvo-app-fase2', 'Phase2_UpSPR_Btn_A'],
    ['/kanvo-phase3', 'Phase3_UpSPR_Btn_A'],
  ])(
    'opened from %s an upload tap logs %s, and the progress is posted again after it',
    async (mode, event) => {
      const { controller, repository } = await opened({ mode });
      await controller.flow.showBottomModal(0);
      expect(world.events()).toContain(event);
      expect(repository.getFilesProgress).toHaveBeenCalledTimes(2);
      expect(controller.flow.slotFiles[0]!.map((f) => f.uid)).toEqual(['f1', 'f2']);
    },
  );

  it('revision mode shows the comments, and its save logs nothing', async () => {
    const { controller } = await opened({ mode: '/kanvo-phase3', comments: 'Foto buram\nUlangi' });
    expect(controller.revisionComments).toBe('Foto buram\nUlangi');
    controller.askSave();
    await settle();
    navigator.back(DialogReturn.positive);
    await settle();
    expect(world.events()).not.toContain('Phase2_SaveMandatoryDoc_Btn_A');
    expect(world.stack()).toEqual(['/kanvo-app-fase2']);
  });

  it('"Ya, simpan" closes the page and logs the save', async () => {
    const { controller } = await opened();
    controller.askSave();
    await settle();
    navigator.back(DialogReturn.positive);
    await settle();
    expect(world.events()).toContain('Phase2_SaveMandatoryDoc_Btn_A');
    expect(world.stack()).toEqual(['/kanvo-app-fase2']);
  });
});

describe('MandatoryDocumentController upload answers from the service', () => {
  it.each([
    ['an empty record', { status: 200, body: {} }],
    ['200 with an empty body', { status: 200, text: '' }],
  ])('%s says the file does not fit and adds nothing', async (_, answer) => {
    await world.signIn();
    world.mock.state.failWith('POST /application/app-0001/file', answer);
    const messages: string[] = [];
    const controller = new MandatoryDocumentController(
      di.find(ApplicationRepository),
      fakeDocumentUploadEnv({ errorSnackBar: (message) => void messages.push(message) }),
      { docInfo: async () => undefined },
      dataPageArgs(new ApplicationResponse({ uid: 'app-0001' })),
    );
    controller.start();
    controller.flow.setSlots([type('doc-shm')], []);
    await controller.flow.uploadByDocumentType('doc-shm', uploadSource('app-temp/a.jpg'), 0, 1, false, true);
    expect(messages).toEqual(['File yang di unggah tidak sesuai, silahkan ulangi kembali']);
    expect(controller.flow.slotFiles).toEqual([[]]);
  });

  it.each([
    ['a 503', { status: 503, body: {} }],
    ['a dropped connection', { status: 0, dropped: true }],
    ['an unreadable answer', { status: 200, text: '{"data":{"uid":"f', contentType: 'application/json' }],
  ])('an upload lost to %s says so in its slot until the next upload', async (_, answer) => {
    await world.signIn();
    world.mock.state.failWith('POST /application/app-0001/file', { ...answer, times: 1 });
    const controller = new MandatoryDocumentController(
      di.find(ApplicationRepository),
      fakeDocumentUploadEnv(),
      { docInfo: async () => undefined },
      dataPageArgs(new ApplicationResponse({ uid: 'app-0001' })),
    );
    controller.start();
    controller.flow.setSlots([type('doc-shm'), type('doc-imb')], []);
    const upload = () =>
      controller.flow.uploadByDocumentType('doc-shm', uploadSource('app-temp/a.jpg'), 0, 1, false, true);
    await upload();
    expect(controller.flow.slotFailed).toEqual([true, false]);
    expect(controller.flow.slotFiles).toEqual([[], []]);
    await upload();
    expect(controller.flow.slotFailed).toEqual([false, false]);
    expect(controller.flow.slotFiles[0]).toHaveLength(1);
  });
});
