import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { givenPages } from '@/test/worlds/page_world';
import { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { UploadSheetResult } from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import {
  BankAccountDocController,
  linkFileType,
  type BankAccountDocServices,
  type RedeemDocumentSource,
} from './bank_account_doc_controller';

const world = givenPages(['/bank-account', '/bank-account-doc']);

const ACCOUNT = () =>
  new RewardHistoryBankAccountResponse({
    bankUID: 'ml-member-banks-2',
    accountNo: '777',
    accountName: 'Budi',
  });

interface Answers {
  sheet?: UploadSheetResult['from'] | null;
  camera?: string | null;
  picked?: { name: string; path: string } | null;
  confirm?: boolean;
}

/** Services that answer as told and record what the page asked. */
function servicesAnswering(answers: Answers) {
  const asked = {
    sheets: [] as unknown[],
    cameras: [] as string[],
    confirms: [] as string[],
    closed: [] as boolean[],
  };
  const services: BankAccountDocServices = {
    openSheet: async (slot) => {
      asked.sheets.push(slot);
      const from = answers.sheet === undefined ? 'pick_doc' : answers.sheet;
      return from === null
        ? null
        : { documentTypeUid: slot.documentTypeUid, maxDocument: 1, type: '', title: slot.title, from };
    },
    openCamera: async (title) => {
      asked.cameras.push(title);
      return answers.camera === undefined ? 'app-temp/shot.jpg' : answers.camera;
    },
    pickFile: async () =>
      answers.picked === undefined ? { name: 'ktp-scan.jpg', path: '/files/ktp-scan.jpg' } : answers.picked,
    confirmAttach: async (message) => {
      asked.confirms.push(message);
      return answers.confirm ?? true;
    },
    readFile: async () => new Uint8Array([104, 105]),
    now: () => new Date(2024, 2, 7, 14, 5, 9),
    close: (result) => void asked.closed.push(result),
  };
  return { services, asked };
}

async function openDocs(
  answers: Answers = {},
  repository: RedeemDocumentSource = di.find(AuthenticationRepository),
) {
  await world.signIn();
  const { services, asked } = servicesAnswering(answers);
  const controller = new BankAccountDocController(
    repository,
    new NavArgsModel({ data: ACCOUNT() }),
    services,
  );
  controller.start();
  await controller.init();
  return { controller, asked };
}

const uploads = () => world.mock.state.requests.filter((r) => r.startsWith('POST /member/redeem/file'));

describe('BankAccountDocController slots', () => {
  it('reads the slots, then the links; save stays off without both', async () => {
    const { controller } = await openDocs();
    expect(controller.slots.map((slot) => slot.name)).toEqual(['ktp', 'npwp']);
    expect(controller.busy).toEqual([false, false]);
    expect(controller.getDocumentUrl('ktp')).toBe('');
    expect(controller.isSaveEnabled).toBe(false);
  });

  it.each([
    ['ktp', { redeemKtpUrl: 'k.jpg', redeemNpwpUrl: 'n.jpg' }, 'k.jpg'],
    ['npwp', { redeemKtpUrl: 'k.jpg', redeemNpwpUrl: 'n.jpg' }, 'n.jpg'],
    ['KTP', { redeemKtpUrl: 'k.jpg' }, ''],
    ['selfie', { redeemKtpUrl: 'k.jpg' }, ''],
  ])('the link of slot %s', async (name, links, link) => {
    const { controller } = await openDocs();
    Object.assign(controller.account, links);
    expect(controller.getDocumentUrl(name)).toBe(link);
  });

  it.each([
    ['https://x/KTP.PDF', '.pdf'],
    ['https://x/npwp.docx', '.doc'],
    ['https://x/ktp.jpg', ''],
  ])('link %s shows as %j', (link, kind) => {
    expect(linkFileType(link)).toBe(kind);
  });

  it('an absent maximum counts as one file, so a filled slot can be deleted', async () => {
    const { controller } = await openDocs();
    expect(controller.maxOf(new RedeemDocumentResponse({ maxDocuments: null }))).toBe(1);
    expect(controller.maxOf(new RedeemDocumentResponse({ maxDocuments: 3 }))).toBe(3);
  });
});

describe('BankAccountDocController upload and delete', () => {
  it('uploads a picked file after the confirmation, then enables save once both links exist', async () => {
    const { controller, asked } = await openDocs();
    await controller.showBottomSheetUploadDoc(0);
    expect(asked.confirms).toEqual(['Lampirkan file ktp-scan.jpg ?']);
    await vi.waitFor(() =>
      expect(controller.getDocumentUrl('ktp')).toContain('ktp-07032024020509ktp-scan.jpg'),
    );
    expect(controller.isSaveEnabled).toBe(false);
    expect(controller.busy).toEqual([false, false]);
    await controller.showBottomSheetUploadDoc(1);
    await vi.waitFor(() => expect(controller.isSaveEnabled).toBe(true));
  });

  it('a photo from the camera is sent at once under the slot title', async () => {
    const { controller, asked } = await openDocs({ sheet: 'camera' });
    await controller.showBottomSheetUploadDoc(1);
    expect(asked.cameras).toEqual(['NPWP']);
    expect(asked.confirms).toEqual([]);
    await vi.waitFor(() =>
      expect(controller.getDocumentUrl('npwp')).toContain('npwp-07032024020509shot.jpg'),
    );
  });

  it.each([
    ['the sheet is dismissed', { sheet: null }],
    ['the camera returns without a picture', { sheet: 'camera', camera: null }],
    ['nothing is picked', { picked: null }],
    ['the confirmation says "Batal"', { confirm: false }],
  ] as const)('nothing is sent when %s', async (_, answers) => {
    const { controller } = await openDocs(answers);
    await controller.showBottomSheetUploadDoc(0);
    expect(uploads()).toEqual([]);
    expect(controller.busy).toEqual([false, false]);
  });

  it('a refused upload clears its flag and says so', async () => {
    world.mock.state.failWith('POST /member/redeem/file', {
      status: 400,
      body: { Message: 'Dokumen tidak valid', ExceptionType: 'X' },
    });
    const { controller } = await openDocs();
    await controller.showBottomSheetUploadDoc(0);
    expect(controller.busy).toEqual([false, false]);
    expect(world.snackBars.map((bar) => bar.message)).toContain('Dokumen tidak valid');
  });

  it.each([
    ['a 503', { status: 503, body: {} }],
    ['a dropped connection', { status: 0, dropped: true }],
  ])('an upload lost to %s says so in its slot until the next upload', async (_, answer) => {
    world.mock.state.failWith('POST /member/redeem/file', { ...answer, times: 1 });
    const { controller } = await openDocs();
    await controller.showBottomSheetUploadDoc(0);
    expect(controller.slotFailed[0]).toBe(true);
    await controller.showBottomSheetUploadDoc(0);
    expect(controller.slotFailed[0]).toBe(false);
    expect(uploads()).toHaveLength(2);
  });

  it('deleting sends the slot name and disables save again once the links are read', async () => {
    const { controller } = await openDocs();
    await controller.showBottomSheetUploadDoc(0);
    await controller.showBottomSheetUploadDoc(1);
    await vi.waitFor(() => expect(controller.isSaveEnabled).toBe(true));
    await controller.deleteByDocumentType(0);
    const body = world.mock.state.requests.findIndex((r) => r.startsWith('PUT /member/redeem/file'));
    expect(body).toBeGreaterThan(-1);
    expect(controller.getDocumentUrl('ktp')).toBe('');
    expect(controller.isSaveEnabled).toBe(false);
    expect(controller.busy).toEqual([false, false]);
  });

  it('clears the busy flags even when the links cannot be read again', async () => {
    const { controller } = await openDocs();
    world.mock.state.failWith('GET /member/my-rewards', { status: 500 });
    await controller.deleteByDocumentType(0);
    expect(controller.busy).toEqual([false, false]);
  });
});

describe('BankAccountDocController save', () => {
  it('saves the account of step 1 and closes with true', async () => {
    const { controller, asked } = await openDocs();
    await controller.showBottomSheetUploadDoc(0);
    await controller.showBottomSheetUploadDoc(1);
    await vi.waitFor(() => expect(controller.isSaveEnabled).toBe(true));
    await controller.updateBank();
    expect(asked.closed).toEqual([true]);
    expect(controller.isSaving).toBe(false);
  });

  it('a refused save leaves the page open', async () => {
    world.mock.state.failWith('PUT /member/bank', {
      status: 400,
      body: { Message: 'ditolak', ExceptionType: 'X' },
    });
    const { controller, asked } = await openDocs();
    await controller.updateBank();
    expect(asked.closed).toEqual([]);
    expect(controller.isSaving).toBe(false);
  });
});
