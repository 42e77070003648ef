/*
 * Runs the revision controller against a mocked backend, with the sheets, camera, picker and
 * questions replaced by fakes that record their calls. Apart from the crop check, the tests open
 * the page through `openRevision`, act on the controller, and then read its state, the requests,
 * the page stack or the fakes. An upload starts `refreshStatus` without awaiting it, so tests that
 * depend on fresh statuses must settle after the action.
 */
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { applicationStore } from '@mock/fixtures/application';
import { MemoryAppFiles } from '@/platform/app_files';
import { givenPages, settle, settleLoads } from '@/test/worlds/page_world';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type {
  BottomsheetUploadContentItemProps,
  UploadSheetResult,
} from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import { cropsCapture, RevisionPhase3Controller, type RevisionServices } from './revision_phase3_controller';

const world = givenPages(
  [
    '/home',
    '/kanvo-phase3',
    '/recent-upload-phase3',
    '/mandatory-property-document',
    '/data-diri',
    '/additional-document-other',
  ],
  { scenario: 'applicationsInProgress' },
);

/**
 * The counters are plain numbers raised on this object, so read them from it after the action; a
 * value destructured at the start would stay 0.
 */
interface Fakes {
  services: RevisionServices;
  sheets: BottomsheetUploadContentItemProps[];
  cameras: [string, string][];
  confirms: string[];
  recentOpened: number;
  sentSheets: number;
}

/**
 * `from` picks the branch taken after the upload sheet: "camera" leads to the capture, another
 * value to the file picker. `confirm` is the one answer given to every question.
 */
function fakes({ from = 'camera' as UploadSheetResult['from'], confirm = true } = {}): Fakes {
  const files = new MemoryAppFiles();
  const fake: Fakes = {
    sheets: [],
    cameras: [],
    confirms: [],
    recentOpened: 0,
    sentSheets: 0,
    services: undefined as unknown as RevisionServices,
  };
  fake.services = {
    openSheet: async (sheet) => {
      fake.sheets.push(sheet);
      // The answer echoes the sheet's own inputs, so a document with a maximum of 3 comes back
      // with `maxDocument` 3 and takes the recent-upload path.
      return {
        documentTypeUid: sheet.documentTypeUid,
        maxDocument: sheet.maxDocument,
        type: sheet.action,
        title: sheet.title,
        from,
      };
    },
    openCamera: async (mode, title) => {
      fake.cameras.push([mode, title]);
      // Written to the same store that `files()` returns, because the controller reads a capture
      // from there and deletes it afterwards. Each call writes the picture again, so repeated
      // uploads find their file.
      return files.write('CAP1.jpg', new Uint8Array([1, 2, 3]));
    },
    pickDoc: async () => ({
      name: 'slip.pdf',
      path: await files.write('slip.pdf', new Uint8Array([4]), 'application/pdf'),
    }),
    confirm: async (message) => {
      fake.confirms.push(message);
      return confirm;
    },
    openSentSheet: async () => void fake.sentSheets++,
    openRecentUpload: () => void fake.recentOpened++,
    files: () => files,
    readPicked: (path) => files.read(path),
    // A fixed time, since it goes into the upload's file name. Months count from zero, so 11 is
    // December.
    now: () => new Date(2026, 11, 21, 15, 4, 5),
  };
  return fake;
}

/**
 * Looked up on each call and edited in place by the tests: the mock serves the changed record on
 * the next load or refresh.
 */
const revisionOf = () => applicationStore(world.mock.state).applications.find((a) => a.uid === 'app-0003')!;

/**
 * Home goes under the revision page so that a return has somewhere to land. The controller is
 * built by hand to receive the fakes, and `onReady` starts `getData` without awaiting it, hence
 * the wait for its chain of loads. The default arguments name no origin, which selects the
 * application's own remark record.
 */
async function openRevision(
  fake = fakes(),
  args = new NavArgsModel<string>({ data: 'app-0003' }),
): Promise<RevisionPhase3Controller> {
  await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed('/kanvo-phase3');
  await settle();
  const controller = new RevisionPhase3Controller(di.find(ApplicationRepository), args, fake.services);
  controller.markReady();
  await settleLoads(10);
  return controller;
}

