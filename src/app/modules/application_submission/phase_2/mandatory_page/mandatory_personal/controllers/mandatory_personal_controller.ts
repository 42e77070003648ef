import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { DateMethod } from '@/core/helpers/date_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationPersonalResponse } from '@/app/data/models/application/application_personal_response';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { DraftKeeper } from '@/app/services/session/form_drafts';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export const BIRTH_DATE_PATTERN = 'dd-MM-yyyy';

/** The page's date picker and closing (the binding gives the real ones; tests script them). */
export interface MandatoryPersonalScreens {
  /** Completes with the picked date, or null when the picker closed without one. */
  pickDate(initial: Date, first: Date, last: Date): Promise<Date | null>;
  close(): void;
}

export type PersonalFieldKey =
  'ktp_name' | 'birth_date' | 'birth_place' | 'address' | 'rt' | 'rw' | 'kelurahan' | 'kecamatan';

/** The message of each field when it is empty. */
const EMPTY_MESSAGES: Record<PersonalFieldKey, () => string> = {
  ktp_name: () => tr('errorTextNameMandatory'),
  birth_date: () => tr('errorTextBirthDate'),
  birth_place: () => tr('errorTextBirthPlace'),
  address: () => tr('addressRequired'),
  rt: () => tr('errorTextRT'),
  rw: () => tr('errorTextRW'),
  kelurahan: () => tr('errorTextKelurahan'),
  kecamatan: () => tr('errorTextKecamatan'),
};

/** The NIK with its 7th to 10th characters hidden; one of ten characters or fewer as it is. */
export function maskNik(nik: string | null): string {
  if (nik === null) return '';
  return nik.length > 10 ? `${nik.slice(0, 6)}****${nik.slice(10)}` : nik;
}

/** RT is the part before the first "/", RW the part after the last; without "/" both are the whole. */
export function splitRtRw(value: string | null): [rt: string, rw: string] {
  const text = value ?? '';
  if (!text.includes('/')) return [text, text];
  return [text.slice(0, text.indexOf('/')), text.slice(text.lastIndexOf('/') + 1)];
}

/**
 * Route "/data-diri": the applicant's e-KTP and the eight identity-card values, checked (trimmed) and
 * saved as the application's personal info; closes after a save the service accepted.
 */
export class MandatoryPersonalController extends Controller {
  static readonly screenName = 'SN - Mandatory Personal';
  isLoading = false;
  isSubmitting = false;
  isSaveEnabled = true;
  application = new ApplicationResponse();
  personalList: ApplicationPersonalResponse[] = [];
  personal = new ApplicationPersonalResponse();
  maskedNik = '';
  ktpImageUrl = '';
  isRevision = false;
  comments = '';

  readonly fields: Record<PersonalFieldKey, TextEditingController> = {
    ktp_name: new TextEditingController(),
    birth_date: new TextEditingController(),
    birth_place: new TextEditingController(),
    address: new TextEditingController(),
    rt: new TextEditingController(),
    rw: new TextEditingController(),
    kelurahan: new TextEditingController(),
    kecamatan: new TextEditingController(),
  };
  errors: Partial<Record<PersonalFieldKey, string>> = {};
  /** What the member typed, sealed, until the personal data is saved. */
  private readonly drafts = new DraftKeeper(this, 'personalData', this.fields);

  constructor(
    private readonly repository: Pick<ApplicationRepository, 'getApplicationFiles' | 'updatePersonalInfo'>,
    private readonly args: NavArgsModel<ApplicationResponse> | undefined,
    private readonly screens: MandatoryPersonalScreens,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(MandatoryPersonalController.screenName);
  }

  override onReady(): void {
    void this.load();
  }

