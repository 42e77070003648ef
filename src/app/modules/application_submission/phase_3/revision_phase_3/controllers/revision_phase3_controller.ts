import { Clock } from '@/core/base/clock';
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { AnalyticsMethod, EventMethod } from '@/core/helpers/analytics_method';
import { uploadFileName, uploadSource, type UploadSource } from '@/core/helpers/upload_file_name';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr, trParams } from '@/localization';
import { AppFiles } from '@/platform/app_files';
import { FilePicker } from '@/platform/file_picker';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationUploadFileRequest } from '@/app/data/models/application/application_upload_file_request';
import { FileResponse } from '@/app/data/models/application/file_response';
import type { RequiredDocumentResponse } from '@/app/data/models/application/required_document_response';
import type { RevisionRemarkOptionalDataResponse } from '@/app/data/models/application/revision_remark_optional_data_response';
import type { RevisionRemarkRequiredDataResponse } from '@/app/data/models/application/revision_remark_required_data_response';
import type { RevisionRemarkResponse } from '@/app/data/models/application/revision_remark_response';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { cameraTypeFor, RecentUploadModel } from '@/app/data/models/in_app/recent_upload_model';
import { RevisionDocumentModel } from '@/app/data/models/in_app/revision_document_model';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { uploadContentBase64, uploadRefusal } from '@/app/services/document_upload/upload_content';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import { PickDocMethod } from '@/app/services/methods/pick_doc_method';
import type {
  BottomsheetUploadContentItemProps,
  UploadSheetResult,
} from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import {
  dataPageArgs,
  optionalGroupRoute,
  PHASE3_MODE,
  requiredGroupRoute,
} from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export const BANK_MODE = 'bank_review';
export const UPLOAD_FAILED_MESSAGE = 'File yang di unggah tidak sesuai, silahkan ulangi kembali';

const isPending = (status: string | null | undefined) => status === 'pending';
export const isCompleted = (status: string | null | undefined) =>
  (status ?? '').toLowerCase().includes('completed');

/** Only a type with "ocr" in lower case is cropped; "OCR" in capitals is captured as it is. */
export const cropsCapture = (type: string): boolean => type.includes('ocr');

