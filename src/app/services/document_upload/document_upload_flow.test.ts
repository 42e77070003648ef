/*
 * Drives `DocumentUploadFlow` through whole member actions: tapping a slot, choosing camera or
 * picker, confirming, uploading and deleting. `given` builds a flow over a fake environment and a
 * fake instance that write to shared lists, so a test can check both what happened and in which
 * order. Each test then compares those records with the flow's own state: the files per slot, the
 * recent-upload grid and the busy flags. One group uses the real picker and file reading instead
 * of the fakes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { Base64 } from '@/core/base/base64';
import { tr } from '@/localization';
import { FilePicker, MemoryFilePicker } from '@/platform/file_picker';
import { PdfInspector, PdfJsInspector } from '@/platform/pdf_checker';
import { loadPdfJsForNode } from '@/platform/pdf_checker_node';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { PickDocModel } from '@/app/data/models/in_app/pick_doc_model';
import {
  DocumentUploadFlow,
  UPLOAD_EMPTY_ANSWER,
  type DocumentUploadEnv,
  type DocumentUploadInstance,
  type SlotFile,
  type SlotUpload,
  type SourceSheetRequest,
  type SourceSheetResult,
} from './document_upload_flow';
import { documentUploadEnv } from './document_upload_env';
import { PictureUnreadable } from './picture_fit';

/**
 * The display name differs from the uid on purpose: the camera title shows the first, upload names
 * start with the second.
 */
const type = (uid: string, more: Partial<DocumentTypeResponse> = {}) =>
  new DocumentTypeResponse({
    uid,
    name: uid,
    displayName: `Dok ${uid}`,
    allowedFileTypes: '.jpg,.pdf',
    ...more,
  });
const file = (uid: string, documentTypeUID: string): SlotFile => ({
  uid,
  documentTypeUID,
  fileType: 'image/jpeg',
  fileUrl: `https://cdn/${uid}.jpg`,
});

/**
 * The bytes behind each faked file read; an upload equal to their Base64 text proves they were
 * sent unchanged.
 */
const PHOTO = new Uint8Array([1, 2, 3]);

/**
 * What a test changes from the default run, in which a camera shot is confirmed, stored and added.
 * Null stands for a member backing out (sheet dismissed, camera cancelled, nothing picked), while
 * an absent field keeps the default.
 */
interface Setup {
  instance?: Partial<DocumentUploadInstance<SlotFile>>;
  sheet?: Partial<SourceSheetResult> | null;
  cameraPath?: string | null;
  picked?: string | null;
  confirm?: boolean;
  uploadAnswer?: 'stored' | 'empty' | Error;
  deleteOk?: boolean;
  env?: Partial<DocumentUploadEnv>;
  /** The picked file is no readable picture. */
  unreadable?: boolean;
}

/**
 * Builds the flow with its slots already set and returns the recorders beside it. It empties the
 * container first, so a test that needs further services must register them after this call.
 */
