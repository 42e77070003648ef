/*
 * Renders the take-over variant of step 2 and the bottom sheets it opens. The section keeps no
 * state of its own: texts, errors, limits and lists come from FormStep2DazodedController, and
 * edits go back to it. Each wheel sheet keeps a local index for display and mirrors it to the
 * controller, whose save method then applies it. Tapping a field therefore prepares the selection
 * on the controller first and opens the sheet second. The chosen preference decides whether the
 * tenor field and the top-up fields appear.
 */
import { useState, type ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { PickerWheel } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { tr, trParams, type TranslationKey } from '@/localization';
import { FormStep2DazodedController } from '@/app/modules/dazoded/form_step_2/controllers/form_step2_dazoded_controller';
import { FormSection } from '@/app/modules/dazoded/widgets/dazoded_form_parts';
import { TenorBottomSheet } from '@/app/modules/dazoded/widgets/dazoded_sheets';

/**
 * Takes focus off the field being edited; the optional calls cover a missing active element and
 * one that has no blur method.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The four preferences on a wheel; "Simpan" applies the one under it. */
function ReferenceTakeOverBottomSheet() {
  const controller = useController(FormStep2DazodedController);
  const close = useCloseOwnEntry();
  // Read once, on mount, which is why the field's tap handler calls initialSelectedPreference
  // before it opens this sheet.
  const [index, setIndex] = useState(controller.preferenceTakeOverIndex);
  return (
    <div className="kanvo-sheet dazoded-sheet" data-testid="take-over-reference-sheet">
      <h2 className="dazoded-sheet__title">{tr('iWantWithDot')}</h2>
      <PickerWheel
        label={tr('iWantWithDot')}
        labels={controller.preferenceTakeOverList.map((option) => option.label)}
        selected={index}
        onChange={(next) => {
          // The local index moves the wheel, while the controller's copy is what
          // saveTextPreference later applies, as that call takes no argument.
          setIndex(next);
          controller.setSelectedPreference(next);
        }}
      />
      <div className="dazoded-sheet__actions">
        <SubmitButton
          label={tr('save')}
          radius={10}
          backgroundColor={AppColors.purple}
          onPressed={() => {
            // Saving is asynchronous and reloads the tenors, but it is not awaited, so the sheet
            // closes at once. Until the new list arrives, isTenorLoading keeps the tenor field on
            // the page disabled.
            void controller.saveTextPreference();
            close();
          }}
        />
      </div>
    </div>
  );
}

function TenorTakeOverSheet({ title }: { title: string }) {
  const controller = useController(FormStep2DazodedController);
  // Seeded on mount only, so openTenorTakeOverWheel has to run before the sheet is shown.
  const [index, setIndex] = useState(controller.selectedTenorTakeOverIndex);
  return (
    <TenorBottomSheet
      title={title}
      labels={controller.tenorList.map((years) => trParams('yearWithParam', { param: String(years) }))}
      selected={index}
      onChange={(next) => {
        // The wheel follows the local index; saveTenorTakeOver uses the one stored on the
        // controller. With the tenors 5, 10, 15, index 0 saves 5 years.
        setIndex(next);
        controller.setSelectedTenorTakeOver(next);
      }}
      onSave={() => controller.saveTenorTakeOver()}
    />
  );
}

/**
 * Each row holds a heading, the text for a plain take-over and the text for a take-over with
 * refinance, in that order. All three are translation keys, so swapping the last two would still
 * compile. The heading is also the React key and must stay unique.
 */
const PREFERENCE_INFO: readonly [TranslationKey, TranslationKey, TranslationKey][] = [
  ['recommendTakeoverKanvo', 'recommendTakeoverKanvoProfile', 'recommendTakeoverKanvoTakeoverRefinance'],
  ['addNominalLoan', 'additionalLoan', 'additionalLoanTakeoverRefinance'],
  ['cheaperLoan', 'economicalLoan', 'economicalLoanTakeoverRefinance'],
  ['lowerMonthInstallment', 'lowerInstallment', 'lowerInstallmentTakeoverRefinance'],
];

/**
 * The category is passed in as a boolean and the texts are chosen when the sheet is built, so the
 * sheet needs no controller.
 */
function openPreferenceInfo(refinance: boolean): void {
  void navigator.openOverlay(
    'bottomSheet',
    <InfoBottomSheet title={tr('referenceTakeover')} testId="take-over-preference-info">
      {PREFERENCE_INFO.map(([heading, takeOver, takeOverRefinance]) => (
        <div key={heading} className="dazoded-info-block">
          <h3>{tr(heading)}</h3>
          <p className="dazoded-info-text">{tr(refinance ? takeOverRefinance : takeOver)}</p>
        </div>
      ))}
    </InfoBottomSheet>,
    { name: 'take-over-preference-info' },
  );
}

/** The take-over body: preference, next tenor and, for the top-up, the estimate and the extra loan. */
export function DazodedStep2TakeoverSection({ kprTypes }: { kprTypes: ReactNode }) {
  // For the top-up preference, the estimate must lie between the remaining loan and
  // maxEstimatePropertyPrice, and the extra loan between minTopUpLoan and maxTopUpLoan. The extra
  // loan field stays disabled until isEstimatePropertyPriceFilled is true, because its maximum
  // follows from the estimate: 1,000,000,000 allows up to 800,000,000. The lines under the fields
  // show these limits as the controller holds them at that render.
  const controller = useController(FormStep2DazodedController);
  // The category is matched as an exact string; any other value gets the plain take-over wording.
  const refinance = controller.category === 'Takeover refinance';
  // One label serves both the field and the title of its sheet, so the two cannot differ.
  const tenorLabel = tr(refinance ? 'nextCreditTenor' : 'nextKprTenor');
  // An empty list disables the field and changes its hint to say that no option is available. The
  // list is also empty before a first load has filled it, so the hint alone does not prove that
  // loading has finished.
  const noTenor = controller.tenorList.length === 0;
  return (
    <>
      {kprTypes}
      <FormSection
        icon="assets/icons/setting.svg"
        title={tr('referenceKPR')}
        onInfo={() => openPreferenceInfo(refinance)}
      >
        <MultipleChoiceInputField
          label={tr('iWantWithDot')}
          hint={tr('select')}
          controller={controller.preferenceTakeOverController}
          borderStyle={CustomInputFieldBorderStyle.outlineBorder}
          suffixIconPath="assets/icons/ic_arrow_down.svg"
          showSuffixIcon
          onTap={() => {
            blurActive();
            // Prepares the wheel's selection before the sheet mounts and reads it; in the other
            // order the sheet could open on an outdated position.
            controller.initialSelectedPreference();
            void navigator.openOverlay('bottomSheet', <ReferenceTakeOverBottomSheet />, {
              name: 'take-over-reference',
            });
          }}
        />
        {!controller.isRecommendationPreference && (
          <MultipleChoiceInputField
            label={tenorLabel}
            hint={tr(noTenor ? 'optionNotAvailable' : 'selectTenor')}
            enabled={!controller.isTenorLoading && !noTenor}
            controller={controller.tenorTakeOverController}
            borderStyle={CustomInputFieldBorderStyle.outlineBorder}
            suffixIconPath="assets/icons/ic_arrow_down.svg"
            showSuffixIcon
            onTap={() => {
              // Repeats the condition of the enabled flag, so even a tap that still reaches this
              // handler opens no wheel on a loading or empty list.
              if (controller.isTenorLoading || noTenor) return;
              blurActive();
              // Has to precede the overlay, because TenorTakeOverSheet copies
              // selectedTenorTakeOverIndex when it mounts.
              controller.openTenorTakeOverWheel();
              void navigator.openOverlay('bottomSheet', <TenorTakeOverSheet title={tenorLabel} />, {
                name: 'take-over-tenor',
              });
            }}
          />
        )}
        {controller.isTopUpPreference && (
          <>
            <CurrencyTextInputField
              label={tr('estimatePrice')}
              hint={tr('hintestimatePrice')}
              showPrefix
              controller={controller.estPropertyPriceTakeOverController}
              errorText={controller.estimatePropertyPriceError}
              borderStyle={CustomInputFieldBorderStyle.outlineBorder}
              onChanged={(text) => controller.checkEstimatePropertyPriceTakeOver(text)}
            />
            <p className="form-step2__limits">
              {trParams('minMaxWithParam', {
                param1: NumExtension.toRupiah(controller.remainingLoan),
                param2: NumExtension.toRupiah(controller.maxEstimatePropertyPrice),
              })}
            </p>
            <CurrencyTextInputField
              label={tr('additionalLoanApplied')}
              hint={tr('examplePrice3')}
              showPrefix
              enabled={controller.isEstimatePropertyPriceFilled}
              controller={controller.userTopUpLoanTakeOverController}
              errorText={controller.userTopUpLoanError}
              borderStyle={CustomInputFieldBorderStyle.outlineBorder}
              onChanged={(text) => controller.validateUserTopUpLoanTakeOver(text)}
            />
            <p className="form-step2__limits" data-testid="top-up-limits">
              {trParams('minMaxWithParam', {
                param1: NumExtension.toRupiah(controller.minTopUpLoan),
                param2: NumExtension.toRupiah(controller.maxTopUpLoan),
              })}
            </p>
          </>
        )}
      </FormSection>
    </>
  );
}
