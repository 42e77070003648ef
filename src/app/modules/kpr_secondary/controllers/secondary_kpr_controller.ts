import { StringExtension } from '@/core/extensions/string_extension';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import { SecondaryFormRequest } from '@/app/data/models/loan_journey/secondary_form_request';
import { isWebAddress } from '@/app/services/loan_forms/loan_form_fields';
import {
  MAX_LOAN,
  PropertyLoanFormController,
  type PropertyLoanFormServices,
} from '@/app/services/loan_forms/property_loan_form_controller';

/** The desired-property sheet (the binding gives the real one); completes when it closes. */
export interface SecondaryKprScreens {
  desiredPropertySheet(): Promise<unknown>;
}

/** 0: not listed online; 1: listed, with a link to the listing. */
export type DesiredPropertyChoice = 0 | 1;

export const SECONDARY_EVENTS = {
  chooseType: 'SEC_LS_ChooseTypeProperty_Btn_A',
  chooseDistricts: 'SEC_LS_ChooseDistricts_Btn_A',
  documentsConfirmed: 'SEC_LS_SubmissionConfirmation_Btn_A',
  documentsInfo: 'SEC_LS_Info_Link_A',
} as const;

/**
 * Route "/secondary-kpr": a second-hand home (type, papers, address, village, price and whether it is
 * listed online) checked in screen order and handed to the Dazoded as the journey's secondary form.
 */
export class SecondaryKprController extends PropertyLoanFormController {
  static readonly screenName = 'SN - SEC KPR';
  readonly propertyPriceController = new TextEditingController();
  readonly desiredPropertyController = new TextEditingController();
  readonly listingLinkController = new TextEditingController();
  readonly maximum = MAX_LOAN;
  propertyPriceError: string | null = null;
  /** The listing link of a listed home is not a web address. */
  desiredPropertyError: string | null = null;
  desiredProperty: DesiredPropertyChoice = 0;

  constructor(
    services: PropertyLoanFormServices,
    private readonly sheets: SecondaryKprScreens,
  ) {
    super('Secondary', SECONDARY_EVENTS, services);
  }

  protected get screenName(): string {
    return SecondaryKprController.screenName;
  }

  override onReady(): void {
    void this.loadForm();
  }

  async loadForm(): Promise<void> {
    void this.getPropertyType();
    void this.initialSelectedVillage();
    await this.getMinimumPlafon();
    this.initDesiredProperty();
    await this.startDraft(
      'secondaryKpr',
      { propertyPrice: this.propertyPriceController, listingLink: this.listingLinkController },
      {
        desiredProperty: {
          read: () => String(this.desiredProperty),
          apply: (value) => {
            if (value === '1') this.setSelectedDesiredProperty(1);
          },
        },
      },
    );
  }

  initDesiredProperty(): void {
    this.desiredProperty = 0;
    this.saveDesiredProperty();
  }

  async tapDesiredProperty(): Promise<void> {
    void AnalyticsMethod.logEvent('SEC_LS_ChooseDesiredProperty_Btn_A');
    await this.sheets.desiredPropertySheet();
  }

  setSelectedDesiredProperty(choice: DesiredPropertyChoice): void {
    this.desiredProperty = choice;
    this.saveDesiredProperty();
    this.keepDraft();
  }

  saveDesiredProperty(): void {
    this.desiredPropertyController.text = tr(
      this.desiredProperty === 1 ? 'desiredPropertyYes' : 'desiredPropertyNo',
    );
    this.desiredPropertyError = null;
    this.update();
  }

  /** The answers in screen order; true when every one passes. */
  checkField(): boolean {
    const check = this.checkProperty();
    const price = this.propertyPriceController.text;
    this.propertyPriceError = check.amount(
      price,
      StringExtension.toNominal(price),
      this.minimum,
      this.maximum,
    );
    this.desiredPropertyError =
      this.desiredProperty === 1 && !isWebAddress(this.listingLinkController.text.trim())
        ? tr('desiredPropertyLinkInvalid')
        : null;
    this.update();
    return !this.property.hasErrors && this.propertyPriceError === null && this.desiredPropertyError === null;
  }

  /** "Selanjutnya": a passed form goes to the Dazoded as a secondary journey. */
  onNextButton(): void {
    if (!this.checkField()) return;
    const form = new SecondaryFormRequest({
      ...this.propertyUids(),
      propertyAddress: this.property.texts[2],
      propertyPrice: StringExtension.toNominal(this.propertyPriceController.text),
      refPropertyUrl: this.desiredProperty === 1 ? this.listingLinkController.text.trim() : null,
    });
    this.handOver((journey) => (journey.secondaryForm = form), 'SEC_LS_Next_Btn_A');
  }

  goToSecondaryKprFaq(): void {
    this.openFaq('KPR Secondary');
  }
}
