import { Base64 } from '@/core/base/base64';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { ApiResponse } from '@/core/network/dio_api_client';
import { givenPages, settle } from '@/test/worlds/page_world';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileResponse } from '@/app/data/models/application/application_upload_file_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';
import { dataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';
import { slotsOfGroup } from '@/app/modules/application_submission/phase_2/shared/optional_data_controller';
import { OptionalExtraController } from './optional_extra_controller';

const world = givenPages(['/kanvo-app-fase2', '/additional-document-other', '/recent-upload-other']);

const type = (uid: string, groupName: string | null) =>
  new DocumentTypeResponse({ uid, name: uid, groupName, displayName: uid, maxDocuments: 1 });

const TYPES = [
  type('shm', 'Data Properti'),
  type('imb', 'data properti'),
  type('other', 'Lainnya'),
  type('free', null),
];

function given({ revision = false, groupName = 'Data Properti' as string | undefined } = {}) {
  const repository = {
    getApplicationFiles: vi.fn(async () => [
      new ApplicationFileResponse({ uid: 'f1', documentTypeUID: 'shm' }),
    ]),
    uploadApplicationFile: vi.fn(
      async () => new ApplicationUploadFileResponse({ uid: 'f2', documentTypeUID: 'imb', fileUrl: 'u' }),
    ),
    deleteFileApplication: vi.fn(async () => new ApiResponse(200, {}, null)),
  };
  const env = {
    openSheet: async () => ({
      documentTypeUid: 'imb',
      maxDocument: 1,
      type: '',
      title: 'imb',
      from: 'camera' as const,
    }),
    openCamera: async () => 'app-temp/a.jpg',
    pickDoc: async () => null,
    pickDocRecentUpload: async () => null,
    confirm: async () => true,
    openRecentPage: async () => undefined,
    readFile: async () => new Uint8Array([1]),
    uploadContentBase64: async (bytes) => Base64.encode(bytes),
    errorSnackBar: () => {},
    now: () => new Date(2026, 0, 1),
  } satisfies DocumentUploadEnv;
  const args = dataPageArgs(new ApplicationResponse({ uid: 'app-1' }), {
    mode: revision ? '/kanvo-phase3' : null,
    groupName,
    docTypeOptional: TYPES,
    comments: 'Sertifikat buram',
  });
  const controller = new OptionalExtraController(repository, env, args);
  return { controller, repository };
}

async function open(options: Parameters<typeof given>[0] = {}) {
  await world.signIn();
  void navigator.toNamed('/kanvo-app-fase2');
  void navigator.toNamed('/additional-document-other');
  await settle();
  const setup = given(options);
  setup.controller.markReady();
  await vi.waitFor(() => expect(setup.controller.isReady).toBe(true));
  return setup;
}

describe('OptionalExtraController', () => {
  it.each([
    ['Data Properti', ['shm', 'imb']],
    ['LAINNYA', ['other']],
    ['', ['free']],
  ])('the group %j keeps %j in order', (group, uids) => {
    expect(slotsOfGroup(TYPES, group).map((t) => t.uid)).toEqual(uids);
  });

  it('puts the application files into their slots and names the screen', async () => {
    const { controller, repository } = await open();
    expect(repository.getApplicationFiles).toHaveBeenCalledWith('app-1');
    expect(controller.flow.firstFile(0)?.uid).toBe('f1');
    expect(controller.flow.firstFile(1)).toBeUndefined();
    expect(world.platform.analytics.screens).toContain('SN - Optional Document');
  });

  it.each([
    ['data properti', false, 'Phase2_SaveMandatoryPropertyDoc_Btn_A'],
    ['Lainnya', false, null],
  ])('saving group %j closes the page and logs %s', async (groupName, revision, event) => {
    const { controller } = await open({ groupName, revision });
    controller.saveForm();
    await settle();
    expect(world.stack().at(-1)).toBe('/kanvo-app-fase2');
    const logged = world.events().filter((name) => name.includes('SaveMandatoryPropertyDoc'));
    expect(logged).toEqual(event ? [event] : []);
  });

  it('in revision an empty slot keeps the page with "Dokumen harus dilengkapi"; a complete one closes', async () => {
    const { controller } = await open({ revision: true });
    controller.saveForm();
    expect(controller.documentsMessage).toBe('Dokumen harus dilengkapi');
    expect(world.stack().at(-1)).toBe('/additional-document-other');
    await controller.flow.showBottomModal(1);
    await vi.waitFor(() => expect(controller.flow.firstFile(1)).toBeDefined());
    expect(controller.documentsMessage).toBeNull();
    controller.saveForm();
    await settle();
    expect(world.events()).toContain('Phase3_SaveMandatoryPropertyDoc_Btn_A');
    expect(world.stack().at(-1)).toBe('/kanvo-app-fase2');
  });

  it('in revision, deleting the last file of a slot shows the message at once', async () => {
    const { controller } = await open({ revision: true });
    await controller.flow.showBottomModal(1);
    await vi.waitFor(() => expect(controller.documentsMessage).toBeNull());
    await controller.flow.deleteApplicationFile(0);
    expect(controller.documentsMessage).toBe('Dokumen harus dilengkapi');
  });

  it('outside revision the save closes even with every slot empty', async () => {
    const { controller } = await open({ groupName: 'Lainnya' });
    controller.saveForm();
    await settle();
    expect(controller.documentsMessage).toBeNull();
    expect(world.stack().at(-1)).toBe('/kanvo-app-fase2');
  });
});
