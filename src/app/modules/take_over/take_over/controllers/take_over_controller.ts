import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { formatIdr, parseNumber, parseWhole, withoutCommas } from '@/core/extensions/number_text';
import { NumExtension } from '@/core/extensions/num_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { realText } from '@/app/data/models/cart/number_text';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { AlgoliaVillageResponse } from '@/app/data/models/search/algolia_village_response';
import { LoanPropertyFields, type LoanPropertyScreens } from '@/app/services/loan_forms/loan_property_fields';
import type { VillageSource } from '@/app/services/loan_forms/village_search';
import { DraftKeeper, FormDrafts, memberDraftOwner } from '@/app/services/session/form_drafts';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { formOf, type TakeOverKind, type TakeOverLists } from '@/app/modules/take_over/shared/take_over_kind';

/** The sheets of the form: those of its property fields. */
export type TakeOverFormScreens = LoanPropertyScreens;

/** A bound read from a master list: its value and the plain text it is shown with ("0", "5.0"). */
export interface Bound {
  value: number;
  text: string;
}

const ZERO: Bound = { value: 0, text: '0' };

/**
 * A master-list value ("," removed) as a bound, times `scale`; a text with a decimal point stays a
 * fraction ("0.05" × 100 → 5.0), one without stays whole. Missing or unreadable values read 0.
 */
function boundOf(text: string | null | undefined, scale = 1): Bound {
  const plain = withoutCommas(text ?? '');
  const whole = parseWhole(plain);
  if (whole !== null) return { value: whole * scale, text: String(whole * scale) };
  const fraction = parseNumber(plain);
  if (fraction === null || !Number.isFinite(fraction)) return ZERO;
  // Decimal scaling without binary noise: 0.05 × 100 is 5, not 5.000000000000001.
  const value = Number((fraction * scale).toPrecision(15));
  return { value, text: realText(value) };
}

/** One "Fix 5.5%, 3 Tahun" part of the detail card; null when the pair is incomplete. */
const ratePart = (rate: number | null, years: number | null): string | null =>
  rate === null || years === null ? null : `Fix ${realText(rate)}%, ${years} Tahun`;

/** The current-loan fields the detail page fills, copied back into the form record on its save. */
const DETAIL_FIELDS = [
  'bankUid',
  'bankName',
  'newTenor',
  'tenor',
  'emiStartDate',
  'paidMonth',
  'kprType',
  'fixedRate',
  'fixedPeriod',
  'floatRate',
  'period1',
  'period2',
  'period3',
  'period4',
  'period5',
  'period1Rate',
  'period2Rate',
  'period3Rate',
  'period4Rate',
  'period5Rate',
  'loanAmount',
  'emi',
  'isTierRate',
] as const satisfies readonly (keyof CalculateKprTakeOverRequest)[];

/**
 * The take-over entry form (both take-over kinds, told apart by `kind`): the property, its papers and
 * village, the current loan (on the detail page) and the optional penalty fees, written into the
 * journey's take-over form record and handed to the Dazoded. A journey given as the route payload
 * refills the form from its record.
 */
export class TakeOverController extends Controller {
  /** The property: type, papers, address and village. */
  readonly property: LoanPropertyFields;
  readonly penaltyRateController = new TextEditingController();
  readonly additionalPenaltyController = new TextEditingController();
  penaltyRateError: string | null = null;
  additionalPenaltyError: string | null = null;
  form = new CalculateKprTakeOverRequest();
  /** None until a validation or a detail: true once the current loan is in the record, false after a failed check. */
  isDetailFilled: boolean | null = null;
  detailTitle: string | null = null;
  detailSubtitle: string | null = null;
  isOtherCostOpen = false;
  penaltyRateMin = ZERO;
  penaltyRateMax = ZERO;
  additionalPenaltyMin = ZERO;
  additionalPenaltyMax = ZERO;
  /** The fee bounds arrived; before (or when the list cannot be had) no bound applies. */
  hasFeeBounds = false;
  isLoading = false;
  readonly journey: PropertyCategoryRequest | null;
  readonly isRefill: boolean;
  /** What the member typed in a new form, sealed, until the journey is handed over. */
  private readonly drafts: DraftKeeper;

