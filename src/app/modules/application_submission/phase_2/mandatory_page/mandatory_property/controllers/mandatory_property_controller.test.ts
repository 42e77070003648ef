import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { ApiResponse } from '@/core/network/dio_api_client';
import { CustomDialog, DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { givenPages, settle } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationProgressResponse } from '@/app/data/models/application/application_progress_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { getPanduanText, MandatoryPropertyController, progressLabel } from './mandatory_property_controller';

const world = givenPages(['/kanvo-app-fase2', '/mandatory-property-document']);

const type = (uid: string, groupName = 'Data Properti') =>
  new DocumentTypeResponse({ uid, name: uid, groupName, displayName: uid, maxDocuments: 1 });

const application = new ApplicationResponse({
  uid: 'app-1',
  jobTypeUID: 'job',
  maritalStatusUID: 'ms',
  propertyCategoryName: 'Primary',
});

function given(mode: '/kanvo-app-fase2' | '/kanvo-phase3' = '/kanvo-app-fase2', deleteStatus = 200) {
  const repository = {
    getFilesProgress: vi.fn(async () => new ApplicationProgressResponse({ progress: 99.5 })),
    getDocumentTypeRequiredList: vi.fn(async () => [
      type('spr'),
      type('kk', 'Dokumen'),
      type('ktp-pasangan', 'Data Pasangan'),
    ]),
    getApplicationFiles: vi.fn(async () => [
      new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'spr' }),
      new ApplicationFileResponse({ uid: 'f2', documentTypeUID: 'spr' }),
    ]),
    uploadApplicationFile: vi.fn(
      async () => new ApplicationUploadFileResponse({ uid: 'f3', documentTypeUID: 'kk' }),
    ),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
    deleteAppFileByDocumentType: vi.fn(async () => new ApiResponse(deleteStatus, {}, null)),
  };
  const env = fakeDocumentUploadEnv();
  const controller = new MandatoryPropertyController(
    repository,
    env,
    { docInfo: async () => undefined },
    dataPageArgs(application, { mode }),
  );
  return { controller, repository };
}

async function opened(...setup: Parameters<typeof given>) {
  void navigator.toNamed('/kanvo-app-fase2');
  await settle();
  void navigator.toNamed('/mandatory-property-document', dataPageArgs(application));
  await settle();
  const g = given(...setup);
  g.controller.markReady();
  await settle();
  return g;
}

describe('mandatory property page', () => {
  it.each([
    [99.5, '100%'],
    [99.4, '99%'],
    [0, '0%'],
  ])('shows a progress of %f as %s', (progress, label) => {
    expect(progressLabel(progress)).toBe(label);
  });

  it.each([
    ['["Foto jelas","Tidak buram"]', ['Foto jelas', 'Tidak buram']],
    ['[]', []],
    [null, []],
    ['bukan json', []],
  ])('reads the instructions %j as %j', (instructions, lines) => {
    expect(getPanduanText(instructions)).toEqual(lines);
  });

  it.each([
    ['SPR', true],
    ['stj', true],
    ['Outstanding_Statement', true],
    ['outstanding_statement_to_ref', false],
    ['kk', false],
  ])('offers the info button for %s: %s', (code, shown) => {
    expect(given().controller.getShowInfoButtonStatus(code)).toBe(shown);
  });

  it('lists every type of the required list with its files, and shows the progress (grey below 100)', async () => {
    const { controller, repository } = await opened();
    expect(repository.getDocumentTypeRequiredList).toHaveBeenCalledWith('job', 'ms', ['Primary']);
    expect(controller.flow.documentTypes.map((t) => t.uid)).toEqual(['spr', 'kk', 'ktp-pasangan']);
    expect(controller.flow.slotFiles.map((slot) => slot.length)).toEqual([2, 0, 0]);
    expect([controller.progress, controller.isProgressDone]).toEqual([99.5, false]);
    expect(world.platform.analytics.screens).toContain('SN - Mandatory Property');
  });

  it('"Hapus" removes every file of the type on the server, then asks for the progress', async () => {
    const { controller, repository } = await opened();
    repository.getFilesProgress.mockResolvedValueOnce(new ApplicationProgressResponse({ progress: 100 }));
    await controller.deleteByDocumentType(0);
    expect(repository.deleteAppFileByDocumentType).toHaveBeenCalledWith('app-1', 'spr');
    expect(repository.deleteFileApplication).not.toHaveBeenCalled();
    expect([controller.flow.slotFiles[0], controller.flow.isBusy(0)]).toEqual([[], false]);
    expect([controller.progress, controller.isProgressDone]).toEqual([100, true]);
  });

  it('a refused delete keeps the files and still asks for the progress', async () => {
    const { controller, repository } = await opened('/kanvo-app-fase2', 500);
    await controller.deleteByDocumentType(0);
    expect(controller.flow.slotFiles[0]!.map((file) => file.uid)).toEqual(['f1', 'f2']);
    expect(repository.getFilesProgress).toHaveBeenCalledTimes(2);
  });

  it('a busy slot ignores another "Hapus"', async () => {
    const { controller, repository } = await opened();
    const first = controller.deleteByDocumentType(0);
    await controller.deleteByDocumentType(0);
    await first;
    expect(repository.deleteAppFileByDocumentType).toHaveBeenCalledTimes(1);
  });

  it('"Simpan" asks to save and carry on later, with "Batal" and "Ya, Simpan"', async () => {
    const { controller } = await opened();
    const dialog = vi.spyOn(CustomDialog, 'showDialogDoubleAction');
    controller.askSave();
    const [message, negative, , , positive] = dialog.mock.calls[0]!;
    expect([message, negative, positive]).toEqual([
      'Simpan perubahan dan lanjutkan nanti?',
      'Batal',
      'Ya, Simpan',
    ]);
    dialog.mockRestore();
  });

  it.each([
    ['/kanvo-app-fase2', 'Phase2_SaveMandatoryPropertyDoc_Btn_A'],
    ['/kanvo-phase3', 'Phase3_SaveMandatoryPropertyDoc_Btn_A'],
  ] as const)('opened from %s, "Ya, Simpan" closes the page and logs %s', async (mode, event) => {
    const { controller } = await opened(mode);
    controller.askSave();
    await settle();
    navigator.back(DialogReturn.positive);
    await settle();
    expect(world.events()).toContain(event);
    expect(world.stack()).toEqual(['/kanvo-app-fase2']);
  });
});
