/*
 * Checks the document check's controller: its slots, uploads, deletions, sending and cancelling.
 * `fakes` supplies the sheet, camera, files, clock and member, while requests go to a mock server
 * whose answers a test can make fail. `openCheck` signs in, stacks the page above home and starts
 * the controller with a pre-draft, usually one from `preDraftOf`. The tests then call controller
 * methods and compare slots, requests, snack bars and the page stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { MemoryAppFiles } from '@/platform/app_files';
import { givenPages, settle } from '@/test/worlds/page_world';
import { MemberModel } from '@/app/data/models/member/member_model';
import { PreDraftFileResponse } from '@/app/data/models/pre_draft/pre_draft_file_response';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { UploadSheetResult } from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import {
  captureModeOf,
  maskPhone,
  PreDraftPhase1Controller,
  UPLOAD_FAILED_MESSAGE,
  type PreDraftPhase1Services,
  type SlotSheet,
} from './pre_draft_phase1_controller';

const world = givenPages(['/home', '/checking-fase-1', '/custom-camera-preview', '/processing-fase-1'], {
  scenario: 'applicationsInProgress',
});

/**
 * `sheets` and `cameras` record calls in order, the latter as pairs of mode and title. `files` is
 * the same store the services use, so a test can add photos or see what is left.
 */
interface Fakes {
  sheets: SlotSheet[];
  cameras: [string, string][];
  files: MemoryAppFiles;
  services: PreDraftPhase1Services;
}

/** Services whose sheet picks the camera and whose camera "takes" `capture` (null: the member leaves). */
function fakes(capture: string | null = 'CAP123.jpg', phone = '081234567890'): Fakes {
  const files = new MemoryAppFiles();
  const sheets: SlotSheet[] = [];
  const cameras: [string, string][] = [];
  const services: PreDraftPhase1Services = {
    openSheet: async (sheet) => {
      sheets.push(sheet);
      // The result repeats the sheet's own request and adds the camera as source, as if the member
      // had picked it at once.
      const result: UploadSheetResult = {
        documentTypeUid: sheet.documentTypeUid,
        maxDocument: sheet.maxDocument,
        type: sheet.action,
        title: sheet.title,
        from: 'camera',
      };
      return result;
    },
    openCamera: async (mode, title) => {
      cameras.push([mode, title]);
      // A photo is written as the bytes 1, 2 and 3 and its path returned; null means no photo was
      // taken.
      return capture === null ? null : files.write(capture, new Uint8Array([1, 2, 3]));
    },
    files: () => files,
    // Months count from 0, so 11 is December: the clock stands at 21 December 2026, 15:04:05 local
    // time.
    now: () => new Date(2026, 11, 21, 15, 4, 5),
    member: () => new MemberModel({ uid: 'member-0001', phone }),
  };
  return { sheets, cameras, files, services };
}

/** The stand-in's pre-draft, fetched as the signed-in member. */
const preDraftOf = async (uid: string) => {
  // Signing in comes first because the pre-draft is fetched as the member.
  await world.signIn();
  return di.find(ApplicationRepository).getPreDraftByUid(uid);
};

/** The check page above home with its controller ready and its slots loaded. */
async function openCheck(
  preDraft: PreDraftResponse | null,
  f: Fakes = fakes(),
  repository = di.find(ApplicationRepository),
) {
  // The page is put on the stack before its controller is built, as in real navigation. No view
  // runs here, so `start` and `markReady` are called by hand, and the last `settle` gives the slot
  // list time to arrive.
  await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed('/checking-fase-1');
  await settle();
  const controller = new PreDraftPhase1Controller(
    repository,
    new NavArgsModel({ data: preDraft }),
    f.services,
  );
  controller.start();
  controller.markReady();
  await settle(6);
  return controller;
}

/**
 * One boolean per slot, in slot order: true when the slot has a file URL.
 */
const filled = (controller: PreDraftPhase1Controller) =>
  controller.slotFiles.map((file) => file.fileUrl !== null);