function given(types: DocumentTypeResponse[], files: SlotFile[], setup: Setup = {}) {
  di.reset();
  const platform = di.put(PlatformServices, createFakePlatform());
  const calls: string[] = [];
  const uploads: SlotUpload[] = [];
  const sheets: SourceSheetRequest[] = [];
  const snackBars: string[] = [];
  let seq = 0;
  const env: DocumentUploadEnv = {
    // Echoes the request as the real choice would, with the camera as source; fields of
    // `setup.sheet` are spread last and win.
    openSheet: async (request) => {
      sheets.push(request);
      if (setup.sheet === null) return null;
      return {
        documentTypeUid: request.documentTypeUid,
        maxDocument: request.maxDocument,
        type: request.action,
        title: request.title,
        from: 'camera',
        ...setup.sheet,
      };
    },
    // The `in` test tells an explicit null, a cancelled camera, from a field left out, which gets
    // the default path. The comma expression logs the call before giving the path.
    openCamera: async (mode, title) => (
      calls.push(`camera ${mode} ${title}`),
      'cameraPath' in setup ? (setup.cameraPath ?? null) : 'app-temp/IMG_7.jpg'
    ),
    pickDoc: async (_ext, slot) =>
      setup.picked === null
        ? null
        : new PickDocModel({
            name: 'scan.pdf',
            path: setup.picked ?? 'picked/scan.pdf',
            ...slot,
            index: slot.index,
          }),
    pickDocRecentUpload: async () => new PickDocModel({ name: 'next.pdf', path: 'picked/next.pdf' }),
    confirm: async (message) => (calls.push(`confirm ${message}`), setup.confirm ?? true),
    openRecentPage: async (route) => void calls.push(`open ${route}`),
    readFile: async () => PHOTO,
    // An unreadable picture throws before anything is logged. A re-encoded one gives a fixed text
    // unlike the photo's Base64, so the two ways cannot be confused.
    uploadContentBase64: async (bytes, reencode) => {
      if (setup.unreadable) throw new PictureUnreadable('not a picture');
      if (!reencode) return Base64.encode(bytes);
      calls.push('reencode');
      return 'UkVFTkNPREVE';
    },
    errorSnackBar: (message) => void snackBars.push(message),
    // Months count from zero, so 11 is December. With the hour 13 written as 01, this time becomes
    // `21122026010509` in the expected file names: day, month, year, then 01:05:09.
    now: () => new Date(2026, 11, 21, 13, 5, 9),
    ...setup.env,
  };
  const instance: DocumentUploadInstance<SlotFile> = {
    upload: vi.fn(async (upload: SlotUpload) => {
      // Recorded before the outcome is chosen, so refused and empty uploads are seen as well.
      uploads.push(upload);
      calls.push(`upload ${upload.documentTypeUid}`);
      if (setup.uploadAnswer instanceof Error) throw setup.uploadAnswer;
      // Null plays a server answer without a file; stored files are numbered `new-1`, `new-2`
      // within one `given`.
      return setup.uploadAnswer === 'empty' ? null : file(`new-${++seq}`, upload.documentTypeUid);
    }),
    deleteFile: vi.fn(async () => setup.deleteOk ?? true),
    confirmText: (name) => `Lampirkan file ${name} ?`,
    isRevision: () => false,
    recentRoute: '/recent-upload-document-mandatory',
    afterUpload: vi.fn(),
    afterDelete: vi.fn(),
    changed: () => {},
    ...setup.instance,
  };
  const flow = new DocumentUploadFlow(instance, env);
  flow.setSlots(types, files);
  return { flow, env, instance, calls, uploads, sheets, snackBars, platform };
}

describe('DocumentUploadFlow: a file picked in the browser', () => {
  it.each([
    ['slip.pdf', 'valid.pdf', 'application/pdf'],
    ['IMG_7.JPG', 'photo.jpg', 'image/jpeg'],
  ])('goes up as %s under its own name, whatever its object address', async (name, fixtureName, media) => {
    const bytes = new Uint8Array(
      readFileSync(new URL(`../../../test/fixtures/documents/${fixtureName}`, import.meta.url)),
    );
    // Just the picking and reading members are taken from the real environment; sheet,
    // confirmation and clock stay fake.
    const env = documentUploadEnv();
    const { flow, uploads } = given([type('doc-slip-gaji')], [], {
      sheet: { from: 'pick_doc' },
      env: { pickDoc: env.pickDoc, readFile: env.readFile },
    });
    // These registrations must follow `given`, whose container reset would drop them.
    di.put(PdfInspector, new PdfJsInspector(loadPdfJsForNode));
    // The object address ends in an id without an extension, so a name or type taken from the path
    // would be wrong.
    di.put(FilePicker, new MemoryFilePicker()).willPick({
      name,
      bytes,
      type: media,
      path: 'blob:http://localhost/7f3c2a9e-5b1d-4c2e-9a51-0d6f1e2b3c4d',
    });
    await flow.showBottomModal(0);
    expect(uploads.map((upload) => [upload.imageFileName, upload.imageFile])).toEqual([
      [`doc-slip-gaji-21122026010509${name}`, Base64.encode(bytes)],
    ]);
  });
});

describe('DocumentUploadFlow: slots', () => {
  it('groups the served files by type, in the order served', () => {
    const { flow } = given([type('a'), type('b')], [file('1', 'b'), file('2', 'a'), file('3', 'b')]);
    expect(flow.slotFiles.map((slot) => slot.map((f) => f.uid))).toEqual([['2'], ['1', '3']]);
  });
});

