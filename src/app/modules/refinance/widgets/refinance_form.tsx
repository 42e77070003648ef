/*
 * Draws the refinance form card and builds the bottom sheets that belong to it. The card keeps no
 * values itself: texts, errors and limits are read from the controller, and a tap on a choice
 * field is passed to it. The picker sheets start at the index the controller holds and report the
 * chosen index back through its save methods. refinanceScreens bundles the openers of these two
 * sheets, while the information sheet is opened straight from the title's info button.
 */
import { useController } from '@/core/base/use_controller';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { ArrowChoiceField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { LoanFormLimits, LoanFormTitle, LoanPropertySection } from '@/core/widgets/loan_property_section';
import { tr } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import {
  RefinanceController,
  type RefinanceScreens,
} from '@/app/modules/refinance/controllers/refinance_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import './refinance_form.css';

/** What a multipurpose loan is, and the loan it allows. */
function InformationBottomSheet() {
  // The explanation is cut into four translated pieces so that the first and third can be bold; a
  // translation has to keep that split, or the emphasis falls on the wrong words.
  const bold = AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 700 });
  return (
    <InfoBottomSheet title={tr('propertyInfoRefinanceWording2')}>
      <span className={bold}>{tr('propertyInfoDescriptionRefinanceWording1')}</span>
      {tr('propertyInfoDescriptionRefinanceWording2')}
      <span className={bold}>{tr('propertyInfoDescriptionRefinanceWording3')}</span>
      {tr('propertyInfoDescriptionRefinanceWording4')}
    </InfoBottomSheet>
  );
}

/**
 * Takes no props, because AppNav.bottomSheet shows it apart from the form's own tree; it therefore
 * fetches the controller itself. The index handed to saveTextPriceEstimate is a position in
 * priceBand.rows, so the rows must keep their order while the sheet is open.
 */
function PriceBandPicker() {
  const controller = useController(RefinanceController);
  return (
    <PickerItemBottomSheet
      title={tr('estimatePropertyPrice')}
      initialIndex={controller.priceBand.index}
      items={controller.priceBand.rows}
      onSelected={(index) => controller.saveTextPriceEstimate(index)}
    />
  );
}

/**
 * Works like PriceBandPicker, but on the reason rows and with saveTextReason as the way back.
 */
function ReasonPicker() {
  const controller = useController(RefinanceController);
  return (
    <PickerItemBottomSheet
      title={tr('reasonMakingLoan')}
      initialIndex={controller.reason.index}
      items={controller.reason.rows}
      onSelected={(index) => controller.saveTextReason(index)}
    />
  );
}

/**
 * The RefinanceScreens type comes from the controller's module while the sheets are built here, so
 * the controller's contract names no widget of this form. Each entry returns what
 * AppNav.bottomSheet returns, which lets the caller follow the sheet.
 */
export const refinanceScreens: RefinanceScreens = {
  priceBandPicker: () => AppNav.bottomSheet(<PriceBandPicker />, { name: 'price-band-sheet' }),
  reasonPicker: () => AppNav.bottomSheet(<ReasonPicker />, { name: 'reason-sheet' }),
};

/** The form card: the pledged home, its price band, the loan asked for and the reason. */
export function RefinanceForm({ controller }: { controller: RefinanceController }) {
  // One flag, isLoanAmountEnabled, both unlocks the amount field and shows the minimum and maximum
  // below it, so limits are not on screen while the amount cannot be typed.
  return (
    <section className="loan-form-page__card">
      <LoanFormTitle
        title={tr('propertyInfoRefinanceWording1')}
        onInfo={() =>
          void AppNav.bottomSheet(<InformationBottomSheet />, { name: 'refinance-information-sheet' })
        }
      />
      <LoanPropertySection fields={controller.property} />
      <ArrowChoiceField
        hint={tr('estimatePropertyPrice')}
        controller={controller.priceBand.field}
        errorText={controller.priceBandError}
        maxLines={1}
        prefix={
          <span
            className={classes(
              'refinance-form__currency',
              AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', fontWeight: 700 }),
            )}
          >
            {tr('currencySymbol')}
          </span>
        }
        onTap={() => void controller.tapPriceBand()}
      />
      <CurrencyTextInputField
        showPrefix
        hint={tr('loanAmountSubmitted')}
        enabled={controller.isLoanAmountEnabled}
        controller={controller.loanAmountController}
        errorText={controller.loanAmountError}
        borderStyle="underlineBorder"
      />
      {controller.isLoanAmountEnabled && (
        <LoanFormLimits minimum={controller.minimum} maximum={controller.maximum} />
      )}
      <ArrowChoiceField
        hint={tr('reasonMakingLoan')}
        controller={controller.reason.field}
        errorText={controller.reasonError}
        maxLines={2}
        onTap={() => void controller.tapReason()}
      />
    </section>
  );
}
