/*
 * Renders the second step of the form from FormStep2DazodedController, which holds the values, the
 * validation and the loading flags. The page shows either the general section or the take-over
 * section, with one shared footer button that hands over to onNextButton. Fields report changes
 * straight to the controller, while choices open bottom sheets that look up the same controller
 * for themselves. The tenor sheet needs its wheel prepared on the controller before it opens,
 * which openTenorSheet takes care of.
 */
import { useLayoutEffect, useState } from 'react';
import { navigator } from '@/core/base/navigator';
import { useController } from '@/core/base/use_controller';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import {
  CurrencyTextInputField,
  PercentInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr, trParams } from '@/localization';
import { FormStep2DazodedController } from '@/app/modules/dazoded/form_step_2/controllers/form_step2_dazoded_controller';
import { FormSection, OutlineChip, StepCounter } from '@/app/modules/dazoded/widgets/dazoded_form_parts';
import { ReferenceBottomSheet, TenorBottomSheet } from '@/app/modules/dazoded/widgets/dazoded_sheets';
import { DazodedStep2TakeoverSection } from '@/app/modules/dazoded/form_step_2/widgets/take_over_section';
import './form_step2_dazoded_view.css';

/**
 * The cast is no runtime check, so both optional calls matter: the active element may be null, or
 * may be one without a blur method.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A read-only chooser showing `text`. */
export function ChoiceField(props: { label: string; text: string; enabled?: boolean; onTap: () => void }) {
  // The initializer runs once, so one text controller lasts as long as the component. Later values
  // of props.text reach it only through the effect below.
  const [field] = useState(() => new TextEditingController(props.text));
  // A layout effect runs before the browser paints, so the old text is not seen after a change.
  // The comparison skips the assignment when the texts already agree, as they do on the first
  // render.
  useLayoutEffect(() => {
    if (field.text !== props.text) field.text = props.text;
  }, [field, props.text]);
  return (
    <MultipleChoiceInputField
      label={props.label}
      hint={tr('select')}
      enabled={props.enabled ?? true}
      controller={field}
      borderStyle={CustomInputFieldBorderStyle.outlineBorder}
      suffixIconPath="assets/icons/ic_arrow_down.svg"
      showSuffixIcon
      onTap={() => {
        // Focus is dropped before the sheet opens, so a text field being edited does not stay
        // active behind it.
        blurActive();
        props.onTap();
      }}
    />
  );
}

/**
 * The sheet is rendered in an overlay, apart from the page's tree, so it fetches the controller
 * itself. A tap on an item goes to the controller at once, with no separate save step, and a null
 * key stands for no selection yet.
 */
function ReferenceSheet() {
  const controller = useController(FormStep2DazodedController);
  return (
    <ReferenceBottomSheet
      items={controller.preferenceList}
      selectedKey={controller.selectedPreference?.key ?? null}
      onSelect={(item) => controller.setSelectedReference(item)}
    />
  );
}

/**
 * The wheel position is local state seeded from tenorWheelIndex on mount only. A later change of
 * that value on the controller would not move an open wheel.
 */
function TenorSheet() {
  const controller = useController(FormStep2DazodedController);
  const [index, setIndex] = useState(controller.tenorWheelIndex);
  return (
    <TenorBottomSheet
      labels={controller.tenorList.map((years) => trParams('tenorText', { param: String(years) }))}
      selected={index}
      onChange={(next) => {
        // Both updates are needed: the local index moves the wheel, and the controller remembers
        // the choice because saveSelectedTenor takes no argument.
        setIndex(next);
        controller.setSelectedTenor(next);
      }}
      onSave={() => controller.saveSelectedTenor()}
    />
  );
}

/** Opens the tenor wheel on the chosen tenor. */
export function openTenorSheet(controller: FormStep2DazodedController): void {
  // This must come first, since TenorSheet reads tenorWheelIndex only when it mounts.
  controller.openTenorWheel();
  void navigator.openOverlay('bottomSheet', <TenorSheet />, { name: 'dazoded-tenor' });
}

/**
 * Both the general and the take-over body use this section. isCreditWording changes the title and
 * the explanation but not the chips. Each type string serves as label, React key and selection
 * value, so the list must not hold duplicates.
 */
function KprTypeSection({ controller }: { controller: FormStep2DazodedController }) {
  const credit = controller.isCreditWording;
  const title = tr(credit ? 'creditType' : 'typeKPR');
  return (
    <FormSection
      icon="assets/icons/category.svg"
      title={title}
      info={{ title, description: tr(credit ? 'creditConventionalDesc' : 'kprConventionalDesc') }}
    >
      <div className="dazoded-chip-row">
        {controller.kprTypeList.map((type) => (
          <OutlineChip
            key={type}
            label={type}
            isSelected={type === controller.selectedKprType}
            onTap={() => controller.setSelectedKprType(type)}
          />
        ))}
      </div>
    </FormSection>
  );
}

