import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { CalculatorController } from '@/app/modules/calculator_kpr/calculator/controllers/calculator_controller';
import { CalculatorResult } from '@/app/modules/calculator_kpr/calculator/widgets/calculator_result';
import { AppText, classes } from '@/core/themes/text_classes';
import './calculator_view.css';

/** Route "/calculator": the form under the header picture, and the result below it once computed. */
export function CalculatorView() {
  const controller = useController(CalculatorController);
  const result = controller.calculateKprResponse;
  return (
    <Page.Screen testId="calculator-page">
      <Page.Header kind="overPicture" headingInBody solidAfter={94} />
      <Page.Body className="calculator-page" scrollController={controller.scrollController ?? undefined}>
        <div className="calculator-page__header">
          <KanvosImage assetPath="assets/images/kalkulator_head.png" height={150} fit="cover" isPlainAsset />
        </div>
        <div className="calculator-page__form">
          <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('calculatorKpr')}
          </h1>
          <p
            className={classes(
              'calculator-page__detail',
              AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.4 }),
            )}
          >
            {tr('calculatorKprDetail')}
          </p>
          <CurrencyTextInputField
            showPrefix
            label={tr('monthlyIncome')}
            hint={tr('monthlyIncomeHint')}
            controller={controller.monthIncomeController}
            onChanged={() => controller.validationForm()}
          />
          <div className="calculator-page__row">
            <div className="calculator-page__age">
              <MultipleChoiceInputField
                label={tr('yourAge')}
                hint={tr('select')}
                controller={controller.ageRangeController}
                suffixIconPath="assets/icons/ic_arrow_down.svg"
                showSuffixIcon
                borderStyle="outlineBorder"
                onTap={() => void controller.tapAgeRange()}
              />
            </div>
            <div className="calculator-page__tenor">
              <MultipleChoiceInputField
                label={tr('tenor')}
                hint={tr('select')}
                controller={controller.tenorController}
                borderStyle="outlineBorder"
                onTap={() => void controller.tapTenor()}
              />
            </div>
          </div>
          <CurrencyTextInputField
            showPrefix
            label={tr('monthlyDebt')}
            hint={tr('monthlyDebtHint')}
            controller={controller.monthDebtController}
            onChanged={() => controller.validationForm()}
          />
          <div className="calculator-page__rate">
            <KanvosImage svgPath="assets/icons/ic_suku_bunga.svg" width={24} height={24} />
            <span
              className={classes(
                'calculator-page__rate-label',
                AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 }),
              )}
            >
              {tr('referenceInterestRate')}
            </span>
            <button
              type="button"
              className="calculator-page__rate-kind"
              aria-haspopup="dialog"
              onClick={() => void controller.tapReferenceRate()}
            >
              <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>
                {tr(controller.isKonvensional ? 'conventionalKpr' : 'shariaKpr')}
              </span>
              <KanvosImage
                svgPath="assets/icons/ic_arrow_down.svg"
                color={AppColors.teal}
                width={20}
                height={20}
              />
            </button>
          </div>
          <SubmitButton
            label={tr('seeResult')}
            radius={10}
            height={48}
            isEnabled={controller.isFormValid}
            isLoading={controller.isCalculating}
            onPressed={() => {
              (document.activeElement as HTMLElement | null)?.blur?.();
              void controller.onSeeResult();
            }}
          />
        </div>
        {result !== null ? (
          <CalculatorResult
            result={result}
            tenor={controller.resultTenor}
            onShowProperty={() => controller.goToPropertyList()}
            onSecondary={() => controller.goToSecondaryKpr()}
          />
        ) : null}
      </Page.Body>
    </Page.Screen>
  );
}
