/*
 * Sends the same bytes through each way a member can upload a picture and compares the base64 text
 * that goes out. The `paths` table hides the setup of each controller behind one function of the
 * bytes, so a single `it.each` covers them all. Uploads meet in `received`: real requests are
 * caught by the mock server's listener, while the shared flow's fake `upload` adds its own entry.
 * `sent` then waits for the bodies and keeps the ones with a picture. The list and the codec are
 * made anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Base64 } from '@/core/base/base64';
import { di } from '@/core/base/container';
import { uploadSource } from '@/core/helpers/upload_file_name';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { MemoryAppFiles } from '@/platform/app_files';
import { ImageCodec, MemoryImageCodec } from '@/platform/image_codec';
import { givenPages, settle, settleLoads } from '@/test/worlds/page_world';
import { fakeDocumentUploadEnv } from '@/test/worlds/upload_world';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { DocumentUploadFlow, type SlotFile } from '@/app/services/document_upload/document_upload_flow';
import { MAX_UPLOAD_SIDE } from '@/app/services/document_upload/picture_fit';
import type { UploadSheetResult } from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import {
  AVATAR_LIST,
  EditProfileController,
} from '@/app/modules/account/edit_profile/controllers/edit_profile_controller';
import { PreDraftPhase1Controller } from '@/app/modules/application_submission/phase_1/pre_draft_phase1/controllers/pre_draft_phase1_controller';
import { RevisionPhase3Controller } from '@/app/modules/application_submission/phase_3/revision_phase_3/controllers/revision_phase3_controller';
import { BankAccountDocController } from '@/app/modules/referral/bank_account_doc/controllers/bank_account_doc_controller';

const world = givenPages(['/home', '/checking-fase-1', '/kanvo-phase3', '/bank-account-doc'], {
  scenario: 'applicationsInProgress',
});

const text = (value: string) => new TextEncoder().encode(value);
const PDF = text('%PDF-1.7 slip gaji');
/**
 * A few bytes are enough, because the memory codec answers with the size it was given instead of
 * reading one from them.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Months count from zero, so 11 is December; the fixed clock keeps anything built from the time
 * the same on each run.
 */
const NOW = () => new Date(2026, 11, 21, 15, 4, 5);

/** Every picture decodes as 20,000 × 20,000; an encode writes the size it was given. */
let codec: MemoryImageCodec;
/** The "imageFile" of every request body that carried one, as it reached the stand-in or the fake. */
let received: Promise<string | null>[];

// Registered once for the whole run. It reads the variable `received` at each request, so the
// fresh array from `beforeEach` is picked up without registering again. The push happens at once
// and only the body is read later, which keeps the entries in request order. The clone is needed
// because a body can be read only once and the mock's handler may still want it.
world.mock.server.events.on('request:start', ({ request }) => {
  received.push(
    request
      .clone()
      .text()
      .then((body) => {
        // Checked on the plain text first, since `JSON.parse` would throw on an empty or non-JSON
        // body.
        if (!body.includes('"imageFile"')) return null;
        const json = JSON.parse(body) as { imageFile?: string; file?: { imageFile?: string } };
        // The picture sits at the top level in some bodies and under `file` in others.
        return json.imageFile ?? json.file?.imageFile ?? null;
      }),
  );
});

/**
 * Waits for every pending body before filtering, so call it only after the upload has finished; a
 * request still to come would be missed.
 */
const sent = async () => (await Promise.all(received)).filter((file) => file !== null);

beforeEach(() => {
  received = [];
  // Must be registered before a path builds its controller, so that a lookup of `ImageCodec` finds
  // this codec.
  codec = di.put(ImageCodec, new MemoryImageCodec(new Map(), { width: 20_000, height: 20_000 }));
  // The output spells out the size it was encoded at and ignores the quality, which turns a check
  // of the dimensions into a comparison of strings.
  codec.encodedAt = (_quality, image) => Base64.encode(text(`jpeg ${image.width}x${image.height}`));
});

/**
 * Answers with the slot it was asked about and "camera" as the source, so the controllers go on to
 * `openCamera`, where the test's bytes wait.
 */
const sheetAnswer = (sheet: { documentTypeUid: string; maxDocument: number; title: string }) =>
  ({ ...sheet, type: '', from: 'camera' }) satisfies UploadSheetResult;

