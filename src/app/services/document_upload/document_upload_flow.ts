import { devLog } from '@/core/base/logger';
import { uploadFileName, uploadSource, type UploadSource } from '@/core/helpers/upload_file_name';
import { EventMethod } from '@/core/helpers/analytics_method';
import { tr } from '@/localization';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { PickDocModel } from '@/app/data/models/in_app/pick_doc_model';
import { cameraTypeFor, RecentUploadModel } from '@/app/data/models/in_app/recent_upload_model';
import type {
  BottomsheetUploadContentItemProps,
  UploadSheetResult,
} from '@/app/widgets/document_slots/bottomsheet_upload_content_item';
import { PictureUnreadable } from './picture_fit';

/** What the flow reads of an uploaded file record. */
export interface SlotFile {
  uid: string | null;
  documentTypeUID: string | null;
  fileType: string | null;
  fileUrl: string | null;
}

/** The values the source sheet is opened with: the shared upload sheet's inputs. */
export type SourceSheetRequest = BottomsheetUploadContentItemProps;

/** What the source sheet closes with; null when it is dismissed. */
export type SourceSheetResult = UploadSheetResult;

/** One upload as the instance sends it. */
export interface SlotUpload {
  documentTypeUid: string;
  /** Base64 of the file's bytes. */
  imageFile: string;
  imageFileName: string;
  /** Set for an identity-card capture of an instance that sends the flag. */
  isKTP: boolean | null;
}

/** The screens and platform the flow works with (the app's in `documentUploadEnv`, fakes in tests). */
export interface DocumentUploadEnv {
  openSheet(request: SourceSheetRequest): Promise<SourceSheetResult | null>;
  /** The camera page in a capture mode with a title; the path of the picture, or null. */
  openCamera(cameraType: string, title: string): Promise<string | null>;
  pickDoc(
    allowedExtensions: readonly string[],
    slot: {
      cameraPreviewTitle: string;
      documentTypeUid: string;
      index: number;
      maxDocument: number;
      type: string;
    },
  ): Promise<PickDocModel | null>;
  pickDocRecentUpload(allowedExtensions: readonly string[]): Promise<PickDocModel | null>;
  /** The two-button question; true for its positive answer ("Ya"). */
  confirm(message: string): Promise<boolean>;
  /** Opens a recent-upload page; completes when it closes. */
  openRecentPage(route: RecentUploadRoute): Promise<unknown>;
  /** The bytes of a picked or captured file. */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * Base64 of the file as it is sent: a PDF byte for byte, a picture within the upload's limits (a
   * fresh JPEG when `reencode`); rejects with `PictureUnreadable` for a file that is no picture.
   */
  uploadContentBase64(bytes: Uint8Array, reencode: boolean): Promise<string>;
  errorSnackBar(message: string): void;
  now(): Date;
}

/** What one page instance of the flow does with its own endpoints and texts. */
export interface DocumentUploadInstance<F extends SlotFile> {
  /** Sends one file; the stored record, or null for an empty answer. Failures reach the flow. */
  upload(upload: SlotUpload): Promise<F | null>;
  /** Deletes one file of a slot; true when the server answered 200. */
  deleteFile(file: F, type: DocumentTypeResponse): Promise<boolean>;
  /** The confirmation of a picked file ("Lampirkan file @param ?" or the instance's own). */
  confirmText(fileName: string): string;
  /** Whether the upload event is sent with the phase-3 prefix. */
  isRevision(): boolean;
  /** The instance's recent-upload page. */
  recentRoute: RecentUploadRoute;
  /** Runs after a stored upload, and after every delete attempt (the progress post or a file check). */
  afterUpload?(): unknown;
  afterDelete?(): unknown;
  /** Runs when any upload or delete has ended, whatever its outcome (e.g. the send rule). */
  settled?(): void;
  /** Whether a capture is an identity card by its camera mode ("ID-CARD") instead of "ocr" as written. */
  idCardByMode?: boolean;
  /** Hide the source sheet's pick button. */
  cameraOnly?: boolean;
  /** Re-encode identity-card captures (an action containing "ocr" as written) before sending. */
  reencodeIdCard?: boolean;
  /** Send "isKTP" true for identity-card captures. */
  flagsIdCard?: boolean;
  /** An empty upload answer shows nothing (the slot stays as it was). */
  silentEmptyAnswer?: boolean;
  /** In revision mode a multi-file slot's "Ubah" logs the upload event too. */
  logsRecentOpening?: boolean;
  /** Whether a slot's main-page sheet hides the pick button (e.g. the score page's "ktp"). */
  sheetCameraOnly?(type: DocumentTypeResponse, onRecentPage: boolean): boolean;
  registeredPhone?(): string | null;
  revisionComment?(): string | null;
  /** Called when the state changes (the page controller's rebuild). */
  changed(): void;
}

