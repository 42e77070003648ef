import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { DraftKeeper } from '@/app/services/session/form_drafts';
import { allowsPhoto } from '@/app/widgets/document_slots/slot_rules';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationPersonalResponse } from '@/app/data/models/application/application_personal_response';
import { requiredDocumentProgress } from '@/app/data/models/application/application_progress_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';
import {
  type ApplicationFileFlowOptions,
  requiredDocumentTypes,
} from '@/app/modules/application_submission/phase_2/shared/application_file_flow';
import { RequiredDocumentController } from '@/app/modules/application_submission/phase_2/shared/required_document_controller';

export type MandatorySpouseSource = Pick<
  ApplicationRepository,
  | 'getFilesProgress'
  | 'getDocumentTypeRequiredList'
  | 'getApplicationFiles'
  | 'uploadApplicationFile'
  | 'deleteFileApplication'
  | 'updatePersonalInfo'
>;

const SPOUSE_GROUP = 'Data Pasangan';
const PHONE_FORMAT = 'Format No. Handphone tidak sesuai';
const PHONE_SHORT = 'No. Handphone minimal 8 digit';
const PHONE_EMPTY = 'No. Handphone tidak boleh kosong';

/** The message of a typed mobile number (without "+62"); null when it passes. Empty passes here. */
export function phoneError(text: string, isRevision: boolean): string | null {
  if (text === '') return isRevision ? PHONE_EMPTY : null;
  const formatOk = text.startsWith('0') ? text.indexOf('8') === 1 : text.startsWith('8');
  if (!formatOk) return PHONE_FORMAT;
  return text.length < 8 ? PHONE_SHORT : null;
}

/**
 * Route "/data-pasangan": the spouse's documents (the "Data Pasangan" slots, sent as identity cards)
 * and the spouse's name and mobile number, saved into the personal data with the spouse flag once
 * every slot holds a document; closes after a save the service accepted.
 */
export class MandatorySpouseController extends RequiredDocumentController {
  static readonly screenName = 'SN - Mandatory Spouse';
  isSubmitting = false;
  isSaveEnabled = true;
  personal = new ApplicationPersonalResponse();
  readonly spouseNameController = new TextEditingController();
  readonly spousePhoneController = new TextEditingController();
  /** What the member typed, sealed, until the spouse data is saved. */
  private readonly drafts = new DraftKeeper(this, 'spouse', {
    spouseName: this.spouseNameController,
    spousePhone: this.spousePhoneController,
  });
  nameError: string | null = null;
  phoneError: string | null = null;
  /** Set while a slot holds no document (after the first save, upload or delete). */
  filesError: string | null = null;
  private filesChecked = false;

  constructor(
    private readonly repository: MandatorySpouseSource,
    env: DocumentUploadEnv,
    args: NavArgsModel<DataOf<'/data-pasangan'>> | null = null,
    private readonly close: () => void = () => {
      AppNav.closePage(AppNav.topPageIdOf('/data-pasangan'));
    },
  ) {
    super(repository, env, '/recent-upload-document-mandatory', MandatorySpouseController.screenName, args);
  }

  protected override flowOptions(): ApplicationFileFlowOptions {
    return {
      isKTP: true,
      // The progress is posted at the start and after a delete; an upload runs the file check only.
      noProgress: 'uploads',
      silentEmptyAnswer: true,
      sheetCameraOnly: (type) => allowsPhoto(type.allowedFileTypes),
      settled: () => this.validateFiles(),
    };
  }

  /** The spouse's values, then the "Data Pasangan" slots with their documents. */
  async init(): Promise<void> {
    this.isSaveEnabled = false;
    await this.withLoading(async () => {
      void this.getProgress();
      const first = this.application.applicationPersonals?.[0];
      if (first) this.personal = first;
      this.fillData();
      const uid = this.application.uid ?? '';
      if (uid === '') return;
      // What was typed before a reload (this application's only) in place of the stored values.
      await this.drafts.start(uid);
      const types = (await requiredDocumentTypes(this.repository, this.application))
        .filter((type) => type.groupName === SPOUSE_GROUP)
        // The page has no multi-file editor: each spouse slot holds one document.
        .map((type) => new DocumentTypeResponse({ ...type, maxDocuments: 1 }));
      const files = types.length > 0 ? await this.repository.getApplicationFiles(uid) : [];
      this.flow.setSlots(types, files);
    });
    this.isSaveEnabled = true;
    this.update();
  }

  /** Posts the required progress; the answer is not read here. */
  async getProgress(): Promise<void> {
    const uid = this.application.uid ?? '';
    if (uid !== '') await this.repository.getFilesProgress(uid, requiredDocumentProgress);
  }

  fillData(): void {
    this.spouseNameController.text = this.personal.spouseName ?? '';
    this.spousePhoneController.text = (this.personal.spouseContactPhone ?? '').replaceAll('+62', '');
  }

  validateDefault(): void {
    this.nameError = this.spouseNameController.text.trim() === '' ? tr('errorTextPartnerName') : null;
    this.update();
  }

  validatePhone(): void {
    this.phoneError = phoneError(this.spousePhoneController.text, this.isRevision);
    this.update();
  }

  /** Empty fields get their messages; messages already set stay. */
  validateForm(): boolean {
    if (this.spousePhoneController.text.trim() === '') this.phoneError = tr('errorTextPartnerPhone');
    if (this.spouseNameController.text.trim() === '') this.nameError = tr('errorTextPartnerName');
    this.update();
    return this.nameError === null && this.phoneError === null;
  }

  /** Every slot holds a document. */
  validateFiles(): boolean {
    this.filesChecked = true;
    const complete = this.flow.slotFiles.every((files) => files.length > 0);
    this.filesError = complete ? null : tr('errorTextFiles');
    this.update();
    return complete;
  }

  get showsFilesError(): boolean {
    return this.filesChecked && this.filesError !== null;
  }

  /** "Simpan": the event first, then both checks, then the spouse save; closes once it is accepted. */
  async saveSpouse(): Promise<void> {
    void AnalyticsMethod.logEvent(
      this.isRevision ? 'Phase3_SaveSpouseData_Btn_A' : 'Phase2_SaveSpouseData_Btn_A',
    );
    const formOk = this.validateForm();
    const filesOk = this.validateFiles();
    if (!formOk || !filesOk) return;
    const uid = this.application.uid;
    if (!uid) return;
    // The kept draft goes under the same flag, so "Simpan" stays busy until the page closes.
    const saved = await this.withLoading(async () => {
      try {
        const accepted = await this.repository.updatePersonalInfo(
          uid,
          PersonalInfoRequest.fromSpouseForm({
            spouseName: this.spouseNameController.text,
            spouseContactPhone: this.spousePhoneController.text,
          }),
        );
        if (accepted) await this.drafts.drop();
        return accepted;
      } catch (error) {
        devLog.log(String(error));
        return false;
      }
    }, 'isSubmitting');
    if (saved === undefined) return;
    this.resetLoading();
    if (saved) this.close();
  }

  resetLoading(): void {
    this.isLoading = false;
    this.isSubmitting = false;
    this.flow.resetLoading();
    this.update();
  }
}
