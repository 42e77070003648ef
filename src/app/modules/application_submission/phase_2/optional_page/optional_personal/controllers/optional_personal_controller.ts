import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, type TranslationKey } from '@/localization';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DocumentUploadEnv } from '@/app/services/document_upload/document_upload_flow';
import {
  OptionalDataController,
  type OptionalFileSource,
} from '@/app/modules/application_submission/phase_2/shared/optional_data_controller';

export type OptionalPersonalSource = OptionalFileSource & Pick<ApplicationRepository, 'updatePersonalInfo'>;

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
export class OptionalPersonalController extends OptionalDataController<PersonalField> {
  static readonly screenName = 'SN - Optional Personal';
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

  constructor(
    private readonly repository: OptionalPersonalSource,
    env: DocumentUploadEnv,
    args: NavArgsModel<ApplicationResponse> | null,
    private readonly ports: OptionalPersonalPorts,
  ) {
    super(
      repository,
      env,
      args,
      {
        screen: OptionalPersonalController.screenName,
        group: PERSONAL_GROUP,
        recentRoute: '/recent-upload-personal',
        logsRecentOpening: true,
        saveEvents: { revision: 'Phase3_SavePersonalData_Btn_A', draft: 'Phase2_SavePersonalData_Btn_A' },
      },
      () => ports.close(),
    );
  }

  override async init(): Promise<void> {
    void this.getEducationList();
    await super.init();
  }

  async getEducationList(): Promise<void> {
    const answer = await this.ports.education();
    if (answer?.items && answer.items.length > 0) {
      this.educationRows = answer.items;
      this.update();
    }
  }

  /** The marital status picks the form; the first personal entry fills all four answers, shown or not. */
  protected fillForm(): void {
    this.maritalStatus = maritalStatusOf(this.application.maritalStatusName);
    const personal = this.application.applicationPersonals?.[0];
    this.inputs.education.text = personal?.education ?? '';
    this.inputs.child.text = personal?.countChildren ?? '';
    this.inputs.dependent.text = personal?.countTanggungan ?? '';
    this.inputs.partnerJob.text = personal?.spouseOccupation ?? '';
  }

  get fields(): readonly PersonalField[] {
    return FORM_FIELDS[this.maritalStatus];
  }

  protected emptyMessage(field: PersonalField): string {
    return tr(EMPTY_MESSAGES[field]);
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
      this.messages[field] = this.inputs[field].text === '' ? this.emptyMessage(field) : null;
    this.update();
  }

  updatePersonalInfo(): Promise<void> {
    return this.save();
  }

  protected send(uid: string): Promise<boolean> {
    return this.repository.updatePersonalInfo(
      uid,
      PersonalInfoRequest.fromOptionalPersonalForm({
        education: this.inputs.education.text,
        spouseOccupation: this.inputs.partnerJob.text,
        countTanggungan: this.inputs.dependent.text,
        countChildren: this.inputs.child.text,
      }),
    );
  }
}
