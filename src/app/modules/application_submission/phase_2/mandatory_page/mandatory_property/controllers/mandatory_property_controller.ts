import { decodeJson } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { requiredDocumentProgress } from '@/app/data/models/application/application_progress_response';
import { isResponseDone, type ApplicationRepository } from '@/app/data/repositories/application_repository';
import { requiredDocumentTypes } from '@/app/modules/application_submission/phase_2/shared/application_file_flow';
import {
  documentInfoTexts,
  RequiredDocumentController,
} from '@/app/modules/application_submission/phase_2/shared/required_document_controller';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';

export type MandatoryPropertySource = Pick<
  ApplicationRepository,
  | 'getFilesProgress'
  | 'getDocumentTypeRequiredList'
  | 'getApplicationFiles'
  | 'uploadApplicationFile'
  | 'deleteFileApplication'
  | 'deleteAppFileByDocumentType'
>;

/** The information sheet of a document code (the binding gives the real one). */
export interface MandatoryPropertyScreens {
  docInfo(title: string, description: string): Promise<unknown>;
}

const INFO_CODES = ['spr', 'stj', 'outstanding_statement'];

/** The items of a slot's instructions (a JSON list of texts); none when it is no such list. */
export function getPanduanText(instructions: string | null): string[] {
  try {
    const list = decodeJson(instructions ?? '[]');
    return Array.isArray(list) ? list.map((item) => (typeof item === 'string' ? item : String(item))) : [];
  } catch {
    return [];
  }
}

/** The progress as shown: the nearest whole percent, halves away from zero. */
export const progressLabel = (progress: number): string =>
  `${Math.sign(progress) * Math.round(Math.abs(progress))}%`;

/**
 * Route "/mandatory-property-document": every slot of the application's required list on the
 * document upload flow, the required progress in the app bar, and "Hapus" removing every file of a
 * slot's type. Files are stored as they are uploaded; "Simpan" only confirms and closes.
 */
export class MandatoryPropertyController extends RequiredDocumentController {
  static readonly screenName = 'SN - Mandatory Property';
  progress = 0;

  constructor(
    private readonly repository: MandatoryPropertySource,
    env: DocumentUploadEnv,
    private readonly screens: MandatoryPropertyScreens,
    args: NavArgsModel<DataOf<'/mandatory-property-document'>> | null = null,
  ) {
    super(repository, env, '/recent-upload-property-mandatory', MandatoryPropertyController.screenName, args);
  }

  /** The progress (not awaited), then every type of the required list with its files. */
  async init(): Promise<void> {
    await this.withLoading(async () => {
      void this.getProgress();
      const types = await requiredDocumentTypes(this.repository, this.application);
      const uid = this.application.uid ?? '';
      const files = types.length > 0 && uid !== '' ? await this.repository.getApplicationFiles(uid) : [];
      this.flow.setSlots(types, files);
    });
  }

  /** The required progress, shown in the app bar; a failed answer keeps what is shown. */
  async getProgress(): Promise<void> {
    const uid = this.application.uid ?? '';
    if (uid === '') return;
    const answer = await this.repository.getFilesProgress(uid, requiredDocumentProgress);
    if (answer?.progress != null) this.progress = answer.progress;
    this.update();
  }

  get isProgressDone(): boolean {
    return this.progress >= 100;
  }

  getShowInfoButtonStatus(code: string | null): boolean {
    return INFO_CODES.includes((code ?? '').toLowerCase());
  }

  getInfoButtonAction(code: string | null): void {
    void this.screens.docInfo(...documentInfoTexts(code));
  }

  /** "Hapus": every file of the slot's type goes on the server; the progress is asked again. */
  deleteByDocumentType(index: number): Promise<void> {
    return this.flow.deleteSlot(index, async (type) => {
      const answer = await this.repository.deleteAppFileByDocumentType(
        this.application.uid ?? '',
        type.uid ?? '',
      );
      return isResponseDone(answer);
    });
  }

  /** "Simpan": asks, then closes and logs the save. */
  askSave(): void {
    CustomDialog.showDialogDoubleAction(
      tr('saveConfirmationMessageText'),
      tr('cancel'),
      () => {},
      () => this.goBack(),
      tr('saveConfirmationCapitalText'),
    );
  }

  goBack(): void {
    const id = AppNav.topPageIdOf('/mandatory-property-document');
    if (!AppNav.closePage(id)) devLog.log('error close /mandatory-property-document: not on the stack');
    void AnalyticsMethod.logEvent(
      this.isRevision ? 'Phase3_SaveMandatoryPropertyDoc_Btn_A' : 'Phase2_SaveMandatoryPropertyDoc_Btn_A',
    );
  }
}