/** The routes of the recent-upload pages. */
export type RecentUploadRoute =
  | '/recent-upload-document-mandatory'
  | '/recent-upload-property-mandatory'
  | '/recent-upload-employment'
  | '/recent-upload-other'
  | '/recent-upload-personal'
  | '/recent-upload-financial'
  | '/recent-upload-phase3'
  | '/recent-upload-kanvo-score-document';

export const UPLOAD_EMPTY_ANSWER = 'File yang di unggah tidak sesuai, silahkan ulangi kembali';

/** The allowed extensions of a type: its "allowedFileTypes" split at "," and trimmed; none for an empty text. */
export function allowedExtensionsOf(type: DocumentTypeResponse | undefined): string[] {
  const text = type?.allowedFileTypes ?? '';
  return text === '' ? [] : text.split(',').map((part) => part.trim());
}

/**
 * The document upload flow of one page: a slot per document type, the source sheet, camera or
 * picker, the confirmation, the Base64 upload, deletion, and the state of the multi-file
 * (recent-upload) page. Each page holds its own instance, configured with its endpoints and texts.
 * A busy slot ignores taps; the recent list is always a copy of the slot's files, so deletes by
 * position remove the right file.
 */
export class DocumentUploadFlow<F extends SlotFile> {
  documentTypes: DocumentTypeResponse[] = [];
  /** One list per document type, same index. */
  slotFiles: F[][] = [];
  slotBusy: boolean[] = [];
  /** The slot's last upload failed (any failure but a picture that cannot be read, told on its own). */
  slotFailed: boolean[] = [];
  recentUploadModel = new RecentUploadModel();
  recentFiles: F[] = [];
  canAddRecent = true;
  isRecentUploading = false;
  isRecentDeleting = false;

  constructor(
    private readonly instance: DocumentUploadInstance<F>,
    private readonly env: DocumentUploadEnv,
  ) {}

  /** The slots of `types`, each holding the served files of its type in the order served. */
  setSlots(types: readonly DocumentTypeResponse[], files: readonly F[]): void {
    this.documentTypes = [...types];
    this.slotFiles = types.map((type) => files.filter((file) => file.documentTypeUID === type.uid));
    this.slotBusy = types.map(() => false);
    this.slotFailed = types.map(() => false);
    this.changed();
  }

  firstFile(index: number): F | undefined {
    return this.slotFiles[index]?.[0];
  }

  isBusy(index: number): boolean {
    return this.slotBusy[index] ?? false;
  }

  resetLoading(): void {
    this.slotBusy = this.slotBusy.map(() => false);
    this.changed();
  }

  /** The end of one slot's upload or delete: that slot is free again; others still running stay busy. */
  private settle(index: number): void {
    this.setBusy(index, false);
  }

  private setBusy(index: number, busy: boolean): void {
    if (index >= 0 && index < this.slotBusy.length) this.slotBusy[index] = busy;
    this.changed();
  }

  private sheetRequest(type: DocumentTypeResponse, onRecentPage: boolean): SourceSheetRequest {
    return {
      documentTypeUid: type.uid ?? '',
      maxDocument: type.maxDocuments ?? 1,
      documentName: type.name ?? '',
      title: type.displayName ?? '',
      instructions: type.instructions ?? '[]',
      action: type.action ?? '',
      description: type.description ?? '',
      allowedFileTypes: type.allowedFileTypes ?? '',
      revisionComment: this.instance.revisionComment?.() ?? null,
      registeredPhone: this.instance.registeredPhone?.() ?? null,
      cameraOnly: this.instance.cameraOnly ?? this.instance.sheetCameraOnly?.(type, onRecentPage) ?? false,
    };
  }

  /** The upload event of a slot's code, with the phase-3 prefix in revision mode. */
  eventTracking(index: number): void {
    const code = (this.documentTypes[index]?.name ?? '').toLowerCase().trim();
    EventMethod.fireEventUploadDocument(code, this.instance.isRevision());
  }

  /** An empty slot's "Unggah": the upload event, the source sheet, then the camera or the picker. */
  async showBottomModal(index: number): Promise<void> {
    const type = this.documentTypes[index];
    if (!type || this.isBusy(index)) return;
    this.eventTracking(index);
    const result = await this.env.openSheet(this.sheetRequest(type, false));
    if (!result) return;
    if (result.from === 'camera') {
      await this.goCustomCameraPreview(
        result.title,
        result.documentTypeUid,
        index,
        result.maxDocument,
        result.type,
      );
    } else {
      await this.pickDoc(index, result);
    }
  }