describe('RevisionPhase3Controller loading and the send rule', () => {
  it('team mode: the document item (maximum 3) and the data groups; a pending document keeps "Kirim" off', async () => {
    const controller = await openRevision();
    // Documents come before data groups. The maximum is copied from the matching document type, so
    // a data group keeps null.
    expect(controller.items.map((i) => [i.displayName, i.isDocument, i.maxDocuments])).toEqual([
      ['Slip Gaji 3 Bulan Terakhir', true, 3],
      ['Data Pribadi', false, null],
    ]);
    expect(controller.isSendEnabled).toBe(false);
    expect(world.requests()).toContain('GET /application/app-0003/revision-remark?device=Android');
    expect(world.platform.analytics.screens).toContain('SN - Phase 3');
  });

  // The origin becomes the mode, and "bank_review" switches the remark request to the product uid.
  // The application is still loaded first by its own uid, because the remark is requested only
  // once that load gives a record.
  it('bank mode reads and sends the product revision', async () => {
    const controller = await openRevision(
      fakes(),
      new NavArgsModel<string>({
        origin: 'bank_review',
        data: 'app-0003',
        params: { applicationProductUID: 'ap-0201' },
      }),
    );
    expect(world.requests()).toContain('GET /application/products/ap-0201/revision-remark?device=Android');
    expect(controller.items).toHaveLength(2);
  });

  it('ids from links are percent-encoded in the revision paths', async () => {
    await openRevision(
      fakes(),
      new NavArgsModel<string>({
        origin: 'bank_review',
        data: 'app/1?x',
        params: { applicationProductUID: 'ap 2/..' },
      }),
    );
    const paths = world.calls.map((call) => call.url.pathname);
    // Left raw, the slash would add a path segment and "?x" would be parsed as a query, leaving
    // the pathname altogether.
    expect(paths).toContain('/applications/v2/app%2F1%3Fx');
    expect(paths).not.toContain('/application/products/ap 2/../revision-remark');
  });

  it('any pending optional group disables "Kirim"; a refresh after its page closes enables it again', async () => {
    const revision = revisionOf().revision!;
    revision.optionalDatas = [
      {
        dataGroupUid: 'grp-x',
        status: 'pending',
        comments: 'c',
        dataGroupName: 'x',
        dataGroupDisplayName: 'Data Usaha',
      },
    ];
    // Without this the pending document would also keep the button off, and the optional group's
    // effect could not be seen alone.
    revision.requiredDocuments = [];
    const controller = await openRevision();
    expect(controller.isSendEnabled).toBe(false);
    // The spread keeps `dataGroupUid`, by which the refresh matches groups. Only the exact text
    // "pending" blocks sending, so the capital in "Completed" does no harm.
    revision.optionalDatas = [{ ...(revision.optionalDatas[0] as object), status: 'Completed' }];
    // The promise is held, not awaited: it resolves only after the opened page closes and the
    // statuses are refreshed, so awaiting it here would never get to `back()`.
    const closed = controller.goOptionalPage('Data Usaha', 'c');
    await settle();
    expect(world.stack().at(-1)).toBe('/additional-document-other');
    expect(world.args().params).toMatchObject({ groupName: 'Data Usaha', comments: 'c' });
    navigator.back();
    await closed;
    await settle(10);
    expect(controller.optionalDatas[0]?.status).toBe('Completed');
    expect(controller.isSendEnabled).toBe(true);
  });

  it('"Data Properti" opens its data page in revision mode with the comments; an unknown group opens nothing', async () => {
    const controller = await openRevision();
    void controller.goMandatoryPage('Data Properti', 'Sertifikat buram');
    await settle();
    expect(world.stack().at(-1)).toBe('/mandatory-property-document');
    const args = world.args<ApplicationResponse>();
    expect(args.origin).toBe('/kanvo-phase3');
    expect(args.params).toEqual({ comments: 'Sertifikat buram' });
    expect(args.data?.uid).toBe('app-0003');
    navigator.back();
    await settle();
    // This call can be awaited directly, since a group without a route returns before any
    // navigation.
    await controller.goMandatoryPage('Data Lain', null);
    expect(world.stack().at(-1)).toBe('/kanvo-phase3');
  });
});

