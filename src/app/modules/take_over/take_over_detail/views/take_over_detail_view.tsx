/*
 * Draws the form for a loan the user already has, with all state, validation and sheet opening
 * left to the controller. The page component subscribes to the controller and hands it down to the
 * section components, which read its fields and send every edit back through its handlers. Wording
 * comes from a separate texts object, so one layout can serve more than one kind of loan. While
 * the controller is loading, placeholders stand in for the form and the save button is absent.
 */
import type { Token } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { formatIdr } from '@/core/extensions/number_text';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { ArrowChoiceField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import {
  CurrencyTextInputField,
  NumericInputField,
  PercentInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { CustomRadio } from '@/core/widgets/custom_radio';
import { CustomSlider } from '@/core/widgets/custom_slider';
import { Page } from '@/core/widgets/page';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr, trParams } from '@/localization';
import {
  MAX_PLAFON,
  MIN_PAID_MONTH,
  TakeOverDetailController,
} from '@/app/modules/take_over/take_over_detail/controllers/take_over_detail_controller';
import { FloatingInterestRateWidget } from '@/app/modules/take_over/take_over_detail/widgets/floating_interest_rate_widget';
import { InfoPayment } from '@/app/modules/take_over/take_over_detail/widgets/info_payment';
import { TAKE_OVER_DETAIL_TEXTS, type TakeOverDetailTexts } from './take_over_detail_texts';
import { AppText, classes } from '@/core/themes/text_classes';
import './take_over_detail_view.css';

const UNDERLINE = CustomInputFieldBorderStyle.underlineBorder;
const small = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' });
const rupiah = (amount: number) => `Rp. ${formatIdr(amount)}`;

type Props = { controller: TakeOverDetailController };

/** Ten placeholder groups while the page loads. */
function ListTextShimmer() {
  // The list is fixed in length and never reordered, so the index is a stable key.
  return (
    <div className="take-over-detail__shimmer" data-testid="list-text-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="take-over-detail__shimmer-group">
          <Skeleton>
            <ShimmerItem height={14} radius={4} />
          </Skeleton>
          <Skeleton className="take-over-detail__shimmer-wide">
            <ShimmerItem height={12} radius={4} />
          </Skeleton>
          <Skeleton kind="green" className="take-over-detail__shimmer-short">
            <ShimmerItem height={10} radius={4} />
          </Skeleton>
        </div>
      ))}
    </div>
  );
}

/**
 * The single fixed rate and the years it lasts, shown when the tier box is off. Both handlers
 * receive the typed text, unlike the tiered form, where the period handler gets only a tier
 * number.
 */
function NonTieredInterest({ controller }: Props) {
  return (
    <div className="take-over-detail__pair">
      <PercentInputField
        label={tr('fixInterestRate')}
        hint={tr('examplePercent')}
        controller={controller.interestRateFixTextController}
        errorText={controller.interestRateFixError}
        onChanged={(text) => controller.onChangeValidationInterestRateNonTiered(text)}
        borderStyle={UNDERLINE}
      />
      <NumericInputField
        label={tr('during')}
        hint={tr('exampleZero')}
        unitText={tr('yearWithSpace')}
        controller={controller.periodTextController}
        errorText={controller.periodError}
        onChanged={(text) => controller.onChangeValidationPeriodNonTiered(text)}
      />
    </div>
  );
}

/**
 * Draws one rate and period pair for each entry of tierRateControllers. The enabled flags, period
 * controllers and both error lists are read at the same index, so these arrays must stay parallel.
 * Indexes start at 0, but labels and handlers count from 1: at index 1 the label is "Suku Bunga
 * Fix 2" and the handlers receive 2. One enabled flag governs both fields of a row, so a tier
 * opens or closes as a whole.
 */
