import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, type TranslationKey } from '@/localization';
import type { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type {
  DocumentUploadEnv,
  DocumentUploadFlow,
} from '@/app/services/document_upload/document_upload_flow';
import { applicationFileFlow } from '@/app/modules/application_submission/phase_2/shared/application_file_flow';
import { slotsOfGroup } from '@/app/modules/application_submission/phase_2/optional_page/optional_extra/controllers/optional_extra_controller';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export type OptionalPersonalSource = Pick<
  ApplicationRepository,
  'getApplicationFiles' | 'uploadApplicationFile' | 'deleteFileApplication' | 'updatePersonalInfo'
>;

export enum MaritalStatus {
  single = 'single',
  married = 'married',
  divorced = 'divorced',
  widowed = 'widowed',
}

export type PersonalField = 'education' | 'child' | 'dependent' | 'partnerJob';

export const COUNT_CHOICES = ['0', '1', '2', '3', '4', '5', '>5'] as const;
export const PARTNER_JOB_CHOICES = ['Karyawan', 'Profesional', 'Pengusaha'] as const;

const PERSONAL_GROUP = 'Data Diri';

/** The exact status names; any other name is the single form. */
const STATUS_BY_NAME: Readonly<Record<string, MaritalStatus>> = {
  menikah: MaritalStatus.married,
  lajang: MaritalStatus.single,
  'cerai mati': MaritalStatus.widowed,
  'cerai hidup': MaritalStatus.divorced,
};

export function maritalStatusOf(name: string | null | undefined): MaritalStatus {
  const key = (name ?? '').toLowerCase();
  return Object.hasOwn(STATUS_BY_NAME, key) ? STATUS_BY_NAME[key]! : MaritalStatus.single;
}

/** The fields each form shows, top to bottom. */
export const FORM_FIELDS: Readonly<Record<MaritalStatus, readonly PersonalField[]>> = {
  [MaritalStatus.single]: ['education', 'dependent'],
  [MaritalStatus.married]: ['partnerJob', 'child', 'dependent'],
  [MaritalStatus.divorced]: ['child', 'dependent'],
  [MaritalStatus.widowed]: ['child', 'dependent'],
};

export const FIELD_TITLES: Readonly<Record<PersonalField, string>> = {
  education: 'Pendidikan terakhir',
  child: 'Jumlah Anak',
  dependent: 'Jumlah Tanggungan',
  partnerJob: 'Pekerjaan Suami / Istri',
};

const EMPTY_MESSAGES: Readonly<Record<PersonalField, TranslationKey>> = {
  education: 'errorTextEducation',
  child: 'errorTextChild',
  dependent: 'errorTextDependent',
  partnerJob: 'errorTextPartnerJob',
};

/** What the page asks of the screen: a picker over rows and its own closing. */
export interface OptionalPersonalPorts {
  /** Opens the picker titled `title` on `initialIndex`; the chosen index, or null when dismissed. */
  pick(title: string, rows: readonly string[], initialIndex: number): Promise<number | null>;
  close(): void;
  /** The cached master list "Education". */
  education(): Promise<MasterListPaginationResponse | null>;
}

/**
 * Route "/additional-document-personal": the optional "Data Diri" documents and two or three
 * personal answers chosen by the marital status, saved into the personal data.
 */
export class OptionalPersonalController extends Controller {
  static readonly screenName = 'SN - Optional Personal';
  readonly flow: DocumentUploadFlow<ApplicationFileResponse>;
  isRevision = false;
  revisionComments = '';
  application = new ApplicationResponse();
  maritalStatus = MaritalStatus.single;
  educationRows: MasterListResponse[] = [];
  readonly inputs: Record<PersonalField, TextEditingController> = {
    education: new TextEditingController(),
    child: new TextEditingController(),
    dependent: new TextEditingController(),
    partnerJob: new TextEditingController(),
  };
  messages: Record<PersonalField, string | null> = {
    education: null,
    child: null,
    dependent: null,
    partnerJob: null,
  };
  filesError: string | null = null;
  isLoading = false;
  isReady = true;
  isSaving = false;

  constructor(
    private readonly repository: OptionalPersonalSource,
    env: DocumentUploadEnv,
    private readonly args: NavArgsModel<ApplicationResponse> | null,
    private readonly ports: OptionalPersonalPorts,
  ) {
    super();
    this.flow = applicationFileFlow(this, repository, env, '/recent-upload-personal', {
      noProgress: true,
      confirmKey: 'optAttachFile',
      settled: () => void this.validateFiles(),
    });
  }

  /** Nothing is posted after an upload or delete on this page. */
  async getProgress(): Promise<void> {}

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(OptionalPersonalController.screenName);
  }

  override onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    void this.getEducationList();
    this.isLoading = true;
    this.isReady = false;
    this.update();
    try {
      const read = readDataPageArgs(this.args);
      this.isRevision = read.isRevision;
      this.application = read.application ?? new ApplicationResponse();
      this.revisionComments = this.isRevision ? (read.comments ?? '') : '';
      const types = slotsOfGroup(read.docTypeOptional, PERSONAL_GROUP);
      const files =
        types.length > 0 ? await this.repository.getApplicationFiles(this.application.uid ?? '') : [];
      this.flow.setSlots(types, files);
      this.maritalStatus = maritalStatusOf(this.application.maritalStatusName);
      this.fillData();
    } catch (error) {
      devLog.log(`error optional personal: ${String(error)}`);
    }
    this.isLoading = false;
    this.isReady = true;
    this.update();
  }

  async getEducationList(): Promise<void> {
    const answer = await this.ports.education();
    if (answer?.items && answer.items.length > 0) {
      this.educationRows = answer.items;
      this.update();
    }
  }

  /** The first personal entry fills all four answers, shown or not. */
  private fillData(): void {
    const personal = this.application.applicationPersonals?.[0];
    this.inputs.education.text = personal?.education ?? '';
    this.inputs.child.text = personal?.countChildren ?? '';
    this.inputs.dependent.text = personal?.countTanggungan ?? '';
    this.inputs.partnerJob.text = personal?.spouseOccupation ?? '';
  }

  get fields(): readonly PersonalField[] {
    return FORM_FIELDS[this.maritalStatus];
  }

  /** The rows a field's picker shows. */
  rowsOf(field: PersonalField): readonly string[] {
    if (field === 'education') return this.educationRows.map((row) => row.listVal1 ?? '');
    return field === 'partnerJob' ? PARTNER_JOB_CHOICES : COUNT_CHOICES;
  }

  /** The picker opens on the field's current value, or on the first row. */
  initialSelected(field: PersonalField): number {
    const at = this.rowsOf(field).indexOf(this.inputs[field].text);
    return at < 0 ? 0 : at;
  }

  async openPicker(field: PersonalField): Promise<void> {
    const rows = this.rowsOf(field);
    const chosen = await this.ports.pick(FIELD_TITLES[field], rows, this.initialSelected(field));
    if (chosen !== null && rows[chosen] !== undefined) this.inputs[field].text = rows[chosen];
    this.validateDefault(field);
  }

  /** In revision an empty field gets its message; outside revision nothing is set. */
  validateDefault(field: PersonalField): void {
    if (this.isRevision)
      this.messages[field] = this.inputs[field].text === '' ? tr(EMPTY_MESSAGES[field]) : null;
    this.update();
  }

  validateFormPhase3(): boolean {
    this.filesError = null;
    for (const field of this.fields)
      if (this.inputs[field].text === '') this.messages[field] = tr(EMPTY_MESSAGES[field]);
    return this.fields.every((field) => this.messages[field] === null);
  }

  /** In revision every slot holds a file. */
  validateFiles(): boolean {
    if (!this.isRevision) return true;
    const complete = this.flow.slotFiles.every((files) => files.length > 0);
    this.filesError = complete ? null : tr('errorTextFiles');
    this.update();
    return complete;
  }

  /** "Simpan": the event, the revision checks, then the save; success closes the page. */
  async updatePersonalInfo(): Promise<void> {
    void AnalyticsMethod.logEvent(
      this.isRevision ? 'Phase3_SavePersonalData_Btn_A' : 'Phase2_SavePersonalData_Btn_A',
    );
    if (this.isSaving) return;
    if (this.isRevision) {
      const formOk = this.validateFormPhase3();
      const filesOk = this.validateFiles();
      if (!formOk || !filesOk) return this.update();
    }
    this.isSaving = true;
    this.update();
    try {
      const uid = this.application.uid;
      if (!uid) throw new Error('the application has no uid');
      const saved = await this.repository.updatePersonalInfo(
        uid,
        PersonalInfoRequest.fromOptionalPersonalForm({
          education: this.inputs.education.text,
          spouseOccupation: this.inputs.partnerJob.text,
          countTanggungan: this.inputs.dependent.text,
          countChildren: this.inputs.child.text,
        }),
      );
      this.resetLoading();
      if (saved) this.ports.close();
    } catch (error) {
      devLog.log(`error updatePersonalInfo: ${String(error)}`);
      this.resetLoading();
    }
  }

  resetLoading(): void {
    this.isSaving = false;
    this.flow.resetLoading();
    this.update();
  }
}
