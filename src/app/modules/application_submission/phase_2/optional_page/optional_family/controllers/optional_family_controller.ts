import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { MappingTextInputFormatter, type TextInputFormatter } from '@/core/themes/input_formatter';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr, type TranslationKey } from '@/localization';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { RelativeInfoRequest } from '@/app/data/models/application/relative_info_request';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { DraftKeeper } from '@/app/services/session/form_drafts';
import { stripDiacritics, validateEmail } from '@/app/services/patterns/sign_in_field_rules';
import { readDataPageArgs } from '@/app/modules/application_submission/phase_2/shared/phase2_data_pages';

export type RelativeInfoSource = Pick<ApplicationRepository, 'updateRelativeInfo'>;

export type FamilyField = 'name' | 'relation' | 'address' | 'phone' | 'email';

export const RELATION_CHOICES = ['Ayah', 'Ibu', 'Kakak', 'Adik', 'Saudara'] as const;

/** The message keys of an empty field. */
const EMPTY_MESSAGES: Record<FamilyField, TranslationKey> = {
  name: 'errorTextName',
  relation: 'errorTextRelation',
  address: 'errorTextAddress',
  phone: 'errorTextPhone',
  email: 'errorTextEmail',
};

const FIELDS: readonly FamilyField[] = ['name', 'relation', 'address', 'phone', 'email'];

/** What the page asks of the screen: the relation picker and its own closing. */
export interface OptionalFamilyPorts {
  /** Opens the picker on `initialIndex`; settles with the chosen index, or null when dismissed. */
  pickRelation(initialIndex: number): Promise<number | null>;
  close(): void;
}

/**
 * The optional close-relative page: one relative's name, relation, address, phone and e-mail,
 * checked by the mode (revision asks for every field) and saved in one request.
 */
export class OptionalFamilyController extends Controller {
  static readonly screenName = 'SN - Optional Family';
  isRevision = false;
  comments = '';
  application = new ApplicationResponse();
  readonly inputs: Record<FamilyField, TextEditingController> = {
    name: new TextEditingController(),
    relation: new TextEditingController(),
    address: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
  };
  messages: Record<FamilyField, string | null> = {
    name: null,
    relation: null,
    address: null,
    phone: null,
    email: null,
  };
  isLoading = false;
  isReady = true;
  isSaving = false;
  /** What the member typed, sealed, until the relative is saved. */
  private readonly drafts = new DraftKeeper(this, 'optionalFamily', this.inputs);

  constructor(
    private readonly repository: RelativeInfoSource,
    private readonly args: NavArgsModel<ApplicationResponse>,
    private readonly ports: OptionalFamilyPorts,
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(OptionalFamilyController.screenName);
  }

  override onReady(): void {
    this.isLoading = true;
    this.isReady = false;
    this.update();
    const read = readDataPageArgs(this.args);
    this.isRevision = read.isRevision;
    this.application = read.application ?? new ApplicationResponse();
    this.comments = this.isRevision ? (read.comments ?? '') : '';
    this.setForm();
    this.isLoading = false;
    this.isReady = true;
    this.update();
    void this.drafts.start(this.application.uid ?? '');
  }

  /** The first relative of the application fills the form. */
  private setForm(): void {
    const relative = this.application.applicationRelatives?.[0];
    if (!relative) return;
    this.inputs.name.text = relative.name ?? '';
    this.inputs.relation.text = relative.relation ?? '';
    this.inputs.address.text = relative.address ?? '';
    this.inputs.phone.text = relative.phone ?? '';
    this.inputs.email.text = relative.email ?? '';
  }

  /** The picker opens on the current relation, or on the first row. */
  initialSelectedRelation(): number {
    const at = (RELATION_CHOICES as readonly string[]).indexOf(this.inputs.relation.text);
    return at < 0 ? 0 : at;
  }

  async openRelationPicker(): Promise<void> {
    const chosen = await this.ports.pickRelation(this.initialSelectedRelation());
    if (chosen !== null && RELATION_CHOICES[chosen] !== undefined)
      this.inputs.relation.text = RELATION_CHOICES[chosen];
    this.validateDefault('relation');
  }

  /** In revision an empty name, relation or address gets its message. */
  validateDefault(field: 'name' | 'relation' | 'address'): void {
    if (this.isRevision)
      this.messages[field] = this.inputs[field].text === '' ? tr(EMPTY_MESSAGES[field]) : null;
    this.update();
  }

  validatePhone(value: string = this.inputs.phone.text): void {
    let message: string | null = null;
    if (value === '') {
      if (this.isRevision) message = tr(EMPTY_MESSAGES.phone);
    } else if (!(value.startsWith('0') ? value[1] === '8' : value.startsWith('8'))) {
      message = 'Format No. Handphone tidak sesuai';
    } else if (value.length < 8) {
      message = 'No. Handphone minimal 8 digit';
    }
    this.messages.phone = message;
    this.update();
  }

  /** The e-mail field's edits lose their accents (é becomes e) as they are typed. */
  readonly emailFormatters: readonly TextInputFormatter[] = [new MappingTextInputFormatter(stripDiacritics)];

  /** The e-mail as typed (its accents already taken off by the field). */
  validateEmail(value: string = this.inputs.email.text): void {
    let message: string | null = null;
    if (value !== '') message = validateEmail(value);
    else if (value === '' && this.isRevision) message = tr(EMPTY_MESSAGES.email);
    this.messages.email = message;
    this.update();
  }

  validateFormPhase2(): boolean {
    return this.messages.phone === null && this.messages.email === null;
  }

  validateFormPhase3(): boolean {
    for (const field of FIELDS)
      if (this.inputs[field].text === '') this.messages[field] = tr(EMPTY_MESSAGES[field]);
    return FIELDS.every((field) => this.messages[field] === null);
  }

  /** "Simpan": the event, the checks of the mode, then the save; success closes the page. */
  async updateRelationInfo(): Promise<void> {
    void AnalyticsMethod.logEvent(
      this.isRevision ? 'Phase3_SaveWorkRelativeData_Btn_A' : 'Phase2_SaveWorkRelativeData_Btn_A',
    );
    if (this.isSaving) return;
    if (this.isRevision) {
      if (!this.validateFormPhase3()) return this.update();
    } else {
      if (!this.validateFormPhase2()) return this.update();
      if (FIELDS.every((field) => this.inputs[field].text === '')) return this.ports.close();
    }
    await this.withLoading(async () => {
      try {
        const uid = this.application.uid;
        if (!uid) throw new Error('the application has no uid');
        const body = RelativeInfoRequest.fromForm({
          name: this.inputs.name.text,
          relation: this.inputs.relation.text,
          address: this.inputs.address.text,
          phone: this.inputs.phone.text,
          email: this.inputs.email.text,
        });
        const saved = await this.repository.updateRelativeInfo(uid, body);
        this.isSaving = false;
        this.update();
        if (!saved) return;
        await this.drafts.drop();
        this.ports.close();
      } catch (error) {
        // A 400's message is shown once, by the network client.
        devLog.log(`error updateRelationInfo: ${String(error)}`);
        this.isSaving = false;
        this.update();
      }
    }, 'isSaving');
  }
}
