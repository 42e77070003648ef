import { Controller } from '@/core/base/controller';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { KprToolMethod } from '@/app/services/methods/kpr_tool_method';
import {
  DraftKeeper,
  memberDraftOwner,
  type Draft,
  type DraftChoice,
  type DraftForm,
} from '@/app/services/session/form_drafts';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  LoanPropertyFields,
  type LoanPropertyEvents,
  type LoanPropertyScreens,
} from './loan_property_fields';
import { ScreenOrderCheck } from './screen_order_check';

export const DEFAULT_MIN_LOAN = 100_000_000;
export const MAX_LOAN = 20_000_000_000;

/** What a property loan form reads: its villages, its category's loan limits and the property types. */
export interface PropertyLoanFormServices {
  products: Pick<ProductRepository, 'getVillagesAlgolia' | 'getProductMinimumPlafon'>;
  lists: { getPropertyType(): Promise<MasterListPaginationResponse | null> };
  screens: LoanPropertyScreens;
  villageDebounceMs?: number;
}

/**
 * The common part of the secondary and refinance forms: the property fields of the loan category,
 * its minimum loan, the answers checked in screen order, the FAQ link and the hand-over of the
 * journey to the Dazoded.
 */
export abstract class PropertyLoanFormController extends Controller {
  readonly property: LoanPropertyFields;
  /** The category's smallest loan, until its limits arrive 100,000,000. */
  minimum = DEFAULT_MIN_LOAN;
  private drafts: DraftKeeper | null = null;

  constructor(
    readonly category: 'Secondary' | 'Refinance',
    events: LoanPropertyEvents,
    protected readonly services: PropertyLoanFormServices,
  ) {
    super();
    this.property = new LoanPropertyFields(
      category,
      events,
      services.products,
      services.screens,
      () => this.update(),
      services.villageDebounceMs,
    );
  }

  override onClose(): void {
    this.property.dispose();
  }

  protected abstract get screenName(): string;

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen(this.screenName);
  }

  getPropertyType(): Promise<void> {
    return this.property.loadPropertyTypes(this.services.lists);
  }

  initialSelectedVillage(): Promise<void> {
    return this.property.villageSearch.initialSelectedVillage();
  }

  /** The category's minimum loan; kept when its limits cannot be had. */
  async getMinimumPlafon(): Promise<void> {
    const uid = await KprToolMethod.getPropertyCategoryUid(this.category);
    const limits = await this.services.products.getProductMinimumPlafon(uid);
    if (limits === null) return;
    this.minimum = limits.minLoanAmount ?? DEFAULT_MIN_LOAN;
    this.update();
  }

  /** Checks the four property answers in screen order; the check goes on with the form's own answers. */
  protected checkProperty(): ScreenOrderCheck {
    const check = new ScreenOrderCheck();
    this.property.setErrors(this.property.texts.map((text) => check.required(text)));
    return check;
  }

  /**
   * Binds the typed fields (the address and the form's own) to the member's draft of the form, puts
   * back what a reload lost and keeps each change until the journey is handed over.
   */
  protected startDraft(
    form: DraftForm,
    fields: Record<string, TextEditingController>,
    choices: Record<string, DraftChoice> = {},
  ): Promise<Draft | null> {
    this.drafts ??= new DraftKeeper(
      this,
      form,
      { address: this.property.addressController, ...fields },
      choices,
    );
    return this.drafts.start(memberDraftOwner());
  }

  /** Keeps the draft after a choice changed. */
  protected keepDraft(): void {
    this.drafts?.keep();
  }

  /** The chosen type's uid and the village's uid, each the empty text when there is none. */
  protected propertyUids(): { propertyTypeUID: string; villageUID: string } {
    return {
      propertyTypeUID: this.property.chosenPropertyType(true)?.uid ?? '',
      villageUID: this.property.villageSearch.selectedVillage?.objectID ?? '',
    };
  }

  /** Opens the Dazoded with a new journey of this category; the form stays below it. */
  protected handOver(fill: (journey: PropertyCategoryRequest) => void, event: string): void {
    const journey = new PropertyCategoryRequest();
    journey.propertyCategory = this.category;
    fill(journey);
    void this.drafts?.drop();
    void AnalyticsMethod.logEvent(event);
    AppNav.toNamed('/onboarding-dazoded', new NavArgsModel({ data: journey })).catch((error: unknown) =>
      devLog.log(`error open /onboarding-dazoded: ${String(error)}`),
    );
  }

  /** The guide's link: the FAQ topic of this loan. */
  openFaq(topic: 'KPR Secondary' | 'Pinjaman Multiguna'): void {
    AppNav.toNamed('/faq-page-group', new NavArgsModel({ data: topic })).catch((error: unknown) =>
      devLog.log(`error open /faq-page-group: ${String(error)}`),
    );
  }
}