/** Each way a member's picture reaches the service: it uploads `bytes` as the member would. */
const paths: [string, (bytes: Uint8Array) => Promise<void>][] = [
  ['the document upload flow', (bytes) => uploadThroughFlow(bytes, false)],
  [
    'the document upload flow (an identity-card capture, re-encoded)',
    (bytes) => uploadThroughFlow(bytes, true),
  ],
  [
    'the payout documents page',
    async (bytes) => {
      await world.signIn();
      const files = new MemoryAppFiles();
      const controller = new BankAccountDocController(
        di.find(AuthenticationRepository),
        new NavArgsModel({ data: new RewardHistoryBankAccountResponse() }),
        {
          openSheet: async (slot) => sheetAnswer(slot),
          openCamera: () => files.write('shot.jpg', bytes),
          pickFile: async () => null,
          confirmAttach: async () => true,
          readFile: (path) => files.read(path),
          now: NOW,
          close: () => {},
        },
      );
      controller.start();
      await controller.init();
      await controller.showBottomSheetUploadDoc(0);
    },
  ],
  [
    'the identity card of the pre-draft',
    async (bytes) => {
      await world.signIn();
      const files = new MemoryAppFiles();
      const preDraft = await di.find(ApplicationRepository).getPreDraftByUid('pd-0001');
      const controller = new PreDraftPhase1Controller(
        di.find(ApplicationRepository),
        new NavArgsModel({ data: preDraft }),
        {
          // This page needs the sheet's action as the type, so it replaces the empty one from
          // `sheetAnswer`.
          openSheet: async (sheet) => ({ ...sheetAnswer(sheet), type: sheet.action }),
          openCamera: () => files.write('CAP1.jpg', bytes),
          files: () => files,
          now: NOW,
          member: () => new MemberModel({ uid: 'member-0001', phone: '081234567890' }),
        },
      );
      controller.start();
      controller.markReady();
      // Lets the loading set off by the two calls above finish, so that slot 0 exists when it is
      // tapped.
      await settle(6);
      await controller.onUploadTapped(0);
    },
  ],
  [
    'a document asked for in a revision',
    async (bytes) => {
      await world.signIn();
      const files = new MemoryAppFiles();
      const controller = new RevisionPhase3Controller(
        di.find(ApplicationRepository),
        new NavArgsModel<string>({ data: 'app-0003' }),
        {
          openSheet: async (sheet) => sheetAnswer(sheet),
          openCamera: () => files.write('CAP1.jpg', bytes),
          pickDoc: async () => null,
          confirm: async () => true,
          openSentSheet: async () => undefined,
          openRecentUpload: () => {},
          files: () => files,
          readPicked: (path) => files.read(path),
          now: NOW,
        },
      );
      controller.markReady();
      // The documents asked for come from the service, so slot 0 can be opened only after these
      // loads.
      await settleLoads(10);
      await controller.openUploadSheet(0);
    },
  ],
];

/** One upload of the shared flow into slot "a", its record handed to the same list as the stand-in's. */
async function uploadThroughFlow(bytes: Uint8Array, isIdCard: boolean): Promise<void> {
  const flow = new DocumentUploadFlow<SlotFile>(
    {
      upload: async (upload) => {
        // No request leaves this fake, so the listener would never see the picture; it is wrapped
        // in a resolved promise to match the list's type.
        received.push(Promise.resolve(upload.imageFile));
        return { uid: 'f-1', documentTypeUID: 'a', fileType: 'jpg', fileUrl: 'https://x/f-1.jpg' };
      },
      deleteFile: async () => true,
      confirmText: (name) => name,
      isRevision: () => false,
      recentRoute: '/recent-upload-document-mandatory',
      changed: () => {},
    },
    fakeDocumentUploadEnv({
      readFile: async () => bytes,
      errorSnackBar: (message) => CustomSnackBar.error(message),
      now: NOW,
    }),
  );
  // The slot must be known before the upload below names it by its uid "a".
  flow.setSlots([new DocumentTypeResponse({ uid: 'a', name: 'ktp', maxDocuments: 1 })], []);
  await flow.uploadByDocumentType('a', uploadSource('app-temp/IMG_1.jpg'), 0, 1, isIdCard, true);
}

/** The chosen preset avatar, read from the app's assets by the same codec. */
async function uploadAvatar(bytes: Uint8Array): Promise<void> {
  await world.signIn();
  // The bytes stand under the avatar's asset path, where the codec looks when the chosen preset is
  // uploaded.
  codec.assets.set(AVATAR_LIST[2]!, bytes);
  const controller = new EditProfileController(
    di.find(AuthenticationRepository),
    world.users,
    undefined,
    codec,
  );
  controller.selectAvatar(AVATAR_LIST[2]!);
  await controller.uploadImageProfile();
}

/**
 * The avatar is kept out of `paths` because the PDF case makes no sense for a preset picture.
 */
const everyPath: typeof paths = [...paths, ['the preset avatar', uploadAvatar]];
/**
 * A square scaled to fit has both sides at the limit, hence the same number twice.
 */
const fitted = Base64.encode(text(`jpeg ${MAX_UPLOAD_SIDE}x${MAX_UPLOAD_SIDE}`));

describe('a picture on its way to the service', () => {
  it.each(everyPath)(
    '%s: a 20,000 × 20,000 picture goes up scaled to the upload limit',
    async (_, upload) => {
      await upload(PHOTO);
      // Comparing the whole list also shows that the picture went up exactly once.
      expect(await sent()).toEqual([fitted]);
      expect(codec.calls).toContain(`scaleToFit ${MAX_UPLOAD_SIDE}`);
    },
  );

  it.each(paths)('%s: a PDF goes up byte for byte, never decoded', async (_, upload) => {
    await upload(PDF);
    expect(await sent()).toEqual([Base64.encode(PDF)]);
    // An empty call log shows that the codec was not touched, which equal bytes alone would not
    // prove.
    expect(codec.calls).toEqual([]);
  });

  it.each(everyPath)(
    '%s: a picture that cannot be read is refused and nothing is sent',
    async (_, upload) => {
      // Set on this test's own codec, so the failure does not reach the next test.
      codec.failures.decode = new Error('no picture');
      await upload(PHOTO);
      expect(await sent()).toEqual([]);
      expect(world.snackBars.map((bar) => bar.message)).toContain(tr('pictureUnreadable'));
    },
  );
});
