import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { uploadFileName, uploadSource, type UploadSource } from '@/core/helpers/upload_file_name';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { trParams } from '@/localization';
import type { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { uploadContentBase64, uploadRefusal } from '@/app/services/document_upload/upload_content';
import type { UploadSheetResult } from '@/app/widgets/document_slots/bottomsheet_upload_content_item';

export type RedeemDocumentSource = Pick<
  AuthenticationRepository,
  | 'getRedeemDocument'
  | 'getRewardHistory'
  | 'uploadRedeemDocument'
  | 'deleteRedeemDocument'
  | 'updateMemberBank'
>;

/** A slot as the upload sheet and the picker take it. */
export interface RedeemSlotSheet {
  documentTypeUid: string;
  maxDocument: number;
  documentName: string;
  title: string;
  instructions: string;
  allowedFileTypes: string;
}

/** A picked file: its name and where it can be read. */
export interface PickedFile {
  name: string;
  path: string;
}

/** What the page asks of the screen and the platform; tests hand in fakes. */
export interface BankAccountDocServices {
  openSheet(slot: RedeemSlotSheet): Promise<UploadSheetResult | null>;
  /** The camera page; the picture's path, or null when the member left it. */
  openCamera(title: string): Promise<string | null>;
  pickFile(extensions: string[], slot: RedeemSlotSheet): Promise<PickedFile | null>;
  /** Asks before sending a picked file; true for "Ya". */
  confirmAttach(message: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  now(): Date;
  /** Closes this page with its result. */
  close(result: boolean): void;
}

export const UPLOAD_REFUSED_MESSAGE = 'File yang di unggah tidak sesuai, silahkan ulangi kembali';

/** The file kind a slot row shows for a link, detected in lower case. */
export function linkFileType(link: string): string {
  const lower = link.toLowerCase();
  if (lower.includes('.pdf')) return '.pdf';
  if (lower.includes('.doc')) return '.doc';
  return '';
}

/**
 * Step 2 of the payout account: the e-KTP and NPWP slots the service asks for, one file each from
 * the picker or the camera, and the save of the account once both links exist.
 */
export class BankAccountDocController extends Controller {
  account = new RewardHistoryBankAccountResponse();
  slots: RedeemDocumentResponse[] = [];
  busy: boolean[] = [];
  /** The slot's last upload failed: the slot says so until the next one. */
  slotFailed: boolean[] = [];
  isLoading = false;
  isSaving = false;
  isSaveEnabled = false;

  constructor(
    private readonly repository: RedeemDocumentSource,
    private readonly args: NavArgsModel<DataOf<'/bank-account-doc'>>,
    private readonly services: BankAccountDocServices,
  ) {
    super();
  }

  override onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.account = this.args.data ?? new RewardHistoryBankAccountResponse();
    await this.getRedeemDocument();
    await this.refreshDocumentUrl();
  }

  async getRedeemDocument(): Promise<void> {
    await this.withLoading(async () => {
      this.slots = await this.repository.getRedeemDocument();
      this.busy = this.slots.map(() => false);
    });
  }

  /** The links of the member's overview; every busy flag clears whatever the outcome. */
  async refreshDocumentUrl(): Promise<void> {
    const overview = await this.repository.getRewardHistory();
    this.busy = this.slots.map(() => false);
    if (overview !== null) {
      this.account.redeemKtpUrl = overview.bankAccount?.redeemKtpUrl ?? null;
      this.account.redeemNpwpUrl = overview.bankAccount?.redeemNpwpUrl ?? null;
      this.isSaveEnabled = !!this.account.redeemKtpUrl && !!this.account.redeemNpwpUrl;
    }
    this.update();
  }

  /** The file link of a slot: only "ktp" and "npwp", compared exactly, have one. */
  getDocumentUrl(name: string | null): string {
    if (name === 'ktp') return this.account.redeemKtpUrl ?? '';
    if (name === 'npwp') return this.account.redeemNpwpUrl ?? '';
    return '';
  }

  /** The slot's maximum; an absent one counts as one file. */
  maxOf(slot: RedeemDocumentResponse): number {
    return slot.maxDocuments ?? 1;
  }

  private sheetOf(slot: RedeemDocumentResponse): RedeemSlotSheet {
    return {
      documentTypeUid: slot.uid ?? '',
      maxDocument: this.maxOf(slot),
      documentName: slot.name ?? '',
      title: slot.displayName ?? '',
      instructions: slot.instructions ?? '[]',
      allowedFileTypes: slot.allowedFileTypes ?? '',
    };
  }

  async showBottomSheetUploadDoc(index: number): Promise<void> {
    const slot = this.slots[index];
    if (!slot || this.busy[index]) return;
    const result = await this.services.openSheet(this.sheetOf(slot));
    if (result === null || this.isClosed) return;
    if (result.from === 'camera') await this.goCustomCameraPreview(slot, index);
    else await this.pickDoc(slot, index);
  }

  async goCustomCameraPreview(slot: RedeemDocumentResponse, index: number): Promise<void> {
    const path = await this.services.openCamera(slot.displayName ?? '');
    if (path === null || this.isClosed) return;
    await this.uploadRedeemDocument(slot.name ?? '', slot.uid ?? '', uploadSource(path), index);
  }

  async pickDoc(slot: RedeemDocumentResponse, index: number): Promise<void> {
    const extensions = (slot.allowedFileTypes ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    const picked = await this.services.pickFile(extensions, this.sheetOf(slot));
    if (picked === null || this.isClosed) return;
    if (!(await this.services.confirmAttach(trParams('bankAccountAttachFile', { param: picked.name }))))
      return;
    const file = uploadSource(picked.path, picked.name);
    await this.uploadRedeemDocument(slot.name ?? '', slot.uid ?? '', file, index);
  }

  async uploadRedeemDocument(name: string, uid: string, file: UploadSource, index: number): Promise<void> {
    this.slotFailed[index] = false;
    this.setBusy(index, true);
    let content: string;
    try {
      content = await uploadContentBase64(await this.services.readFile(file.path));
    } catch (error) {
      devLog.log(`error read file: ${String(error)}`);
      this.setBusy(index, false);
      CustomSnackBar.error(uploadRefusal(error, UPLOAD_REFUSED_MESSAGE));
      return;
    }
    try {
      const stored = await this.repository.uploadRedeemDocument(
        uid,
        content,
        uploadFileName(name, file, this.services.now()),
      );
      if (stored !== null) {
        void this.refreshDocumentUrl();
        this.update();
        return;
      }
      this.slotFailed[index] = true;
      this.setBusy(index, false);
      CustomSnackBar.error(UPLOAD_REFUSED_MESSAGE);
    } catch (error) {
      devLog.log(`error uploadRedeemDocument: ${String(error)}`);
      this.slotFailed[index] = true;
      this.setBusy(index, false);
      if (ObjectExtension.toExceptionHttpCode(error) === 400) {
        CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
      }
    }
  }

  async deleteByDocumentType(index: number): Promise<void> {
    const slot = this.slots[index];
    if (!slot || this.busy[index]) return;
    this.setBusy(index, true);
    await this.repository.deleteRedeemDocument(slot.name ?? '');
    await this.refreshDocumentUrl();
  }

  /** "Simpan": the account with its documents; success closes the page with true. */
  async updateBank(): Promise<void> {
    await this.withLoading(async () => {
      const answer = await this.repository.updateMemberBank(
        this.account.accountName ?? '',
        this.account.accountNo ?? '',
        this.account.bankUID ?? '',
      );
      if (answer?.isSuccess === true) this.services.close(true);
    }, 'isSaving');
  }

  private setBusy(index: number, busy: boolean): void {
    this.busy = this.busy.map((flag, at) => (at === index ? busy : flag));
    this.update();
  }
}
