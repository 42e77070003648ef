import { Clock } from '@/core/base/clock';
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr } from '@/localization';
import { AppFiles } from '@/platform/app_files';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { PreDraftFileResponse } from '@/app/data/models/pre_draft/pre_draft_file_response';
import { PreDraftFilesRequestModel } from '@/app/data/models/pre_draft/pre_draft_files_request_model';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { RequestFiles } from '@/app/data/models/pre_draft/request_files';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { uploadContentBase64, uploadRefusal } from '@/app/services/document_upload/upload_content';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { PickDocMethod } from '@/app/services/methods/pick_doc_method';
import { UserService } from '@/app/services/session/user_service';
import type {
  BottomsheetUploadContentItemProps,
  UploadSheetResult,
} from '@/app/widgets/document_slots/bottomsheet_upload_content_item';

export const UPLOAD_FAILED_MESSAGE = 'File yang di unggah tidak sesuai, silahkan ulangi kembali';
export const SUBMIT_WITHOUT_UID_MESSAGE = 'Something wrong, please try again later';
export const CANCEL_MENU_ENTRY = 'Batalkan pengajuan';

/** The capture mode of a document type's action: liveness → "SELFIE", OCR → "ID-CARD", else "NO-TYPE". */
export function captureModeOf(action: string): 'SELFIE' | 'ID-CARD' | 'NO-TYPE' {
  const type = action.toLowerCase();
  if (type.includes('liveness')) return 'SELFIE';
  return type.includes('ocr') ? 'ID-CARD' : 'NO-TYPE';
}

/** The phone with the characters at positions 6 to 9 hidden; "" for a phone shorter than 10. */
export function maskPhone(phone: string): string {
  return phone.length < 10 ? '' : `${phone.slice(0, 6)}****${phone.slice(10)}`;
}

/** The inputs of the upload sheet for a slot of this page (camera only). */
export type SlotSheet = BottomsheetUploadContentItemProps & { registeredPhone: string; cameraOnly: true };

/** What the page asks of the screen and the platform; tests hand in fakes. */
export interface PreDraftPhase1Services {
  /** Opens the upload sheet; its result, or null when closed without one. */
  openSheet(sheet: SlotSheet): Promise<UploadSheetResult | null>;
  /** Opens the camera page; the picture's path, or null when the member left it. */
  openCamera(mode: string, title: string): Promise<string | null>;
  files(): AppFiles;
  now(): Date;
  member(): MemberModel | null;
}

export const defaultPhase1Services = (
  openSheet: PreDraftPhase1Services['openSheet'],
): PreDraftPhase1Services => ({
  openSheet,
  openCamera: (mode, title) => PickDocMethod.openCameraPreview(mode, title),
  files: () => di.find(AppFiles),
  now: () => (di.isRegistered(Clock) ? di.find(Clock).now() : new Date()),
  member: () => (di.isRegistered(UserService) ? di.find(UserService).member : null),
});

/**
 * "/checking-fase-1": the pre-draft's phase-1 slots (identity card and selfie), each photographed
 * with the camera page and uploaded, then the submission for the credit check.
 */
export class PreDraftPhase1Controller extends Controller {
  static readonly screenName = 'SN - Phase 1';
  isLoadingDocuments = false;
  isSubmitting = false;
  isSubmitEnabled = false;
  member = new MemberModel();
  maskedPhone = '';
  documentTypes: DocumentTypeResponse[] = [];
  slotFiles: PreDraftFileResponse[] = [];
  preDraftFiles: PreDraftFileResponse[] = [];
  slotLoading: boolean[] = [];
  /** The slot's last upload failed: the slot says so until the next one. */
  slotFailed: boolean[] = [];
  preDraft = new PreDraftResponse();
  /** The slot list could not be had (a failed or empty answer): shown with a retry. */
  loadError: string | null = null;

  constructor(
    private readonly repository: ApplicationRepository,
    readonly args: NavArgsModel<DataOf<'/checking-fase-1'>>,
    private readonly services: PreDraftPhase1Services,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(PreDraftPhase1Controller.screenName);
  }