  constructor(
    readonly kind: TakeOverKind,
    args: NavArgsModel<PropertyCategoryRequest>,
    villages: VillageSource,
    private readonly lists: TakeOverLists,
    screens: TakeOverFormScreens,
    villageDebounceMs?: number,
  ) {
    super();
    this.journey = args.data;
    this.isRefill = this.journey !== null;
    this.property = new LoanPropertyFields(
      kind.category,
      kind.events,
      villages,
      screens,
      () => this.update(),
      villageDebounceMs,
    );
    this.drafts = new DraftKeeper(this, kind.draftForm, {
      address: this.property.addressController,
      penaltyRate: this.penaltyRateController,
      additionalPenalty: this.additionalPenaltyController,
    });
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.kind.screens.form);
  }

  override onReady(): void {
    void this.loadForm();
  }

  override onClose(): void {
    this.property.dispose();
  }

  /** Loads the bounds and property types, the first village page, and refills the form from the journey. */
  async loadForm(): Promise<void> {
    const load = async () => {
      if (this.kind.sequentialLoads) {
        await this.getFeesConfiguration();
        await this.property.loadPropertyTypes(this.lists);
      } else {
        await Promise.all([this.getFeesConfiguration(), this.property.loadPropertyTypes(this.lists)]);
      }
      void this.property.villageSearch.initialSelectedVillage();
      if (this.journey !== null) {
        this.form = formOf(this.journey, this.kind) ?? new CalculateKprTakeOverRequest();
        this.initialView();
      } else if (await this.drafts.start(memberDraftOwner())) {
        // A kept fee opens the other costs it was typed in.
        this.isOtherCostOpen ||=
          this.penaltyRateController.text !== '' || this.additionalPenaltyController.text !== '';
        this.update();
      }
    };
    // Only a refill shows the loading state; a new form is usable at once.
    await (this.isRefill ? this.withLoading(load) : load());
  }

  private async getFeesConfiguration(): Promise<void> {
    const page = await this.lists[this.kind.feesList]();
    const rows = page?.items;
    if (!rows) return;
    const penalty = rows.find((row) => row.listVal1 === 'Penalty');
    const additional = rows.find((row) => row.listVal1 === 'Additional Penalty Fee');
    this.penaltyRateMin = boundOf(penalty?.listVal2, 100);
    this.penaltyRateMax = boundOf(penalty?.listVal3, 100);
    this.additionalPenaltyMin = boundOf(additional?.listVal2);
    this.additionalPenaltyMax = boundOf(additional?.listVal3);
    this.hasFeeBounds = true;
    this.update();
  }

  /** Fills the fields from the form record of a refill. */
  initialView(): void {
    const form = this.form;
    const hasVillage = form.villageUID !== null && form.villageUID !== '';
    this.property.prefill({
      typeName: form.propertyTypeName,
      address: form.propertyAddress,
      village: hasVillage
        ? new AlgoliaVillageResponse({ objectID: form.villageUID, name: form.villageName })
        : null,
      addressLine: form.locationDetail,
    });
    this.penaltyRateController.text = form.penaltyRate === null ? '' : String(form.penaltyRate);
    this.additionalPenaltyController.text =
      form.additionalPenalty === null ? '' : formatIdr(Math.trunc(form.additionalPenalty));
    this.isOtherCostOpen = form.penaltyRate !== null || form.additionalPenalty !== null;
    this.update();
    this.setWordingDetailKpr(form);
  }

  /** The detail card: the current bank and the loan's rates (the first two tiers), or its instalment. */
  setWordingDetailKpr(record: CalculateKprTakeOverRequest): void {
    this.detailTitle = record.bankName;
    const pairs =
      record.isTierRate === true
        ? [ratePart(record.period1Rate, record.period1), ratePart(record.period2Rate, record.period2)]
        : [ratePart(record.fixedRate, record.fixedPeriod)];
    const rates = pairs.filter((part) => part !== null);
    this.detailSubtitle =
      rates.length > 0 ? rates.join(', ') : `Cicilan ${NumExtension.toRupiah(record.emi ?? 0)}`;
    this.isDetailFilled = true;
    this.update();
  }

  // Other costs

  onToggleOtherCost(): void {
    this.isOtherCostOpen = !this.isOtherCostOpen;
    this.update();
  }

  /** A shown penalty-rate message follows the typing; a new one waits for the field to be left. */
  onChangedPenaltyRate(): void {
    if (this.penaltyRateError !== null) this.validatePenaltyRate();
  }

  /** The penalty rate against its bounds; empty or unreadable is no error. True when it passes. */
  validatePenaltyRate(): boolean {
    const rate = parseNumber(withoutCommas(this.penaltyRateController.text));
    this.penaltyRateError = null;
    if (rate !== null && this.hasFeeBounds) {
      if (rate < this.penaltyRateMin.value) this.penaltyRateError = `Min: ${this.penaltyRateMin.text}%`;
      else if (rate > this.penaltyRateMax.value) this.penaltyRateError = `Max: ${this.penaltyRateMax.text}%`;
    }
    this.update();
    return this.penaltyRateError === null;
  }

  private validateAdditionalPenalty(): boolean {
    const amount = parseWhole(this.additionalPenaltyController.text.replaceAll('.', '').replaceAll(',', ''));
    this.additionalPenaltyError = null;
    if (amount !== null && this.hasFeeBounds) {
      if (amount < this.additionalPenaltyMin.value) {
        this.additionalPenaltyError = `Min: ${NumExtension.toRupiah(this.additionalPenaltyMin.value)}`;
      } else if (amount > this.additionalPenaltyMax.value) {
        this.additionalPenaltyError = `Max: ${NumExtension.toRupiah(this.additionalPenaltyMax.value)}`;
      }
    }
    return this.additionalPenaltyError === null;
  }

  // Current-loan detail

  async tapFillDetailKPR(): Promise<void> {
    void AnalyticsMethod.logEvent(this.kind.events.fillDetail);
    const payload = this.isRefill || this.isDetailFilled === true ? this.form : null;
    try {
      const result = await AppNav.toNamed(this.kind.detailRoute, new NavArgsModel({ data: payload }));
      // A back step may close the page with anything: only a filled record is taken.
      if (result instanceof CalculateKprTakeOverRequest) this.saveDetailKpr(result);
    } catch (error) {
      devLog.log(`error open ${this.kind.detailRoute}: ${String(error)}`);
    }
  }

  /** Takes the current loan from the detail page's record; the fee estimates are cleared. */
  saveDetailKpr(record: CalculateKprTakeOverRequest): void {
    const form = this.form as unknown as Record<string, unknown>;
    for (const field of DETAIL_FIELDS) form[field] = record[field];
    this.form.appraisalFee = null;
    this.form.provisionRate = null;
    this.form.administrationRate = null;
    this.form.notaryRate = null;
    this.form.insuranceRate = null;
    this.setWordingDetailKpr(this.form);
  }

  // Hand-over

  /** Marks every missing answer at once; true when the form may go on. */
  validateField(): boolean {
    this.property.setErrors(this.property.texts.map((text) => (text === '' ? '' : null)));
    let valid = !this.property.hasErrors;
    if (this.isDetailFilled !== true) {
      this.isDetailFilled = false;
      valid = false;
    }
    if (!this.validateAdditionalPenalty()) valid = false;
    if (!this.validatePenaltyRate()) valid = false;
    this.update();
    return valid;
  }

  /** Writes the answers into the form record; each uid goes with its name. */
  setValueFromField(): void {
    const form = this.form;
    const type = this.property.chosenPropertyType();
    if (type !== undefined) {
      form.propertyType = type.uid;
      form.propertyTypeName = type.listVal1;
    }
    const [, , address, district] = this.property.texts;
    form.propertyAddress = address;
    const village = this.property.villageSearch.selectedVillage;
    form.villageUID = village?.objectID ?? null;
    form.villageName = village?.name ?? null;
    form.locationDetail = village === null ? null : district;
    const rate = parseNumber(withoutCommas(this.penaltyRateController.text));
    form.penaltyRate = rate !== null && Number.isFinite(rate) ? rate : null;
    form.additionalPenalty = parseWhole(
      this.additionalPenaltyController.text.replaceAll('.', '').replaceAll(',', ''),
    );
  }

  /** "Selanjutnya": on a passed check the journey goes to the Dazoded with this form record. */
  onNextButton(): void {
    if (!this.validateField()) return;
    this.setValueFromField();
    const journey = this.journey ?? new PropertyCategoryRequest();
    journey.propertyCategory = this.kind.category;
    journey[this.kind.slot] = this.form;
    // The current loan's detail is part of this step: its draft goes with the form's.
    void Promise.all([this.drafts.drop(), FormDrafts.drop(this.kind.detailDraftForm)]);
    void AnalyticsMethod.logEvent(this.kind.events.next);
    AppNav.toNamed('/onboarding-dazoded', new NavArgsModel({ data: journey })).catch((error: unknown) =>
      devLog.log(`error open /onboarding-dazoded: ${String(error)}`),
    );
  }
}