/** The retry of a tenor list that could not be had. */
export function TenorLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed message={tr('tenorLoadFailed')} onRetry={onRetry} />;
}

/**
 * A failed tenor load is tested before the preference, so the retry shows even when the budget
 * preference is chosen. Without a failure, the budget preference shows the amount field and no
 * tenor field; any other preference shows the tenor field, disabled while the list loads. The down
 * payment's amount and percentage have separate handlers, so the controller knows which of the two
 * the user edited.
 */
function GeneralSection({ controller }: { controller: FormStep2DazodedController }) {
  const credit = controller.isCreditWording;
  // Only null gives a blank field; a tenor of 10 reads "10 Tahun".
  const tenorText = controller.selectedTenor === null ? '' : `${controller.selectedTenor} Tahun`;
  return (
    <>
      <KprTypeSection controller={controller} />
      {controller.hasDownPayment && (
        <FormSection
          icon="assets/icons/coin.svg"
          title={tr('dp')}
          info={{ title: tr('dp'), description: tr('dpDesc') }}
        >
          <div className="form-step2__dp">
            <div className="form-step2__dp-amount">
              <CurrencyTextInputField
                label={tr('dpAmountLabel')}
                hint={tr('examplePrice2')}
                showPrefix
                controller={controller.dpAmountController}
                borderStyle={CustomInputFieldBorderStyle.outlineBorder}
                onChanged={(text) => controller.onAmountChanged(text)}
              />
            </div>
            <div className="form-step2__dp-percent">
              <PercentInputField
                label={tr('dpPercentLabel')}
                hint={tr('examplePercent')}
                controller={controller.dpPercentController}
                borderStyle={CustomInputFieldBorderStyle.outlineBorder}
                onChanged={(text) => controller.onPercentChanged(text)}
              />
            </div>
          </div>
        </FormSection>
      )}
      <FormSection icon="assets/icons/setting.svg" title={tr(credit ? 'preferenceKredit' : 'preferenceKPR')}>
        <ChoiceField
          label={tr('iWantWithDot')}
          text={controller.selectedPreference?.title ?? '-'}
          onTap={() =>
            void navigator.openOverlay('bottomSheet', <ReferenceSheet />, { name: 'dazoded-reference' })
          }
        />
        {controller.isBudgetPreference ? (
          <CurrencyTextInputField
            label={tr(credit ? 'nominalBudgetKredit' : 'nominalBudgetKPR')}
            hint={tr('examplePrice2')}
            showPrefix
            controller={controller.budgetController}
            borderStyle={CustomInputFieldBorderStyle.outlineBorder}
            onChanged={() => controller.setBudget()}
          />
        ) : null}
        {controller.tenorLoadFailed ? (
          <TenorLoadFailed onRetry={() => void controller.getTenorList()} />
        ) : !controller.isBudgetPreference ? (
          <ChoiceField
            label={tr('longTenorYouWant')}
            text={tenorText}
            enabled={!controller.isTenorLoading}
            onTap={() => openTenorSheet(controller)}
          />
        ) : null}
      </FormSection>
    </>
  );
}

/** Step 2 of 2: the loan preferences and "Lihat Rekomendasi". */
export function FormStep2DazodedView() {
  // The KPR type section is handed to the take-over body as a node, so that file needs no import
  // from this one, which already imports it. enabledNextButton is called on each render, so the
  // button's state is only as fresh as the last render the controller caused. onNextButton is
  // asynchronous and not awaited here; isAddingToCart is what shows its progress.
  const controller = useController(FormStep2DazodedController);
  return (
    <Page.Screen className="dazoded-page" testId="form-step2-dazoded-page">
      <Page.Header title={tr('kanvoDazoded')} actions={[<StepCounter key="step" step={2} />]} />
      <Page.Body>
        {controller.isTakeOver ? (
          <DazodedStep2TakeoverSection kprTypes={<KprTypeSection controller={controller} />} />
        ) : (
          <GeneralSection controller={controller} />
        )}
      </Page.Body>
      <Page.Footer>
        <SubmitButton
          label={tr('seeRecommendation')}
          radius={10}
          isEnabled={controller.enabledNextButton()}
          isLoading={controller.isAddingToCart}
          onPressed={() => void controller.onNextButton()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