  override onReady(): void {
    this.preDraft = this.args.data ?? new PreDraftResponse();
    this.getUserData();
    void this.getDocumentList();
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.preDraft.propertyCategoryName ?? '');
  }

  getUserData(): void {
    const member = this.services.member();
    if (member) this.member = member;
    if (this.member.phone) this.maskedPhone = maskPhone(this.member.phone);
    this.update();
  }

  /** Loads the slots and fills them from the pre-draft's files; no slot at all is a failed load. */
  async getDocumentList(): Promise<void> {
    this.loadError = null;
    await this.withLoading(async () => {
      try {
        this.documentTypes = await this.repository.getDocumentTypeList(
          this.preDraft.propertyCategoryUid ?? '',
        );
        this.slotFiles = this.documentTypes.map(() => new PreDraftFileResponse());
        this.slotLoading = this.documentTypes.map(() => false);
        this.preDraftFiles = this.preDraft.preDraftFiles ?? [];
        this.documentTypes.forEach((type, index) => {
          for (const file of this.preDraftFiles)
            if (file.documentTypeUID === type.uid) this.slotFiles[index] = file;
        });
        if (this.documentTypes.length === 0) this.loadError = tr('loadFailedMessage');
      } catch (error) {
        devLog.log(`error getDocumentList: ${String(error)}`);
        this.loadError = tr('loadFailedMessage');
      }
    }, 'isLoadingDocuments');
    this.checkActiveButton();
  }

  /** Sending needs at least one slot and a file in every slot. */
  checkActiveButton(): void {
    this.isSubmitEnabled = this.slotFiles.length > 0 && this.slotFiles.every((file) => !!file.fileUrl);
    this.update();
  }

  /** A slot is open once it or the slot before it holds a file (the first always is). */
  isSlotDisabled(index: number): boolean {
    return index > 0 && !this.slotFiles[index]?.fileUrl && !this.slotFiles[index - 1]?.fileUrl;
  }

  eventTrackingPhase1(type: DocumentTypeResponse): void {
    const name = (type.name ?? '').trim().toLowerCase();
    if (name === 'ktp') void AnalyticsMethod.logEvent('Phase1_TakeKTP_Btn_A');
    if (name === 'selfie') void AnalyticsMethod.logEvent('Phase1_TakeSelfie_Btn_A');
  }

  /** An empty slot's button (and a filled slot's retake): the guide sheet, then the camera. */
  async onUploadTapped(index: number): Promise<void> {
    const type = this.documentTypes[index];
    if (!type || this.slotLoading[index]) return;
    if (!this.slotFiles[index]?.fileUrl) this.eventTrackingPhase1(type);
    const result = await this.services.openSheet({
      documentTypeUid: type.uid ?? '',
      maxDocument: type.maxDocuments ?? 1,
      documentName: type.name ?? '',
      title: type.displayName ?? '',
      instructions: type.instructions ?? '[]',
      action: type.action ?? '',
      description: type.description ?? '',
      allowedFileTypes: type.allowedFileTypes ?? '',
      registeredPhone: this.maskedPhone,
      cameraOnly: true,
    });
    if (!result) return;
    await this.goCustomCameraPreview(result.title, result.documentTypeUid, index, result.type);
  }

  async goCustomCameraPreview(
    title: string,
    documentTypeUid: string,
    index: number,
    type: string,
  ): Promise<void> {
    const isIdCard = type.toLowerCase().includes('ocr');
    const path = await this.services.openCamera(captureModeOf(type), title);
    if (path === null || this.isClosed) return;
    await this.uploadByDocumentType(documentTypeUid, path, index, isIdCard);
  }

  /** Uploads the picture at `path` into the slot, within the upload's limits; then removes the file. */
  async uploadByDocumentType(
    documentTypeUid: string,
    path: string,
    index: number,
    isIdCard = false,
  ): Promise<void> {
    this.slotFailed[index] = false;
    this.setSlotLoading(index, true);
    const files = this.services.files();
    try {
      let content: string;
      try {
        content = await uploadContentBase64(await files.read(path));
      } catch (error) {
        devLog.log(`error encode image : ${String(error)}`);
        CustomSnackBar.error(uploadRefusal(error, UPLOAD_FAILED_MESSAGE));
        return;
      }
      const uid = this.preDraft.uid;
      if (!uid) {
        CustomSnackBar.error(UPLOAD_FAILED_MESSAGE);
        return;
      }
      const body = new PreDraftFilesRequestModel(
        RequestFiles.forPhoto(documentTypeUid, content, path, this.services.now()),
      );
      const stored = await this.repository.uploadPreDraftFiles(uid, isIdCard, body);
      this.slotFailed[index] = !stored;
      if (stored) {
        this.documentTypes.forEach((type, at) => {
          if (type.uid === stored.documentTypeUID) this.slotFiles[at] = stored;
        });
      } else if (!isIdCard) {
        CustomSnackBar.error(UPLOAD_FAILED_MESSAGE);
      }
    } catch (error) {
      if (ObjectExtension.toExceptionHttpCode(error) === 400) {
        CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
      }
      devLog.log(`error uploadByDocumentType: ${String(error)}`);
    } finally {
      void files.delete(path);
      this.setSlotLoading(index, false);
      this.checkActiveButton();
    }
  }

  /** The delete button of a filled slot. */
  async deleteByPreDraftFilesUid(index: number): Promise<void> {
    if (this.slotLoading[index]) return;
    if ((this.documentTypes[index]?.name ?? '').trim().toLowerCase() === 'selfie') {
      void AnalyticsMethod.logEvent('Phase1_DelSelfie_Btn_A');
    }
    this.setSlotLoading(index, true);
    try {
      const response = await this.repository.deletePreDraftFiles(
        this.preDraft.uid ?? '',
        this.slotFiles[index]?.uid ?? '',
      );
      if (isResponseDone(response)) this.slotFiles[index] = new PreDraftFileResponse();
    } catch (error) {
      devLog.log(`error deleteByPreDraftFilesUid: ${String(error)}`);
    } finally {
      this.setSlotLoading(index, false);
      this.checkActiveButton();
    }
  }

  /** "Kirim": submits the pre-draft and gives way to the processing page. */
  async submitPreDraft(): Promise<void> {
    if (this.isSubmitting || !this.isSubmitEnabled) return;
    const uid = this.preDraft.uid;
    if (!uid) {
      CustomSnackBar.error(SUBMIT_WITHOUT_UID_MESSAGE);
      return;
    }
    await this.withLoading(async () => {
      try {
        const submitted = await this.repository.submitPreDraft(uid);
        this.isSubmitting = false;
        if (submitted && !this.isClosed) {
          void AppNav.offNamed(
            '/processing-fase-1',
            new NavArgsModel({ origin: '/checking-fase-1', data: submitted }),
          );
        }
      } catch (error) {
        if (ObjectExtension.toExceptionHttpCode(error) === 400) {
          CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
        }
        devLog.log(`error submitPreDraft: ${String(error)}`);
      } finally {
        this.isSubmitting = false;
        this.checkActiveButton();
      }
    }, 'isSubmitting');
  }

  /** The app bar menu: only "Batalkan pengajuan" asks to cancel. */
  handleActionMenu(entry: string): void {
    if (entry !== CANCEL_MENU_ENTRY) return;
    CustomDialog.showDialogDoubleAction(
      tr('cancelPredraftDesc'),
      tr('predraftBack'),
      () => {},
      () => this.cancelPreDraft(),
      tr('predraftYesContinue'),
    );
  }

  async cancelPreDraft(): Promise<void> {
    const loader = di.find(OverLayLoader);
    void loader.show();
    try {
      const response = await this.repository.cancelPreDraft(this.preDraft.uid ?? '');
      loader._removeRoute();
      if (!isResponseDone(response)) return;
      await di.find(ActionTypeRouteHandler).goActivitiesInProcessing();
      CustomSnackBar.showNewSnackBar(tr('cancelPredraftSuccess'), { withIcon: false });
    } catch (error) {
      loader._removeRoute();
      devLog.log(`error cancelPreDraft: ${String(error)}`);
    }
  }

  private setSlotLoading(index: number, loading: boolean): void {
    if (index < 0 || index >= this.slotLoading.length) return;
    this.slotLoading[index] = loading;
    this.update();
  }
}