describe('RevisionPhase3Controller uploads', () => {
  it('a camera upload into the three-file document goes through the recent page and completes the item', async () => {
    const fake = fakes();
    const controller = await openRevision(fake);
    await controller.onItemTap(0);
    await settle(10);
    expect(fake.cameras).toEqual([['NO-TYPE', 'Slip Gaji 3 Bulan Terakhir']]);
    expect(fake.recentOpened).toBe(1);
    expect(controller.items[0]?.files).toHaveLength(1);
    expect(controller.recentFiles).toHaveLength(1);
    // The upload itself never sets the status; "completed" arrives with the refreshed remark
    // record, which also enables sending.
    expect(controller.items[0]?.status).toBe('completed');
    expect(controller.isSendEnabled).toBe(true);
    // One entry only, because busy flags are made for documents and not for the data group.
    expect(controller.busy).toEqual([false]);
  });

  it('a file picked in the browser goes up under its own name and is kept as a PDF', async () => {
    const fake = fakes({ from: 'pick_doc' });
    // A blob path carries neither the file's name nor its extension, so the name has to travel
    // beside it to the upload.
    fake.services.pickDoc = async () => ({ name: 'slip.pdf', path: 'blob:http://localhost/7f3c2a9e' });
    fake.services.readPicked = async () => new Uint8Array([37, 80, 68, 70]);
    const controller = await openRevision(fake);
    await controller.onItemTap(0);
    await settle(10);
    expect(fake.confirms).toEqual(['Lampirkan file slip.pdf ?']);
    expect(controller.items[0]?.files?.map((file) => file.fileType)).toEqual(['application/pdf']);
  });

  it('an upload answered 200 with an empty body says the file does not fit and adds nothing', async () => {
    const fake = fakes({ from: 'pick_doc' });
    const controller = await openRevision(fake);
    world.mock.state.failWith('POST /application/app-0003/file', { status: 200, text: '' });
    await controller.onItemTap(0);
    await settle(10);
    expect(world.snackBars.map((bar) => bar.message)).toContain(
      'File yang di unggah tidak sesuai, silahkan ulangi kembali',
    );
    // The file list is created only when an upload is stored, so it may still be null here.
    expect(controller.items[0]?.files ?? []).toEqual([]);
    expect(controller.busy).toEqual([false]);
  });

  it.each([
    ['OCR', false],
    ['ocr', true],
    ['Liveness', false],
  ])('a type "%s" is cropped: %s', (type, crop) => {
    expect(cropsCapture(type)).toBe(crop);
  });

  // Each awaited tap includes its upload, so the count goes 1, 2, 3 and reaches the maximum. The
  // refusing `confirm` does not stop the captures, as the camera path asks no question.
  it('a full document asks before all its files go, and sends nothing on "Batal"', async () => {
    const fake = fakes({ confirm: false });
    const controller = await openRevision(fake);
    await controller.onItemTap(0);
    await controller.onItemTap(0);
    await controller.onItemTap(0);
    await settle(10);
    expect(controller.isFull(0)).toBe(true);
    await controller.deleteByDocumentType(0);
    expect(fake.confirms.at(-1)).toBe('Hapus semua file Slip Gaji 3 Bulan Terakhir?');
    expect(world.requests().some((r) => r.includes('/files/document-type/'))).toBe(false);
    expect(controller.items[0]?.files).toHaveLength(3);
  });

  // Both lists drop the entry at the same position, so they must keep the same order.
  // `prepareRecentUpload` ensures this by rebuilding the recent list from the item before each
  // upload. With a maximum of 3, three files hide the add tile and two bring it back.
  it('on the recent page, deleting the second file removes the second file of the item; the add tile returns', async () => {
    const controller = await openRevision();
    for (let i = 0; i < 3; i++) await controller.onItemTap(0);
    await settle(10);
    expect(controller.canAdd).toBe(false);
    const second = controller.items[0]!.files![1]!.uid;
    await controller.deleteRecentUpload(1);
    expect(controller.items[0]!.files!.map((f) => f.uid)).not.toContain(second);
    expect(controller.recentFiles.map((f) => f.uid)).not.toContain(second);
    expect(controller.items[0]!.files).toHaveLength(2);
    expect(controller.canAdd).toBe(true);
  });
});

describe('RevisionPhase3Controller sending', () => {
  it('success shows the sent sheet, then home with the tab reloaded; the event is logged', async () => {
    const fake = fakes();
    const controller = await openRevision(fake);
    // The upload clears the pending document; until the refresh has seen that, `submitRevision`
    // returns without sending.
    await controller.onItemTap(0);
    await settle(10);
    await controller.submitRevision();
    await settle();
    expect(world.requests()).toContain('PUT /application/app-0003/revision-status?device=Android');
    expect(fake.sentSheets).toBe(1);
    expect(world.stack()).toEqual(['/home']);
    expect(world.events()).toContain('Phase3_Submit_Btn_A');
  });

  it('a refused send stays on the page, shows no sheet and still logs the tap', async () => {
    // Only the send is made to fail, so the loads and the upload before it still work. The event
    // is logged before the result is checked, which is why a refused send records it too.
    world.mock.state.failWith('PUT /application/app-0003/revision-status', { status: 500 });
    const fake = fakes();
    const controller = await openRevision(fake);
    await controller.onItemTap(0);
    await settle(10);
    await controller.submitRevision();
    expect(fake.sentSheets).toBe(0);
    expect(world.events()).toContain('Phase3_Submit_Btn_A');
    expect(controller.isSending).toBe(false);
  });
});