describe('DocumentUploadFlow: the camera', () => {
  // The two spellings of the same action differ in case alone: both open the identity-card camera,
  // but the lower-case one is re-encoded.
  it.each([
    ['OCR_KTP', 'ID-CARD', false],
    ['ocr_ktp', 'ID-CARD', true],
    ['Liveness', 'SELFIE', false],
    [null, 'NO-TYPE', false],
  ])('action %s captures as %s, re-encoded: %s', async (action, mode, reencoded) => {
    const { flow, calls, uploads } = given([type('d1', { action })], []);
    await flow.showBottomModal(0);
    expect(calls[0]).toBe(`camera ${mode} Dok d1`);
    expect(calls.includes('reencode')).toBe(reencoded);
    // `isKTP` stays null here because this instance does not set `flagsIdCard`.
    expect(uploads[0]).toEqual({
      documentTypeUid: 'd1',
      imageFile: reencoded ? 'UkVFTkNPREVE' : Base64.encode(PHOTO),
      imageFileName: 'd1-21122026010509IMG_7.jpg',
      isKTP: null,
    });
  });

  it('sends "isKTP" for identity-card captures of an instance that flags them', async () => {
    // With `reencodeIdCard` off, the capture is flagged as an identity card and still goes up with
    // its original bytes.
    const { flow, uploads } = given([type('k', { action: 'ocr' })], [], {
      instance: { flagsIdCard: true, reencodeIdCard: false, idCardByMode: true },
    });
    await flow.showBottomModal(0);
    expect(uploads[0]!.isKTP).toBe(true);
    expect(uploads[0]!.imageFile).toBe(Base64.encode(PHOTO));
  });

  it('a multi-file slot opens its recent page before the upload, which then lands in both lists', async () => {
    const { flow, calls } = given([type('s', { maxDocuments: 3 })], [file('1', 's')]);
    await flow.showBottomModal(0);
    // The first entry is the camera call, skipped here; the page must open before the upload so
    // the member can watch it there.
    expect(calls.slice(1)).toEqual(['open /recent-upload-document-mandatory', 'upload s']);
    // One stored answer has to reach both lists, since the grid works on its own copy of the
    // slot's files.
    expect(flow.recentFiles.map((f) => f.uid)).toEqual(['1', 'new-1']);
    expect(flow.slotFiles[0]!.map((f) => f.uid)).toEqual(['1', 'new-1']);
    expect(flow.recentUploadModel).toMatchObject({ cameraType: 'NO-TYPE', index: 0, maxDocument: 3 });
  });

  it('a cancelled camera or a dismissed sheet uploads nothing', async () => {
    // Each round builds a fresh flow, so nothing from the cancelled camera carries over to the
    // dismissed sheet.
    for (const setup of [{ cameraPath: null }, { sheet: null }] as Setup[]) {
      const { flow, uploads } = given([type('a')], [], setup);
      await flow.showBottomModal(0);
      expect(uploads).toEqual([]);
    }
  });
});

describe('DocumentUploadFlow: the picker', () => {
  it('"Batal" uploads nothing and opens no recent page; "Ya" sends the file byte for byte', async () => {
    const cancelled = given([type('s', { maxDocuments: 3 })], [], {
      sheet: { from: 'pick_doc' },
      confirm: false,
    });
    await cancelled.flow.showBottomModal(0);
    // The whole log is compared, which also proves that no page was opened and no upload tried.
    expect(cancelled.calls).toEqual(['confirm Lampirkan file scan.pdf ?']);

    const accepted = given([type('s', { maxDocuments: 3, action: 'ocr' })], [], {
      sheet: { from: 'pick_doc' },
    });
    await accepted.flow.showBottomModal(0);
    // After the confirmation entry, a `reencode` entry would show up here: the `ocr` action does
    // not touch a picked file.
    expect(accepted.calls.slice(1)).toEqual(['open /recent-upload-document-mandatory', 'upload s']);
    expect(accepted.uploads[0]!.imageFile).toBe(Base64.encode(PHOTO));
    expect(accepted.uploads[0]!.imageFileName).toBe('s-21122026010509scan.pdf');
  });
});