  /** The camera path; a multi-file slot opens its recent-upload page before the upload starts. */
  async goCustomCameraPreview(
    title: string,
    documentTypeUid: string,
    index: number,
    maxDocument: number,
    action: string,
  ): Promise<void> {
    const cameraType = cameraTypeFor(action);
    const isOcr = this.instance.idCardByMode ? cameraType === 'ID-CARD' : action.includes('ocr');
    const path = await this.env.openCamera(cameraType, title);
    if (path === null) return;
    if (maxDocument > 1) {
      if (cameraType === 'NO-TYPE') this.isRecentUploading = true;
      this.openRecent(cameraType, title, documentTypeUid, index, maxDocument);
    }
    await this.uploadByDocumentType(documentTypeUid, uploadSource(path), index, maxDocument, isOcr, true);
  }

  /** The picker path of the main page: a checked file, then the confirmation. */
  async pickDoc(index: number, slot: SourceSheetResult): Promise<void> {
    const picked = await this.env.pickDoc(allowedExtensionsOf(this.documentTypes[index]), {
      cameraPreviewTitle: slot.title,
      documentTypeUid: slot.documentTypeUid,
      index,
      maxDocument: slot.maxDocument,
      type: slot.type,
    });
    if (!picked) return;
    await this.mainDialogSubmitFile(
      picked.name ?? '',
      picked.maxDocument ?? 0,
      picked.index ?? 0,
      slot.title,
      slot.documentTypeUid,
      slot.type,
      picked.path ?? '',
    );
  }

  async mainDialogSubmitFile(
    fileName: string,
    maxDocument: number,
    index: number,
    title: string,
    documentTypeUid: string,
    action: string,
    path: string,
  ): Promise<void> {
    if (!(await this.env.confirm(this.instance.confirmText(fileName)))) return;
    if (maxDocument > 1) {
      this.isRecentUploading = true;
      this.openRecent(cameraTypeFor(action), title, documentTypeUid, index, maxDocument);
    }
    await this.uploadByDocumentType(
      documentTypeUid,
      uploadSource(path, fileName),
      index,
      maxDocument,
      false,
      false,
    );
  }

  /** Sets the edited slot, seeds the recent list with a copy of its files and opens the page (not awaited). */
  private openRecent(
    cameraType: string,
    title: string,
    documentTypeUid: string,
    index: number,
    maxDocument: number,
  ): void {
    this.recentFiles = [...(this.slotFiles[index] ?? [])];
    this.recentUploadModel = new RecentUploadModel({
      cameraType,
      title,
      documentTypeUid,
      index,
      maxDocument,
    });
    this.checkMaxUpload();
    void this.env.openRecentPage(this.instance.recentRoute);
  }

  /**
   * Sends `file` to the slot, under its own name: a PDF byte for byte, a picture within the upload's
   * limits (an identity-card capture of an instance that re-encodes as a fresh JPEG); a picture that
   * cannot be read is refused with a message. The stored record joins its type's slot (and the
   * recent list of a multi-file slot).
   */
  async uploadByDocumentType(
    documentTypeUid: string,
    file: UploadSource,
    index: number,
    maxDocument: number,
    isOcr: boolean,
    fromCamera: boolean,
  ): Promise<void> {
    this.slotFailed[index] = false;
    this.setBusy(index, true);
    try {
      const bytes = await this.env.readFile(file.path);
      const reencode = isOcr && this.instance.reencodeIdCard !== false;
      const stored = await this.instance.upload({
        documentTypeUid,
        imageFile: await this.env.uploadContentBase64(bytes, reencode),
        imageFileName: uploadFileName(documentTypeUid, file, this.env.now()),
        isKTP: this.instance.flagsIdCard && fromCamera && isOcr ? true : null,
      });
      this.settle(index);
      if (stored === null) {
        if (!this.instance.silentEmptyAnswer) this.env.errorSnackBar(UPLOAD_EMPTY_ANSWER);
      } else {
        this.documentTypes.forEach((type, at) => {
          if (type.uid === stored.documentTypeUID)
            this.slotFiles[at] = [...(this.slotFiles[at] ?? []), stored];
        });
        if (maxDocument > 1) {
          this.recentFiles = [...this.recentFiles, stored];
          this.checkMaxUpload();
        }
        await this.instance.afterUpload?.();
      }
    } catch (error) {
      // The client has already shown a refused upload (400) and any other failure.
      devLog.log(`error uploadByDocumentType: ${String(error)}`);
      if (error instanceof PictureUnreadable) this.env.errorSnackBar(tr('pictureUnreadable'));
      else if (index >= 0 && index < this.slotFailed.length) this.slotFailed[index] = true;
    } finally {
      this.isRecentUploading = false;
      this.settle(index);
      this.instance.settled?.();
    }
  }