  /** The route's application, the e-KTP picture among its files and its first personal record. */
  async load(): Promise<void> {
    this.isSaveEnabled = false;
    await this.withLoading(async () => {
      if (this.args) {
        const given = readDataPageArgs(this.args);
        this.isRevision = given.isRevision;
        this.application = given.application ?? new ApplicationResponse();
        if (this.isRevision) this.comments = given.comments ?? '';
      }
      const files = await this.repository.getApplicationFiles(this.application.uid ?? '');
      for (const file of files) if (file.documentTypeName === 'ktp') this.ktpImageUrl = file.fileUrl ?? '';
      if (this.application.applicationPersonals) {
        this.personalList = this.application.applicationPersonals;
        if (this.personalList[0]) this.personal = this.personalList[0];
      }
      this.fillData();
      await this.drafts.start(this.application.uid ?? '');
    });
    // Open to a first tap (which names every empty field); only the date picker recomputes it.
    this.isSaveEnabled = true;
    this.update();
  }

  fillData(): void {
    const personal = this.personal;
    this.maskedNik = maskNik(personal.nik);
    const [rt, rw] = splitRtRw(personal.addressRtRw);
    const values: Record<PersonalFieldKey, string | null> = {
      ktp_name: personal.fullName,
      birth_date: personal.dateOfBirth,
      birth_place: personal.placeOfBirth,
      address: personal.addressName,
      rt,
      rw,
      kelurahan: personal.addressKelurahan,
      kecamatan: personal.addressKecamatan,
    };
    for (const key of Object.keys(values) as PersonalFieldKey[]) this.fields[key].text = values[key] ?? '';
  }

  private isEmpty(key: PersonalFieldKey): boolean {
    return this.fields[key].text.trim() === '';
  }

  /** One field's message, as it is edited; the save button stays as it is. */
  validateDefault(key: PersonalFieldKey): void {
    if (this.isEmpty(key)) this.errors = { ...this.errors, [key]: EMPTY_MESSAGES[key]() };
    else this.errors = Object.fromEntries(Object.entries(this.errors).filter(([field]) => field !== key));
    this.update();
  }

  get validateIsEmpty(): boolean {
    return (Object.keys(this.fields) as PersonalFieldKey[]).some((key) => this.isEmpty(key));
  }

  checkActiveButton(): void {
    this.isSaveEnabled = !this.validateIsEmpty;
    this.update();
  }

  /** Every empty field gets its message; true when none is empty. */
  validateForm(): boolean {
    const errors: Partial<Record<PersonalFieldKey, string>> = {};
    for (const key of Object.keys(this.fields) as PersonalFieldKey[]) {
      if (this.isEmpty(key)) errors[key] = EMPTY_MESSAGES[key]();
    }
    this.errors = errors;
    this.update();
    return Object.keys(errors).length === 0;
  }

  /** The birth date between 1 January 1900 and today, starting on the shown date (today when none). */
  async datePicker(): Promise<void> {
    const today = new Date();
    const shown = DateMethod.parseDate(this.fields.birth_date.text, BIRTH_DATE_PATTERN);
    const picked = await this.screens.pickDate(shown ?? today, new Date(1900, 0, 1), today);
    if (picked !== null) {
      try {
        this.fields.birth_date.text = DateMethod.formatDate(picked, BIRTH_DATE_PATTERN);
        this.validateDefault('birth_date');
      } catch {
        devLog.log('error formatting');
      }
    }
    this.checkActiveButton();
  }

  /** "Simpan": the event first, then the check, then the save; the page closes once it is accepted. */
  async updatePersonal(): Promise<void> {
    void AnalyticsMethod.logEvent(
      this.isRevision ? 'Phase3_SaveSelfData_Btn_A' : 'Phase2_SaveSelfData_Btn_A',
    );
    if (!this.validateForm()) return;
    const uid = this.application.uid;
    if (!uid) return;
    await this.withLoading(async () => {
      try {
        const f = this.fields;
        const saved = await this.repository.updatePersonalInfo(
          uid,
          PersonalInfoRequest.fromPersonalForm({
            fullName: f.ktp_name.text,
            dateOfBirth: f.birth_date.text,
            placeOfBirth: f.birth_place.text,
            addressName: f.address.text,
            rt: f.rt.text,
            rw: f.rw.text,
            addressKelurahan: f.kelurahan.text,
            addressKecamatan: f.kecamatan.text,
          }),
        );
        if (!saved) return;
        await this.drafts.drop();
        this.screens.close();
      } catch (error) {
        devLog.log(String(error));
      }
    }, 'isSubmitting');
  }
}