describe('PreDraftPhase1Controller slots', () => {
  it('lists the slots in server order, the second closed until the first holds a file', async () => {
    const controller = await openCheck(await preDraftOf('pd-0001'));
    expect(controller.documentTypes.map((type) => type.uid)).toEqual(['doc-ktp', 'doc-selfie']);
    expect(filled(controller)).toEqual([false, false]);
    // The first slot is open although empty; the second waits for it.
    expect([controller.isSlotDisabled(0), controller.isSlotDisabled(1)]).toEqual([false, true]);
    expect(controller.isSubmitEnabled).toBe(false);
    expect(controller.loadError).toBeNull();
    expect(world.platform.analytics.screens).toContain('SN - Phase 1');
  });

  it('fills the slots from the pre-draft, a later file of a type replacing an earlier one', async () => {
    // This pre-draft already has a file for both types. The added one shares "doc-ktp" with the
    // first, so slot 0 ends with "late" and slot 1 keeps its own file.
    const preDraft = await preDraftOf('pd-0002');
    preDraft.preDraftFiles = [
      ...preDraft.preDraftFiles!,
      new PreDraftFileResponse({ uid: 'late', documentTypeUID: 'doc-ktp', fileUrl: 'https://x/late.jpg' }),
    ];
    const controller = await openCheck(preDraft);
    expect(controller.slotFiles.map((file) => file.uid)).toEqual(['late', 'pdf-0002']);
    expect(controller.isSubmitEnabled).toBe(true);
  });

  // An empty list counts as a failure too: without slots there would be nothing to fill before
  // sending.
  it.each([
    ['fails', { status: 500 }],
    ['answers an empty list', { status: 200, body: [] }],
  ])('keeps send disabled and offers a retry when the slot list %s', async (_name, failure) => {
    // `times: 1` spends the failure on the first load, so the retry below gets the real list.
    world.mock.state.failWith('GET /documenttypes', { ...failure, times: 1 });
    const controller = await openCheck(await preDraftOf('pd-0001'));
    expect(controller.loadError).not.toBeNull();
    expect(controller.isSubmitEnabled).toBe(false);
    await controller.getDocumentList();
    expect(controller.loadError).toBeNull();
    expect(controller.documentTypes).toHaveLength(2);
  });

  // The first six digits stay, the next four become stars and the rest follows: twelve digits end
  // in "90", ten end with the stars. Nine digits are too few and give an empty text.
  it.each([
    ['081234567890', '081234****90'],
    ['0812345678', '081234****'],
    ['081234567', ''],
  ])('masks the phone %s as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // Case does not matter, and liveness wins when the action names both. An empty action gives
  // "NO-TYPE".
  it.each([
    ['Liveness', 'SELFIE'],
    ['OCR', 'ID-CARD'],
    ['liveness-ocr', 'SELFIE'],
    ['', 'NO-TYPE'],
  ])('takes the capture mode of the action %j as %s', (action, mode) => {
    expect(captureModeOf(action)).toBe(mode);
  });
});

describe('PreDraftPhase1Controller upload', () => {
  it('opens the camera-only sheet, photographs and uploads the identity card under its dated name', async () => {
    const f = fakes();
    const repository = di.find(ApplicationRepository);
    // The spy lets the call through, so the body can be inspected while the mock server still
    // answers.
    const upload = vi.spyOn(repository, 'uploadPreDraftFiles');
    const controller = await openCheck(await preDraftOf('pd-0001'), f, repository);
    // One tap runs the whole chain: sheet, camera, upload and the slot's update.
    await controller.onUploadTapped(0);
    expect(f.sheets[0]).toMatchObject({
      documentTypeUid: 'doc-ktp',
      maxDocument: 1,
      documentName: 'ktp',
      title: 'KTP',
      action: 'OCR',
      registeredPhone: '081234****90',
      cameraOnly: true,
    });
    expect(f.cameras).toEqual([['ID-CARD', 'KTP']]);
    const [uid, isKtp, body] = upload.mock.calls[0]!;
    expect([uid, isKtp]).toEqual(['pd-0001', true]);
    // "AQID" is base64 for the bytes 1, 2, 3. The name joins the type uid, a dash, the date
    // 21122026, the time 030405 on a 12-hour clock (15:04:05) and the captured file's name.
    expect(body.toJson()).toEqual({
      file: {
        documentTypeUID: 'doc-ktp',
        imageFile: 'AQID',
        imageFileName: 'doc-ktp-21122026030405CAP123.jpg',
      },
    });
    expect(filled(controller)).toEqual([true, false]);
    // With a file in slot 0 the second slot opens.
    expect(controller.isSlotDisabled(1)).toBe(false);
    expect(controller.slotLoading).toEqual([false, false]);
    // The photo is gone from the store once it has been uploaded.
    expect(f.files.paths).toEqual([]);
    expect(world.events()).toContain('Phase1_TakeKTP_Btn_A');
  });

  it('uploads nothing when the member leaves the camera', async () => {
    const controller = await openCheck(await preDraftOf('pd-0001'), fakes(null));
    await controller.onUploadTapped(0);
    expect(world.requests().filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(filled(controller)).toEqual([false, false]);
  });

  it('does not upload a photo that cannot be read and says so', async () => {
    const controller = await openCheck(await preDraftOf('pd-0001'));
    // Nothing was written at this path, so reading fails before a request is made. The loading
    // mark must still be cleared, or the slot would stay busy.
    await controller.uploadByDocumentType('doc-selfie', 'app-temp/missing.jpg', 1);
    expect(world.requests().filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(world.snackBars.map((bar) => bar.message)).toEqual([UPLOAD_FAILED_MESSAGE]);
    expect(controller.slotLoading).toEqual([false, false]);
  });

  // The last column holds the snack bars expected from the page. For an identity card it is empty,
  // so the failure is not reported twice.
  it.each([
    ['a selfie', 'doc-selfie', false, [UPLOAD_FAILED_MESSAGE]],
    ['an identity card (the client reports it)', 'doc-ktp', true, []],
  ])('on a failed upload of %s (%s) shows the matching message', async (_name, type, isKtp, messages) => {
    const f = fakes();
    const controller = await openCheck(await preDraftOf('pd-0001'), f);
    world.mock.state.failWith('POST /predrafts/pd-0001/files', { status: 500 });
    // The photo exists here, so the failure comes from the server and not from reading.
    const path = await f.files.write('CAP9.jpg', new Uint8Array([9]));
    await controller.uploadByDocumentType(type, path, type === 'doc-ktp' ? 0 : 1, isKtp);
    expect(world.snackBars.map((bar) => bar.message)).toEqual(messages);
    expect(filled(controller)).toEqual([false, false]);
  });

  // Both answers set the slot's failure mark. Since each fails once, the second upload succeeds,
  // clears the mark and fills the slot.
  it.each([
    ['a 503', { status: 503, body: {} }],
    ['a dropped connection', { status: 0, dropped: true }],
  ])('an identity-card upload lost to %s says so in its slot until the next upload', async (_, answer) => {
    const f = fakes();
    const controller = await openCheck(await preDraftOf('pd-0001'), f);
    world.mock.state.failWith('POST /predrafts/pd-0001/files', { ...answer, times: 1 });
    await controller.uploadByDocumentType(
      'doc-ktp',
      await f.files.write('CAP7.jpg', new Uint8Array([7])),
      0,
      true,
    );
    expect(controller.slotFailed[0]).toBe(true);
    await controller.uploadByDocumentType(
      'doc-ktp',
      await f.files.write('CAP8.jpg', new Uint8Array([8])),
      0,
      true,
    );
    expect(controller.slotFailed[0]).toBe(false);
    expect(filled(controller)).toEqual([true, false]);
  });

  it('clears only the loading mark of the slot whose request ended', async () => {
    // Replaced by the promise's resolver when the upload starts, which lets the test decide when
    // it ends.
    let finishUpload: (file: PreDraftFileResponse | null) => void = () => {};
    const real = di.find(ApplicationRepository);
    // The new object inherits from the real repository, so overriding the upload leaves deletions
    // working and the shared instance unchanged.
    const repository = Object.create(real) as ApplicationRepository;
    repository.uploadPreDraftFiles = () => new Promise((resolve) => (finishUpload = resolve));
    const f = fakes();
    const preDraft = await preDraftOf('pd-0002');
    const controller = await openCheck(preDraft, f, repository);
    const path = await f.files.write('CAP1.jpg', new Uint8Array([1]));
    // Left pending so that slot 0 is still loading while slot 1 is deleted.
    const uploading = controller.uploadByDocumentType('doc-ktp', path, 0, true);
    await settle();
    await controller.deleteByPreDraftFilesUid(1);
    expect(controller.slotLoading).toEqual([true, false]);
    // Slot 0 is busy, so this deletion sends nothing and the count of DELETE requests stays at
    // one.
    await controller.deleteByPreDraftFilesUid(0);
    expect(world.requests().filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
    finishUpload(
      new PreDraftFileResponse({ uid: 'new', documentTypeUID: 'doc-ktp', fileUrl: 'https://x/new.jpg' }),
    );
    await uploading;
    expect(controller.slotLoading).toEqual([false, false]);
    // The upload's result lands in slot 0 and the deleted slot 1 stays empty.
    expect(controller.slotFiles.map((file) => file.uid)).toEqual(['new', null]);
  });
});

describe('PreDraftPhase1Controller delete, send and cancel', () => {
  it('deletes the selfie, logs the event and closes the send button', async () => {
    const controller = await openCheck(await preDraftOf('pd-0002'));
    await controller.deleteByPreDraftFilesUid(1);
    expect(world.requests()).toContain('DELETE /predrafts/pd-0002/files/pdf-0002?device=Android');
    expect(filled(controller)).toEqual([true, false]);
    expect(controller.isSubmitEnabled).toBe(false);
    // Slot 1 is empty but still open, because slot 0 holds its file.
    expect(controller.isSlotDisabled(1)).toBe(false);
    expect(world.events()).toContain('Phase1_DelSelfie_Btn_A');
  });

  it('keeps the file when the deletion fails', async () => {
    const controller = await openCheck(await preDraftOf('pd-0002'));
    world.mock.state.failWith('DELETE /predrafts/pd-0002/files/pdf-0001', { status: 500 });
    await controller.deleteByPreDraftFilesUid(0);
    // A slot is emptied after the server confirms, so a failed deletion leaves both files.
    expect(filled(controller)).toEqual([true, true]);
  });

  it('submits once every slot holds a file and gives way to the processing page', async () => {
    const f = fakes();
    const controller = await openCheck(await preDraftOf('pd-0001'), f);
    // Both slots are empty here, so the call ends without a request.
    await controller.submitPreDraft();
    expect(world.requests().filter((r) => r.includes('/submit'))).toEqual([]);
    // The order matters: slot 1 is closed until slot 0 has its file.
    await controller.onUploadTapped(0);
    await controller.onUploadTapped(1);
    expect(f.cameras.map(([mode]) => mode)).toEqual(['ID-CARD', 'SELFIE']);
    expect(controller.isSubmitEnabled).toBe(true);
    await controller.submitPreDraft();
    await settle();
    // The processing page takes the check page's place, so going back from it leads to home.
    expect(world.stack()).toEqual(['/home', '/processing-fase-1']);
    const args = world.args<PreDraftResponse>();
    expect([args.origin, args.data?.uid, args.data?.statusScoring]).toEqual([
      '/checking-fase-1',
      'pd-0001',
      'green',
    ]);
  });

  it('refuses to send a pre-draft without uid', async () => {
    const controller = await openCheck(new PreDraftResponse());
    // A filled slot is set by hand and the button state recomputed, so that sending gets past the
    // check for files and reaches the one for the uid.
    controller.slotFiles = [new PreDraftFileResponse({ fileUrl: 'https://x/a.jpg' })];
    controller.checkActiveButton();
    await controller.submitPreDraft();
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Something wrong, please try again later']);
  });

  it('cancels from the menu after the question and goes to the activities', async () => {
    const controller = await openCheck(await preDraftOf('pd-0001'));
    // A menu entry other than the cancel one opens nothing.
    controller.handleActionMenu('Lainnya');
    expect(world.stack().at(-1)).toBe('/checking-fase-1');
    controller.handleActionMenu('Batalkan pengajuan');
    await settle();
    expect(world.stack().at(-1)).toBe('dialog');
    // The positive answer to the question is what starts the cancellation request.
    navigator.back(DialogReturn.positive);
    await settle(8);
    expect(world.requests()).toContain('POST /predrafts/pd-0001/cancel?device=Android');
    expect(world.stack()).toEqual(['/home']);
    expect(world.snackBars.map((bar) => bar.message)).toEqual(['Pengajuan berhasil dibatalkan']);
  });

  it('stays when the cancellation fails', async () => {
    const controller = await openCheck(await preDraftOf('pd-0001'));
    world.mock.state.failWith('POST /predrafts/pd-0001/cancel', { status: 500 });
    await controller.cancelPreDraft();
    // An error page may lie on top after the failure, so it is left out of the comparison; the
    // check page must still be there.
    expect(world.stack().filter((entry) => entry !== '/error-page')).toEqual(['/home', '/checking-fase-1']);
    expect(world.snackBars).toEqual([]);
  });
});
