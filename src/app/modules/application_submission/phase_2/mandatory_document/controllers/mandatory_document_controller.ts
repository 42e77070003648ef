import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { requiredDocumentProgress } from '@/app/data/models/application/application_progress_response';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { requiredDocumentTypes } from '@/app/modules/application_submission/phase_2/shared/application_file_flow';
import {
  documentInfoTexts,
  RequiredDocumentController,
} from '@/app/modules/application_submission/phase_2/shared/required_document_controller';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';

export type MandatoryDocumentSource = Pick<
  ApplicationRepository,
  | 'getFilesProgress'
  | 'getDocumentTypeRequiredList'
  | 'getApplicationFiles'
  | 'uploadApplicationFile'
  | 'deleteFileApplication'
>;

/** The information sheet of a document code (the binding gives the real one). */
export interface MandatoryDocumentScreens {
  docInfo(title: string, description: string): Promise<unknown>;
}

const HIDDEN_CATEGORY = 'slip gaji asli / surat keterangan gaji';
const INFO_CODES = ['spr', 'stj', 'outstanding_statement', 'outstanding_statement_to_ref'];

/** Whether the page lists a type: group exactly "Dokumen", not the KTP, not the original salary slip. */
export function isMandatoryDocumentSlot(type: DocumentTypeResponse): boolean {
  return (
    (type.category ?? '').toLowerCase() !== HIDDEN_CATEGORY &&
    (type.name ?? '').toLowerCase() !== 'ktp' &&
    type.groupName === 'Dokumen'
  );
}

/**
 * Route "/mandatory-document": the required documents of the group "Dokumen" on the document upload
 * flow, with the revision comments when opened from the phase-3 revision page. The required progress
 * is posted at the start and after each upload and delete, so the hub's figures are current.
 */
export class MandatoryDocumentController extends RequiredDocumentController {
  static readonly screenName = 'SN - Mandatory Document';
  /** The page could not be loaded: no document types came (shown with a retry). */
  loadFailed = false;
  /** The page was opened without an application. */
  applicationMissing = false;

  constructor(
    private readonly repository: MandatoryDocumentSource,
    env: DocumentUploadEnv,
    private readonly screens: MandatoryDocumentScreens,
    args: NavArgsModel<DataOf<'/mandatory-document'>> | null = null,
  ) {
    super(repository, env, '/recent-upload-document-mandatory', MandatoryDocumentController.screenName, args);
  }

  /** Indexes of the slots the page lists (hidden types keep their place in the flow's lists). */
  get shownSlots(): number[] {
    return this.flow.documentTypes.flatMap((type, index) => (isMandatoryDocumentSlot(type) ? [index] : []));
  }

  /** The progress post, the types and the files; without an application nothing is asked for. */
  async init(): Promise<void> {
    const uid = this.application.uid ?? '';
    if (uid === '') {
      this.applicationMissing = true;
      this.update();
      void CustomDialog.showDialogSingleAction(tr('applicationNotFound'), () => this.close(), 'Ok');
      return;
    }
    this.loadFailed = false;
    await this.withLoading(async () => {
      void this.getProgress();
      const types = await requiredDocumentTypes(this.repository, this.application);
      const files = types.length > 0 ? await this.repository.getApplicationFiles(uid) : [];
      this.loadFailed = types.length === 0;
      this.flow.setSlots(types, files);
    });
  }

  /** Posts the required progress; the answer is not read here (the hub reloads it). */
  async getProgress(): Promise<void> {
    const uid = this.application.uid ?? '';
    if (uid === '') return;
    await this.repository.getFilesProgress(uid, requiredDocumentProgress);
  }

  getShowInfoButtonStatus(code: string | null): boolean {
    return INFO_CODES.includes((code ?? '').toLowerCase());
  }

  /** The information sheet of "spr", "stj" and the outstanding statements. */
  getInfoButtonAction(code: string | null): void {
    void this.screens.docInfo(...documentInfoTexts(code));
  }

  /** "Simpan": asks, then closes; outside revision mode the choice is logged. */
  askSave(): void {
    CustomDialog.showDialogDoubleAction(
      tr('saveConfirmationMessageText'),
      tr('cancel'),
      () => {},
      () => this.goBackPhase2Page(),
      tr('saveConfirmationText'),
    );
  }

  goBackPhase2Page(): void {
    if (!this.isRevision) void AnalyticsMethod.logEvent('Phase2_SaveMandatoryDoc_Btn_A');
    this.close();
  }

  private close(): void {
    const id = AppNav.topPageIdOf('/mandatory-document');
    if (!AppNav.closePage(id)) devLog.log('error close /mandatory-document: not on the stack');
  }
}