describe('DocumentUploadFlow: outcomes', () => {
  it('an empty upload answer says so and adds nothing', async () => {
    const { flow, snackBars, instance } = given([type('a')], [], { uploadAnswer: 'empty' });
    await flow.showBottomModal(0);
    expect(snackBars).toEqual([UPLOAD_EMPTY_ANSWER]);
    expect(flow.slotFiles[0]).toEqual([]);
    // The page's follow-up hook is for stored files, so an empty answer must not trigger it.
    expect(instance.afterUpload).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read is refused with a message and sends nothing', async () => {
    const { flow, snackBars, uploads } = given([type('a')], [], { unreadable: true });
    await flow.showBottomModal(0);
    expect(snackBars).toEqual([tr('pictureUnreadable')]);
    expect(uploads).toEqual([]);
    // The refusal comes before any upload, yet the busy flag must still be released or the slot
    // would ignore later taps.
    expect(flow.slotBusy).toEqual([false]);
  });

  it('a failed upload shows nothing of its own (the client did) and clears every busy flag', async () => {
    const { flow, snackBars } = given([type('a'), type('b')], [], {
      uploadAnswer: new Error('Error : 400, bad'),
    });
    // This await also shows that the flow swallows the rejection; a rethrown error would fail the
    // test here.
    await flow.showBottomModal(0);
    expect(snackBars).toEqual([]);
    expect(flow.slotBusy).toEqual([false, false]);
    expect(flow.isRecentUploading).toBe(false);
  });

  it("when one slot's upload ends, a slot still uploading stays busy and keeps ignoring taps", async () => {
    // Holds the resolver of each pending upload by document type, so the test decides which slot
    // finishes first.
    const answers: Record<string, () => void> = {};
    const { flow, sheets, instance } = given([type('a'), type('b')], []);
    const upload = instance.upload as ReturnType<typeof vi.fn>;
    upload.mockImplementation(
      (sent: SlotUpload) =>
        new Promise((resolve) => {
          answers[sent.documentTypeUid] = () =>
            resolve(file(`new-${sent.documentTypeUid}`, sent.documentTypeUid));
        }),
    );
    const first = flow.showBottomModal(0);
    const second = flow.showBottomModal(1);
    // Sheet, camera and file reading are awaited before the upload, so both resolvers appear only
    // some turns after the taps.
    await vi.waitFor(() => expect(Object.keys(answers)).toEqual(['a', 'b']));
    answers['a']!();
    await first;
    // Slot 0 has ended and slot 1 is still waiting; clearing all flags at once would give two
    // falses here.
    expect(flow.slotBusy).toEqual([false, true]);
    await flow.showBottomModal(1);
    // Two sheets from the two first taps; the third tap, on the busy slot, must not add another.
    expect(sheets).toHaveLength(2);
    answers['b']!();
    await second;
    expect(flow.slotBusy).toEqual([false, false]);
    expect(flow.slotFiles.map((slot) => slot.length)).toEqual([1, 1]);
  });

  it.each([
    [true, true, ['Phase3_UpKK_Btn_A']],
    [true, false, []],
    [false, true, []],
  ])('"Ubah" of a page that logs it (%s), in revision mode %s, logs %j', (logs, revision, events) => {
    const { flow, platform } = given([type('kk', { maxDocuments: 3 })], [file('1', 'kk')], {
      instance: { logsRecentOpening: logs, isRevision: () => revision },
    });
    flow.goToRecentUpload(0);
    // The `AND_` prefix is dropped when present, so the rows hold the bare event name.
    expect(platform.analytics.events.map((event) => event.name.replace(/^AND_/, ''))).toEqual(events);
  });

  it('a busy slot ignores taps', async () => {
    const { flow, sheets } = given([type('a')], [file('1', 'a')]);
    // Set by hand to hold the slot busy without a running upload; the opening, deleting and
    // editing entry points must each respect it.
    flow.slotBusy[0] = true;
    await flow.showBottomModal(0);
    await flow.deleteApplicationFile(0);
    flow.goToRecentUpload(0);
    expect(sheets).toEqual([]);
    expect(flow.slotFiles[0]).toHaveLength(1);
    // A uid still null shows that the edit call returned before filling the recent-upload model.
    expect(flow.recentUploadModel.documentTypeUid).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a single-file delete answered ok %s leaves %i files', async (ok, left) => {
    const { flow, instance } = given([type('a')], [file('1', 'a')], { deleteOk: ok });
    await flow.deleteApplicationFile(0);
    expect(flow.slotFiles[0]).toHaveLength(left);
    // The hook runs after a refused delete too, so it must not be read as proof that the file is
    // gone.
    expect(instance.afterDelete).toHaveBeenCalledTimes(1);
  });
});