  /** "Hapus" of a single-file slot; a refused delete keeps the file. */
  async deleteApplicationFile(index: number): Promise<void> {
    const file = this.firstFile(index);
    const type = this.documentTypes[index];
    if (!file || !type || this.isBusy(index)) return;
    this.setBusy(index, true);
    try {
      if (await this.instance.deleteFile(file, type)) this.slotFiles[index] = [];
    } catch (error) {
      devLog.log(`error deleteApplicationFile: ${String(error)}`);
    }
    this.settle(index);
    this.instance.settled?.();
    await this.instance.afterDelete?.();
  }

  /**
   * "Hapus" of a page that removes every file of the slot's type at once (`deleteAll` is true when the
   * server answered 200); a refused or failed delete keeps the files. The busy slot ignores taps.
   */
  async deleteSlot(
    index: number,
    deleteAll: (type: DocumentTypeResponse) => Promise<boolean>,
  ): Promise<void> {
    const type = this.documentTypes[index];
    if (!type || this.isBusy(index)) return;
    this.setBusy(index, true);
    try {
      if (await deleteAll(type)) this.slotFiles[index] = [];
    } catch (error) {
      devLog.log(`error deleteByDocumentType: ${String(error)}`);
    }
    this.settle(index);
    this.instance.settled?.();
    await this.instance.afterDelete?.();
  }

  /** "Ubah" of a multi-file slot: the recent-upload page over the slot's files. */
  goToRecentUpload(index: number): void {
    const type = this.documentTypes[index];
    if (!type || this.isBusy(index)) return;
    if (this.instance.logsRecentOpening && this.instance.isRevision()) this.eventTracking(index);
    this.openRecent('NO-TYPE', type.displayName ?? '', type.uid ?? '', index, type.maxDocuments ?? 1);
  }

  /** The add tile shows while the edited slot is below its maximum (1 when absent). */
  checkMaxUpload(): void {
    const max = this.recentUploadModel.maxDocument ?? 1;
    this.canAddRecent = this.recentFiles.length === 0 || this.recentFiles.length < max;
    this.changed();
  }

  // The recent-upload page

  private get recentIndex(): number {
    return this.recentUploadModel.index ?? 0;
  }

  /** The add tile: the source sheet of the edited slot (no upload event). */
  async showRecentBottomModal(): Promise<void> {
    const type = this.documentTypes[this.recentIndex];
    if (!type || this.isRecentUploading) return;
    const result = await this.env.openSheet(this.sheetRequest(type, true));
    if (!result) return;
    if (result.from === 'camera') await this.goCameraRecentUpload();
    else await this.pickDocRecent();
  }

  /** A shot from the recent page is never re-encoded. */
  async goCameraRecentUpload(): Promise<void> {
    const model = this.recentUploadModel;
    const path = await this.env.openCamera(model.cameraType ?? 'NO-TYPE', model.title ?? '');
    if (path === null) return;
    await this.uploadToRecent(uploadSource(path));
  }

  /** An upload from the recent page: to the edited slot, as the file is (never re-encoded). */
  private async uploadToRecent(file: UploadSource): Promise<void> {
    const model = this.recentUploadModel;
    this.isRecentUploading = true;
    this.changed();
    await this.uploadByDocumentType(
      model.documentTypeUid ?? '',
      file,
      this.recentIndex,
      model.maxDocument ?? 1,
      false,
      false,
    );
  }

  async pickDocRecent(): Promise<void> {
    const picked = await this.env.pickDocRecentUpload(
      allowedExtensionsOf(this.documentTypes[this.recentIndex]),
    );
    if (!picked) return;
    await this.recentDialogSubmitFile(picked.name ?? '', picked.path ?? '');
  }

  async recentDialogSubmitFile(fileName: string, path: string): Promise<void> {
    if (!(await this.env.confirm(this.instance.confirmText(fileName)))) return;
    await this.uploadToRecent(uploadSource(path, fileName));
  }

  /** Deletes file `position` of the grid (and of its slot); taps while a delete runs are ignored. */
  async deleteRecentUpload(position: number): Promise<void> {
    const file = this.recentFiles[position];
    const type = this.documentTypes[this.recentIndex];
    if (!file || !type || this.isRecentDeleting) return;
    this.isRecentDeleting = true;
    this.changed();
    try {
      if (await this.instance.deleteFile(file, type)) {
        this.recentFiles = this.recentFiles.filter((_, at) => at !== position);
        const slot = this.slotFiles[this.recentIndex] ?? [];
        this.slotFiles[this.recentIndex] =
          this.recentFiles.length > 0 ? slot.filter((candidate) => candidate !== file) : [];
        this.checkMaxUpload();
      }
    } catch (error) {
      devLog.log(`error deleteRecentUpload: ${String(error)}`);
    }
    this.isRecentDeleting = false;
    this.changed();
    this.instance.settled?.();
    await this.instance.afterDelete?.();
  }

  private changed(): void {
    this.instance.changed();
  }
}