/** The allowed extensions of a document type: its comma-separated list, trimmed; none when empty. */
const allowedOf = (types: string | null): string[] =>
  (types ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');

/** What the page asks of the screen and the platform; tests hand in fakes. */
export interface RevisionServices {
  openSheet(sheet: BottomsheetUploadContentItemProps): Promise<UploadSheetResult | null>;
  /** The camera page; the picture's path, or null when the member left it. */
  openCamera(mode: string, title: string): Promise<string | null>;
  /** A picked and checked file: its name and path, or null. */
  pickDoc(allowed: readonly string[]): Promise<{ name: string; path: string } | null>;
  /** The "Ya"/"Batal" question; true for "Ya". */
  confirm(message: string, yes: string): Promise<boolean>;
  /** The "Dokumen Terkirim" sheet; completes however it closes. */
  openSentSheet(): Promise<unknown>;
  /** Opens the recent-upload page of the slot being edited. */
  openRecentUpload(): void;
  files(): AppFiles;
  /** The bytes of a file the picker gave. */
  readPicked(path: string): Promise<Uint8Array>;
  now(): Date;
}

export const defaultRevisionServices = (
  screens: Pick<RevisionServices, 'openSheet' | 'openSentSheet'>,
): RevisionServices => ({
  ...screens,
  openCamera: (mode, title) => PickDocMethod.openCameraPreview(mode, title),
  pickDoc: async (allowed) => {
    const picked = await PickDocMethod.pickDocRecentUpload(allowed);
    return picked?.path ? { name: picked.name ?? '', path: picked.path } : null;
  },
  confirm: (message, yes) =>
    new Promise((resolve) =>
      CustomDialog.showDialogDoubleAction(
        message,
        tr('cancel'),
        () => resolve(false),
        () => resolve(true),
        yes,
      ),
    ),
  openRecentUpload: () => void AppNav.toNamed('/recent-upload-phase3'),
  files: () => di.find(AppFiles),
  readPicked: (path) => di.find(FilePicker).readBytes(path),
  now: () => (di.isRegistered(Clock) ? di.find(Clock).now() : new Date()),
});

/**
 * "/kanvo-phase3": what a bank (mode "bank_review") or the service's staff asked to correct. Documents
 * are uploaded here (several files of one document on the recent-upload page, which shares this
 * controller); data groups open the data pages in revision mode. "Kirim" sends once nothing is pending.
 */
export class RevisionPhase3Controller extends Controller {
  static readonly screenName = 'SN - Phase 3';
  mode: string | null = null;
  uid = '';
  applicationProductUID = '';
  isLoading = false;
  isSending = false;
  isSendEnabled = true;
  application: ApplicationResponse | null = null;
  remark: RevisionRemarkResponse | null = null;
  requiredDocuments: RequiredDocumentResponse[] = [];
  requiredDatas: RevisionRemarkRequiredDataResponse[] = [];
  optionalDatas: RevisionRemarkOptionalDataResponse[] = [];
  matchedTypes: DocumentTypeResponse[] = [];
  docTypeOptional: DocumentTypeResponse[] = [];
  items: RevisionDocumentModel[] = [];
  busy: boolean[] = [];
  // The recent-upload page's state.
  recentFiles: ApplicationFileResponse[] = [];
  slot = new RecentUploadModel();
  canAdd = true;
  isRecentUploading = false;
  isRecentDeleting = false;

  constructor(
    private readonly repository: ApplicationRepository,
    private readonly args: NavArgsModel<DataOf<'/kanvo-phase3'>> | null,
    private readonly services: RevisionServices,
  ) {
    super();
  }

  get isBankMode(): boolean {
    return this.mode === BANK_MODE;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(RevisionPhase3Controller.screenName);
  }

  override onReady(): void {
    if (!this.args) return;
    this.mode = this.args.origin;
    this.uid = this.args.data ?? '';
    const product = this.args.params?.applicationProductUID;
    if (this.isBankMode) this.applicationProductUID = typeof product === 'string' ? product : '';
    void this.getData();
  }

  getWordingType(): string {
    return KprToolMethod.getCategoryWording(this.application?.propertyCategoryName ?? '');
  }

  /** The remark record of the mode: the product's in bank mode, the application's in team mode. */
  private loadRemark(): Promise<RevisionRemarkResponse | null> {
    if (this.isBankMode) return this.repository.getProductRevisionDetail(this.applicationProductUID);
    if ((this.mode ?? '') === '') return this.repository.getRevisionDetail(this.uid);
    return Promise.resolve(null);
  }

  async getData(): Promise<void> {
    await this.withLoading(async () => {
      try {
        const application = await this.repository.getApplicationDetail(this.uid);
        this.application = application;
        if (application !== null) {
          const category = application.propertyCategoryName ?? '';
          const keys = [
            application.jobTypeUID ?? '',
            application.maritalStatusUID ?? '',
            category ? [category] : [],
          ] as const;
          const required = await this.repository.getDocumentTypeRequiredList(...keys);
          this.docTypeOptional = await this.repository.getDocumentTypeOptionalList(...keys);
          const remark = await this.loadRemark();
          if (remark !== null) this.takeRemark(remark, required);
        }
      } catch (error) {
        devLog.log(`getData : ${String(error)}`);
      }
    });
    this.checkActiveButton();
    this.resetLoading();
  }

  private takeRemark(remark: RevisionRemarkResponse, required: readonly DocumentTypeResponse[]): void {
    this.remark = remark;
    this.requiredDocuments = remark.requiredDocuments ?? [];
    this.requiredDatas = remark.requiredDatas ?? [];
    this.optionalDatas = remark.optionalDatas ?? [];
    this.items = [];
    this.matchedTypes = [];
    this.busy = [];
    for (const document of this.requiredDocuments) {
      this.busy.push(false);
      const item = RevisionDocumentModel.fromRequiredDocument(document);
      for (const type of required)
        if (type.uid === document.documentTypeUid) item.instructions = type.instructions;
      this.items.push(item);
      for (const type of [...required, ...this.docTypeOptional]) {
        if (type.uid === document.documentTypeUid) this.matchedTypes.push(type);
      }
    }
    for (const type of this.matchedTypes) {
      for (const item of this.items) {
        if (item.uid !== type.uid) continue;
        item.maxDocuments = type.maxDocuments;
        item.action = type.action;
        item.allowedFileTypes = type.allowedFileTypes;
      }
    }
    for (const data of this.requiredDatas) this.items.push(RevisionDocumentModel.fromRequiredData(data));
  }

  /** "Kirim" waits until no item or optional group is pending and an application is loaded. */
  checkActiveButton(): void {
    this.isSendEnabled =
      this.application !== null &&
      !this.optionalDatas.some((group) => isPending(group.status)) &&
      !this.items.some((item) => isPending(item.status));
    this.update();
  }

  resetLoading(): void {
    this.isLoading = false;
    this.isSending = false;
    this.busy = this.busy.map(() => false);
    this.update();
  }

  /** Takes the statuses of a fresh remark record and the application again; then the send rule. */
  async refreshStatus(): Promise<void> {
    try {
      const remark = await this.loadRemark();
      if (remark !== null) {
        const statusOf = (uid: string | null) =>
          [
            ...(remark.requiredDocuments ?? []).map((d) => [d.documentTypeUid, d.status] as const),
            ...(remark.requiredDatas ?? []).map((d) => [d.dataGroupUid, d.status] as const),
          ].find(([key]) => key === uid);
        for (const item of this.items) {
          const found = statusOf(item.uid);
          if (found) item.status = found[1];
        }
        for (const group of this.optionalDatas) {
          const found = (remark.optionalDatas ?? []).find((g) => g.dataGroupUid === group.dataGroupUid);
          if (found) group.status = found.status;
        }
      }
      this.update();
      const application = await this.repository.getApplicationDetail(this.uid);
      if (application !== null) this.application = application;
    } catch (error) {
      devLog.log(`error refreshStatus: ${String(error)}`);
    }
    this.checkActiveButton();
  }

  /** "Kirim": sends the revision; on success the sent sheet, then home with its tab reloaded. */
  async submitRevision(): Promise<void> {
    if (this.isRunning('isSending') || !this.isSendEnabled) return;
    const sent = await this.withLoading(async () => {
      try {
        return this.isBankMode
          ? await this.repository.submitProductRevision(this.applicationProductUID)
          : await this.repository.submitRevision(this.uid);
      } catch (error) {
        devLog.log(`error submitRevision: ${String(error)}`);
        return false;
      }
    }, 'isSending');
    this.checkActiveButton();
    this.resetLoading();
    void AnalyticsMethod.logEvent('Phase3_Submit_Btn_A');
    if (!sent) return;
    await this.services.openSentSheet();
    AppNav.untilNamed('/home');
    HomeTabsRefresh.afterFrame();
  }

  /** A required data group: its data page in revision mode; the statuses refresh when it closes. */
  async goMandatoryPage(displayName: string, comments: string | null): Promise<void> {
    const route = requiredGroupRoute(displayName);
    if (route === null || this.application === null) return;
    await AppNav.toNamed(
      route,
      dataPageArgs(this.application, { mode: PHASE3_MODE, comments: comments ?? '' }),
    );
    await this.refreshStatus();
  }

  async goOptionalPage(displayName: string, comments: string | null): Promise<void> {
    if (this.application === null) return;
    await AppNav.toNamed(
      optionalGroupRoute(displayName),
      dataPageArgs(this.application, {
        mode: PHASE3_MODE,
        groupName: displayName,
        docTypeOptional: this.docTypeOptional,
        comments: comments ?? '',
      }),
    );
    await this.refreshStatus();
  }

  eventTrackingRevisionUploadFile(index: number): void {
    const name = (this.items[index]?.name ?? '').toLowerCase().trim();
    EventMethod.fireEventUploadDocument(name, true);
  }

  /** Whether item `index` already holds its maximum of files (its row then offers the refresh icon). */
  isFull(index: number): boolean {
    const item = this.items[index];
    const count = item?.files?.length ?? 0;
    return (item?.files ?? null) !== null && count > 0 && count >= (item?.maxDocuments ?? 0);
  }

  /** A tap on a row: the upload sheet for a document, the data page for a group. */
  async onItemTap(index: number): Promise<void> {
    const item = this.items[index];
    if (!item || this.isFull(index)) return;
    if (item.isDocument) {
      this.eventTrackingRevisionUploadFile(index);
      await this.openUploadSheet(index);
    } else {
      await this.goMandatoryPage(item.displayName ?? '', item.comments);
    }
  }

  /** The upload sheet's inputs for item `index`: no guide text of its own, the picker offered. */
  private sheetOf(index: number, item: RevisionDocumentModel): BottomsheetUploadContentItemProps {
    return {
      documentTypeUid: item.uid ?? '',
      maxDocument: item.maxDocuments ?? 1,
      documentName: this.requiredDocuments[index]?.documentTypeName ?? '',
      title: item.displayName ?? '',
      instructions: item.instructions ?? '[]',
      action: item.action ?? '',
      description: '',
      allowedFileTypes: item.allowedFileTypes ?? '',
      revisionComment: item.comments,
      cameraOnly: false,
    };
  }

  /** The upload sheet of item `index`; camera or picker by its answer. */
  async openUploadSheet(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    const result = await this.services.openSheet(this.sheetOf(index, item));
    if (!result) return;
    if (result.from === 'camera') await this.goCustomCameraPreview(result, index);
    else await this.pickDoc(index);
  }

  async goCustomCameraPreview(result: UploadSheetResult, index: number, fromRecent = false): Promise<void> {
    const mode = fromRecent ? (this.slot.cameraType ?? 'NO-TYPE') : cameraTypeFor(result.type);
    const path = await this.services.openCamera(mode, result.title);
    if (path === null || this.isClosed) return;
    const max = result.maxDocument;
    if (!fromRecent && max > 1) this.prepareRecentUpload(index, mode === 'NO-TYPE');
    if (fromRecent) this.setRecentUploading(true);
    await this.uploadByDocumentType(result.documentTypeUid, uploadSource(path), index, max, {
      crop: !fromRecent && cropsCapture(result.type),
      picked: false,
    });
  }

  /** A picked file, after "Lampirkan file … ?"; several-file documents go through the recent page. */
  async pickDoc(index: number, fromRecent = false): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    const picked = await this.services.pickDoc(allowedOf(item.allowedFileTypes));
    if (!picked) return;
    if (!(await this.services.confirm(trParams('phase3AttachFile', { param: picked.name }), 'Ya'))) return;
    const max = item.maxDocuments ?? 1;
    if (!fromRecent && max > 1) this.prepareRecentUpload(index, true);
    if (fromRecent) this.setRecentUploading(true);
    await this.uploadByDocumentType(item.uid ?? '', uploadSource(picked.path, picked.name), index, max, {
      crop: false,
      picked: true,
    });
  }

  private setRecentUploading(value: boolean): void {
    this.isRecentUploading = value;
    this.update();
  }

  /** Refills the recent-upload page from item `index` and opens it. */
  prepareRecentUpload(index: number, uploading: boolean): void {
    const item = this.items[index]!;
    this.recentFiles = (item.files ?? []).map(
      (file) =>
        new ApplicationFileResponse({
          uid: file.uid,
          applicationUID: this.uid,
          documentTypeUID: item.uid,
          fileType: file.fileType,
          documentTypeName: item.name,
          fileUrl: file.fileUrl,
        }),
    );
    this.slot = new RecentUploadModel({
      cameraType: cameraTypeFor(item.action),
      title: item.displayName,
      documentTypeUid: item.uid,
      index,
      maxDocument: item.maxDocuments,
    });
    this.isRecentUploading = uploading;
    this.checkMaxUpload();
    this.services.openRecentUpload();
  }

  /** Uploads `file` into item `index` (a PDF as it is, a picture fitted; named by the upload rule). */
  async uploadByDocumentType(
    documentTypeUid: string,
    file: UploadSource,
    index: number,
    maxDocument: number,
    { crop, picked }: { crop: boolean; picked: boolean },
  ): Promise<void> {
    this.busy[index] = true;
    this.update();
    const files = this.services.files();
    try {
      // The crop runs from the upper left over the whole picture: nothing of it is cut off.
      devLog.log(`upload ${documentTypeUid} crop ${crop}`);
      const { path } = file;
      const content = await uploadContentBase64(
        picked ? await this.services.readPicked(path) : await files.read(path),
      );
      const stored = await this.repository.uploadApplicationFile(
        new ApplicationUploadFileRequest({
          applicationUID: this.uid,
          documentTypeUID: documentTypeUid,
          imageFile: content,
          imageFileName: uploadFileName(documentTypeUid, file, this.services.now()),
        }),
      );
      this.resetLoading();
      if (stored.isEmpty) {
        CustomSnackBar.error(UPLOAD_FAILED_MESSAGE);
        return;
      }
      const item = this.items[index];
      if (item) {
        item.files ??= [];
        item.files.push(
          new FileResponse({ uid: stored.uid, fileUrl: stored.fileUrl, fileType: stored.fileType }),
        );
      }
      if (maxDocument > 1) {
        this.recentFiles.push(
          new ApplicationFileResponse({
            uid: stored.uid,
            applicationUID: this.uid,
            documentTypeUID: stored.documentTypeUID,
            fileType: stored.fileType,
            documentTypeName: stored.documentTypeName,
            fileUrl: stored.fileUrl,
          }),
        );
        this.checkMaxUpload();
      }
      void this.refreshStatus();
    } catch (error) {
      if (ObjectExtension.toExceptionHttpCode(error) === 400) {
        CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
      } else {
        CustomSnackBar.error(uploadRefusal(error, UPLOAD_FAILED_MESSAGE));
      }
      devLog.log(`error uploadByDocumentType: ${String(error)}`);
    } finally {
      // A capture is the app's own temporary file; a picked file belongs to the member.
      if (!picked) void files.delete(file.path);
      this.isRecentUploading = false;
      this.resetLoading();
    }
  }

  /** The delete badge of one file of item `index`. */
  async deleteByFileUid(index: number, position: number): Promise<void> {
    const item = this.items[index];
    const file = item?.files?.[position];
    if (!item || !file || this.busy[index]) return;
    this.busy[index] = true;
    this.update();
    const answer = await this.repository.deleteFileApplication(file.uid ?? '');
    if (isResponseDone(answer)) item.files = (item.files ?? []).filter((_, at) => at !== position);
    void this.refreshStatus();
    this.busy[index] = false;
    this.update();
  }

  /** The refresh icon of a full document: all its files go, after the member confirms. */
  async deleteByDocumentType(index: number): Promise<void> {
    const item = this.items[index];
    if (!item || this.busy[index]) return;
    if (
      !(await this.services.confirm(
        trParams('revisionDeleteAllFiles', { param: item.displayName ?? '' }),
        tr('yesDelete'),
      ))
    )
      return;
    this.busy[index] = true;
    this.update();
    const answer = await this.repository.deleteAppFileByDocumentType(
      this.uid,
      this.requiredDocuments[index]?.documentTypeUid ?? '',
    );
    this.resetLoading();
    if (isResponseDone(answer)) {
      item.files = [];
      void this.refreshStatus();
    }
    this.update();
  }

  /** The add tile of the recent-upload page: the same sheet for the slot's document. */
  async addFromRecent(): Promise<void> {
    const index = this.slot.index ?? 0;
    const item = this.items[index];
    if (!item) return;
    const result = await this.services.openSheet(this.sheetOf(index, item));
    if (!result) return;
    if (result.from === 'camera') await this.goCustomCameraPreview(result, index, true);
    else await this.pickDoc(index, true);
  }

  /** A delete badge of the recent-upload page: the file leaves both lists. */
  async deleteRecentUpload(position: number): Promise<void> {
    await this.withLoading(async () => {
      try {
        const file = this.recentFiles[position];
        const answer = await this.repository.deleteFileApplication(file?.uid ?? '');
        if (isResponseDone(answer)) {
          this.recentFiles = this.recentFiles.filter((_, at) => at !== position);
          const item = this.items[this.slot.index ?? 0];
          if (item?.files) item.files = item.files.filter((_, at) => at !== position);
          void this.refreshStatus();
          this.checkMaxUpload();
        }
      } catch (error) {
        devLog.log(`error deleteRecentUpload: ${String(error)}`);
      }
    }, 'isRecentDeleting');
  }

  checkMaxUpload(): void {
    this.canAdd = this.recentFiles.length === 0 || this.recentFiles.length < (this.slot.maxDocument ?? 1);
    this.update();
  }
}