function TieredInterest({ controller }: Props) {
  return (
    <div className="take-over-detail__tiers">
      {controller.tierRateControllers.map((rate, at) => (
        <div key={at} className="take-over-detail__pair">
          <PercentInputField
            label={trParams('fixInterestRateWithParam', { param: at + 1 })}
            hint={tr('examplePercent')}
            enabled={controller.tierEnabled[at]}
            controller={rate}
            errorText={controller.tierRateErrors[at]}
            onChanged={(text) => controller.onChangeValidationInterestRateTiered(text, at + 1)}
            borderStyle={UNDERLINE}
          />
          <NumericInputField
            label={tr('during')}
            hint={tr('exampleZero')}
            unitText={tr('yearWithSpace')}
            enabled={controller.tierEnabled[at]}
            controller={controller.tierPeriodControllers[at]}
            errorText={controller.tierPeriodErrors[at]}
            onChanged={() => controller.onChangeValidationPeriodTiered(at + 1)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Asks how much has been paid in one of two ways, either the year and month of the first
 * instalment or a count of instalments. Only the chosen way's fields are mounted, but their text
 * controllers belong to the page's controller, so switching the radio does not by itself discard
 * what they hold.
 */
function PaidInstalments({ controller, texts }: Props & { texts: TakeOverDetailTexts }) {
  // 2 is the value of the "already paid" radio; any other value falls to the year and month
  // fields. The same flag picks the info text, keeping it in step with the fields below.
  const byCount = controller.paidInstallmentType === 2;
  return (
    <section className="take-over-detail__section">
      <div className="take-over-detail__pair" role="radiogroup">
        <CustomRadio
          name="paid-instalments"
          label={tr('firstInstallmentOn')}
          value={1}
          groupValue={controller.paidInstallmentType}
          onChanged={(value) => controller.onChangeRadioPaidInstallmentType(value)}
        />
        <CustomRadio
          name="paid-instalments"
          label={tr('alreadyPaid')}
          value={2}
          groupValue={controller.paidInstallmentType}
          onChanged={(value) => controller.onChangeRadioPaidInstallmentType(value)}
        />
      </div>
      <InfoPayment text={tr(byCount ? texts.infoMonthCount : texts.infoMonthYear)} />
      {byCount ? (
        <>
          <NumericInputField
            hint={tr('exampleNumeric')}
            unitText="Kali  "
            controller={controller.monthPaidTextController}
            errorText={controller.monthPaidError}
            onChanged={(text) => controller.onChangedPaidMonth(text)}
          />
          <p className={small}>{trParams('minWithParam', { param: String(MIN_PAID_MONTH) })}</p>
        </>
      ) : (
        <div className="take-over-detail__pair">
          <ArrowChoiceField
            hint={tr('year')}
            controller={controller.yearPaidSelectionTextController}
            errorText={controller.yearPaidSelectionError}
            maxLines={1}
            onTap={() => void controller.tapYear()}
          />
          <ArrowChoiceField
            hint={tr('month')}
            enabled={controller.yearPaidSelectionTextController.text !== ''}
            controller={controller.monthPaidSelectionTextController}
            errorText={controller.monthPaidSelectionError}
            maxLines={1}
            onTap={() => void controller.tapMonth()}
          />
        </div>
      )}
    </section>
  );
}

/**
 * The lower part of the form: tenor slider, latest instalment and interest rates. Two conditions
 * shape it: the loan type decides whether the "don't know the rate" box is offered, and the
 * controller's isRateUnknown decides whether anything about rates is drawn. Tenor and instalment
 * stay visible in every case.
 */
function InterestAndTenor({ controller, texts }: Props & { texts: TakeOverDetailTexts }) {
  // Index 1 is the sharia entry of the type sheet; only that type may leave its rate unknown.
  const isSharia = controller.selectedKprTypeIndex === 1;
  // Hides the tier box, the fixed rates and the floating block together. It is read from
  // isRateUnknown and not from the checkbox's own value, so the controller has the final say on
  // whether rates are needed.
  const ratesHidden = controller.isRateUnknown;
  // The default rate may be absent; the fallback keeps the widget's rate a string.
  const rateText = controller.defaultFloatingRate?.listVal1 ?? '';
  // The tier box swaps the single pair for the tier rows, never showing both. The floating block
  // follows either form, but only when floatingTenor is not 0. On a new page with a tenor of 10
  // years it is 0 and the block is absent; after tiers of 2 and 3 years are entered, the block
  // appears.
  return (
    <section className="take-over-detail__section take-over-detail__section--gap">
      {isSharia && (
        <CustomCheckbox
          label={trParams('iDontKnowInterestRate', { param: texts.loanWord })}
          value={controller.isDontKnowInterestRate}
          onChanged={(value) => controller.onChangeDontKnowInterestRate(value)}
        />
      )}
      <div className="take-over-detail__tenor-row">
        <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
          {trParams('tenorDuration', { param: texts.loanWord })}
        </span>
        <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>
          {trParams('yearWithParam', { param: controller.tenor })}
        </span>
      </div>
      <CustomSlider
        min={controller.minTenor}
        max={controller.maxTenor}
        value={controller.tenor}
        ariaLabel={trParams('tenorDuration', { param: texts.loanWord })}
        valueText={trParams('yearWithParam', { param: controller.tenor })}
        onChanged={(value) => controller.onChangeTenorPeriod(value)}
      />
      <div className={classes('take-over-detail__tenor-row', small)}>
        <span>{controller.minTenor}</span>
        <span>{controller.maxTenor}</span>
      </div>
      {!ratesHidden && (
        <CustomCheckbox
          label={tr('tieredInterestRate')}
          value={controller.isTieredInterest}
          onChanged={(value) => controller.onChangeTieredInteresRate(value)}
        />
      )}
      <p className={AppText.styleTextBody12OpenSans({ colorText: 'textPrimary' })}>
        {trParams('estimateLastInstallment', { param: texts.instalmentWord })}
      </p>
      <CurrencyTextInputField
        showPrefix
        hint={tr('monthlyInstallment')}
        controller={controller.monthlyInstallmentTextController}
        errorText={controller.monthlyInstallmentError}
        onChanged={(text) => controller.onChangeCurrentMonthlyInstallment(text)}
        borderStyle={UNDERLINE}
      />
      <p className={small}>
        {trParams('minMaxWithParam', {
          param1: rupiah(controller.minInstallment),
          param2: rupiah(controller.maxInstallment),
        })}
      </p>
      {!ratesHidden && (
        <>
          {controller.isTieredInterest ? (
            <TieredInterest controller={controller} />
          ) : (
            <NonTieredInterest controller={controller} />
          )}
          {controller.floatingTenor !== 0 && (
            <FloatingInterestRateWidget rate={rateText} years={String(controller.floatingTenor)} />
          )}
        </>
      )}
    </section>
  );
}

/** A current-loan detail page: the loan's bank, type, plafon, paid instalments, tenor, instalment and rates. */
export function TakeOverDetailPage({
  token,
  texts,
}: {
  /**
   * The container token that selects the controller, so another page can reuse this layout with
   * its own token and texts.
   */
  token: Token<TakeOverDetailController>;
  texts: TakeOverDetailTexts;
}) {
  // The only subscription in this view. The sections receive the controller as a plain prop and
  // redraw because this component does; memoising them could leave them stale, as a changed field
  // does not change the object passed.
  const controller = useController(token);
  // The header sits outside the loading branch, so the title shows at once. Body and footer arrive
  // together, which means saveData cannot be pressed before loading ends. The save button stands
  // in the footer, outside the form element, and calls the controller directly; the form's own
  // submit is cancelled so that pressing Enter in a field does not reload the page. The pickers'
  // results are discarded with void, and their outcome reaches the fields through the controller.
  return (
    <Page.Screen className="take-over-detail" testId={texts.testId} busy={controller.isLoading}>
      <Page.Header title={tr(texts.title)} />
      {controller.isLoading ? (
        <Page.Body>
          <ListTextShimmer />
        </Page.Body>
      ) : (
        <>
          <Page.Body>
            <form className="take-over-detail__body" noValidate onSubmit={(event) => event.preventDefault()}>
              <ArrowChoiceField
                hint={tr('bankInUse')}
                controller={controller.selectedBankTextController}
                errorText={controller.selectedBankError}
                maxLines={1}
                onTap={() => void controller.tapBank()}
              />
              <ArrowChoiceField
                hint={tr(texts.loanType)}
                controller={controller.selectedKprTypeTextController}
                maxLines={1}
                onTap={() => void controller.tapKprType()}
              />
              <CurrencyTextInputField
                showPrefix
                hint={tr('initialPlafon')}
                controller={controller.plafonTextController}
                errorText={controller.plafonError}
                onChanged={(text) => controller.onChangeValidationLoanAmount(text)}
                borderStyle={UNDERLINE}
              />
              <p className={small}>
                {trParams('minMaxWithParam', {
                  param1: rupiah(controller.minPlafon),
                  param2: rupiah(MAX_PLAFON),
                })}
              </p>
              <PaidInstalments controller={controller} texts={texts} />
              <InterestAndTenor controller={controller} texts={texts} />
            </form>
          </Page.Body>
          <Page.Footer className="take-over-detail__save">
            <SubmitButton label={tr('save')} radius={10} onPressed={() => controller.saveData()} />
          </Page.Footer>
        </>
      )}
    </Page.Screen>
  );
}

/**
 * Takes no props, so the page module can use it directly as its view; the controller class itself
 * serves as the token.
 */
export function TakeOverDetailView() {
  return <TakeOverDetailPage token={TakeOverDetailController} texts={TAKE_OVER_DETAIL_TEXTS} />;
}
