import { useController } from '@/core/base/use_controller';
import { SheetSaveButton } from '@/core/widgets/bottomsheets/sheet_save_button';
import { CustomSlider } from '@/core/widgets/custom_slider';
import { onTabListKeyDown, tabStop } from '@/core/widgets/tab_keys';
import { tr } from '@/localization';
import {
  CalculatorController,
  CREDIT_FIX_RANGE,
  FLOATING_RATE_RANGE,
} from '@/app/modules/calculator_kpr/calculator/controllers/calculator_controller';
import { AppText, classes } from '@/core/themes/text_classes';

const percent = (rate: number) => `${rate.toFixed(1)}%`;
const yearsText = (value: number) => `${Math.round(value)}${tr('suffixYear')}`;
const heading = AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 });
const valueStyle = AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 });
const bounds = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' });

/** A titled slider with its current value and its two bounds under it. */
function RateSlider(props: {
  title: string;
  value: string;
  min: number;
  max: number;
  current: number;
  lower: string;
  upper: string;
  onChanged: (value: number) => void;
}) {
  return (
    <div className="calculator-filter__slider">
      <div className="calculator-filter__row">
        <span className={heading}>{props.title}</span>
        <span className={valueStyle}>{props.value}</span>
      </div>
      <CustomSlider
        min={props.min}
        max={props.max}
        value={props.current}
        ariaLabel={props.title}
        valueText={props.value}
        onChanged={props.onChanged}
      />
      <div className={classes('calculator-filter__row', bounds)}>
        <span>{props.lower}</span>
        <span>{props.upper}</span>
      </div>
    </div>
  );
}

/** The reference-rate sheet: the loan kind tabs and the rate sliders, which act on the page at once. */
export function CalculatorFilter() {
  const controller = useController(CalculatorController);
  const tabs = [
    { konvensional: true, label: tr('conventionalKpr') },
    { konvensional: false, label: tr('shariaKpr') },
  ];
  return (
    <div className="kanvo-sheet calculator-filter" data-testid="calculator-filter">
      <h2 className={classes('calculator-filter__title', heading)}>{tr('referenceInterestRate')}</h2>
      <div className="calculator-filter__tabs" role="tablist" onKeyDown={onTabListKeyDown}>
        {tabs.map(({ konvensional, label }) => {
          const selected = controller.isKonvensional === konvensional;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={tabStop(selected)}
              className={classes(
                'calculator-filter__tab',
                selected && 'calculator-filter__tab--selected',
                AppText.styleTextBody14({ colorText: selected ? 'teal' : 'textSecondary', fontWeight: 700 }),
              )}
              onClick={() => controller.onSelectedKonvensionalMenu(konvensional)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className="calculator-filter__body" role="tabpanel">
        <RateSlider
          title={tr('fixedInterestRate')}
          value={percent(controller.fixedRate)}
          min={1}
          max={controller.maxFixedRate}
          current={controller.fixedRate}
          lower="1%"
          upper={`${Math.round(controller.maxFixedRate)}%`}
          onChanged={(value) => controller.onSlideFixedRate(value)}
        />
        {controller.isKonvensional ? (
          <>
            <RateSlider
              title={tr('fixedCreditPeriod')}
              value={yearsText(controller.creditFixPeriod)}
              min={CREDIT_FIX_RANGE.min}
              max={CREDIT_FIX_RANGE.max}
              current={controller.creditFixPeriod}
              lower={yearsText(CREDIT_FIX_RANGE.min)}
              upper={yearsText(CREDIT_FIX_RANGE.max)}
              onChanged={(value) => controller.onSlideCreditFix(value)}
            />
            <RateSlider
              title={tr('floatInterestRate')}
              value={percent(controller.floatingRate)}
              min={FLOATING_RATE_RANGE.min}
              max={FLOATING_RATE_RANGE.max}
              current={controller.floatingRate}
              lower={`${FLOATING_RATE_RANGE.min}%`}
              upper={`${FLOATING_RATE_RANGE.max}%`}
              onChanged={(value) => controller.onSlideFloatingRate(value)}
            />
          </>
        ) : null}
      </div>
      <SheetSaveButton
        isEnabled={controller.ageRangeList.length > 0}
        onSave={() => controller.saveReferenceRate()}
      />
    </div>
  );
}