describe('DocumentUploadFlow: the recent-upload page', () => {
  // A function, so each test gets its own array and a delete in one cannot shorten another's list.
  const three = () => [file('1', 's'), file('2', 's'), file('3', 's')];

  it('"Ubah" seeds the grid with a copy; at the maximum there is no add tile, a delete brings it back', async () => {
    const { flow } = given([type('s', { maxDocuments: 3, action: 'Liveness' })], three());
    flow.goToRecentUpload(0);
    // The slot's action is `Liveness`, yet opening the grid from its edit button sets the neutral
    // camera type.
    expect(flow.recentUploadModel.cameraType).toBe('NO-TYPE');
    // The grid has its own array, so a delete must be applied to both lists; the two checks after
    // it hold that rule.
    expect(flow.recentFiles).not.toBe(flow.slotFiles[0]);
    // Three files of three allowed leave no room; deleting index 1 leaves `1` and `3`, and the add
    // tile returns.
    expect(flow.canAddRecent).toBe(false);
    await flow.deleteRecentUpload(1);
    expect(flow.recentFiles.map((f) => f.uid)).toEqual(['1', '3']);
    expect(flow.slotFiles[0]!.map((f) => f.uid)).toEqual(['1', '3']);
    expect(flow.canAddRecent).toBe(true);
  });

  it('a refused delete keeps the file; a second tap while one runs is ignored', async () => {
    const refused = given([type('s', { maxDocuments: 3 })], three(), { deleteOk: false });
    refused.flow.goToRecentUpload(0);
    await refused.flow.deleteRecentUpload(0);
    expect(refused.flow.recentFiles).toHaveLength(3);

    const busy = given([type('s', { maxDocuments: 3 })], three());
    busy.flow.goToRecentUpload(0);
    // Left unawaited so the second tap comes while it runs. The guard must be set before the first
    // await; otherwise the second call would send another delete.
    const first = busy.flow.deleteRecentUpload(0);
    await busy.flow.deleteRecentUpload(0);
    await first;
    expect(busy.instance.deleteFile).toHaveBeenCalledTimes(1);
    expect(busy.flow.recentFiles.map((f) => f.uid)).toEqual(['2', '3']);
  });

  it('deleting the last file empties the slot', async () => {
    const { flow } = given([type('s', { maxDocuments: 3 })], [file('1', 's')]);
    flow.goToRecentUpload(0);
    await flow.deleteRecentUpload(0);
    expect(flow.slotFiles[0]).toEqual([]);
  });

  it('the add tile takes a shot without re-encoding, and the uploading tile shows while it runs', async () => {
    const { flow, calls, instance } = given(
      [type('s', { maxDocuments: 3, action: 'ocr' })],
      [file('1', 's')],
    );
    // Must come before the add tile is used: it seeds the grid and fills the model that says which
    // slot the shot belongs to.
    flow.goToRecentUpload(0);
    let uploadingSeen = false;
    (instance.upload as ReturnType<typeof vi.fn>).mockImplementationOnce(async (upload: SlotUpload) => {
      // Read from inside the upload, because the flag is true just while it runs and would be
      // missed afterwards.
      uploadingSeen = flow.isRecentUploading;
      return file('n', upload.documentTypeUid);
    });
    await flow.showRecentBottomModal();
    expect(uploadingSeen).toBe(true);
    // The shot comes from an `ocr` slot, but the grid captures with the neutral camera type, so it
    // is sent as taken.
    expect(calls).not.toContain('reencode');
    expect(flow.recentFiles.map((f) => f.uid)).toEqual(['1', 'n']);
  });
});
