/*
 * Renders the KANVO Score form from the state of one MainKanvoScoreController, which the page
 * obtains and passes to three section components. The sections hold no state of their own: values,
 * error texts, loading flags and limits are read from the controller, and taps and typing go back
 * to it as method calls. Choice fields ask the controller to open a sheet, and the footer button
 * asks it to submit. While master data loads, the choice fields give way to shimmer placeholders.
 */
import { useController } from '@/core/base/use_controller';
import { DoubleExtension } from '@/core/extensions/double_extension';
import { NumExtension } from '@/core/extensions/num_extension';
import { SubmitButton } from '@/core/widgets/submit_button';
import { ArrowChoiceField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { MainKanvoScoreController } from '@/app/modules/kanvo_score/main_kanvo_score/controllers/main_kanvo_score_controller';
import { MultipleChoiceInputDistrict } from '@/app/modules/kanvo_score/main_kanvo_score/widgets/multiple_choice_input_district';
import { AppText } from '@/core/themes/text_classes';
import './main_kanvo_score_view.css';

/**
 * Both class strings are built once when the module loads, since they depend on no props, and are
 * reused across the sections.
 */
const note = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' });
const sectionTitle = AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 });

/**
 * The count is chosen by each section to match the fields it hides, so the layout shifts less when
 * loading ends. The block is hidden from assistive technology because it carries no content. Index
 * keys are enough here, as the placeholders are identical and never reordered.
 */
function FieldShimmers({ count }: { count: number }) {
  return (
    <div className="main-kanvo-score__field-shimmer" aria-hidden="true" data-testid="field-shimmer">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i}>
          <ShimmerItem height={40} radius={4} />
        </Skeleton>
      ))}
    </div>
  );
}

/** A limit shown under a field; "-" when the list gives none. */
const limit = (value: number | null, format: (n: number) => string) => (value === null ? '-' : format(value));

function PersonalIdentitySection({ c }: { c: MainKanvoScoreController }) {
  // Four placeholders match the four fields that are present in every loaded state: job type, age,
  // marital status and income. The company field is not counted because it depends on the chosen
  // job type. The early return is fine for React here because this component calls no hooks.
  if (c.isLoadingMasterData) return <FieldShimmers count={4} />;
  // The company field appears only while showCompanyName is true, as after choosing "Karyawan".
  // The two income limits treat null differently: a null minimum is formatted as 0, while a null
  // maximum becomes "-". With 3000000 and 500000000 the line reads "Min: Rp 3.000.000  Max: Rp
  // 500.000.000". The limits are display only at this point; whether an amount is accepted reaches
  // the view through incomeError.
  return (
    <>
      <ArrowChoiceField
        hint={tr('currentJobTypeRequired')}
        controller={c.jobTypeText}
        errorText={c.jobTypeError}
        onTap={() => void c.openJobTypeSelection()}
      />
      {c.showCompanyName ? (
        <TextInputField
          hint={tr('hintCompanyInputKanvoScore')}
          controller={c.companyNameText}
          errorText={c.companyNameError}
          maxLength={100}
          onChanged={() => c.onChangedCompany()}
          borderStyle="underlineBorder"
        />
      ) : null}
      <ArrowChoiceField
        hint={tr('currentAgeRequired')}
        controller={c.ageText}
        errorText={c.ageError}
        onTap={() => void c.openAgeSelection()}
      />
      <ArrowChoiceField
        hint={tr('statusMaritalRequired')}
        controller={c.maritalStatusText}
        errorText={c.maritalStatusError}
        onTap={() => void c.openMaritaStatuslSelection()}
      />
      <div>
        <CurrencyTextInputField
          showPrefix
          hint={tr('incomeMonthly')}
          controller={c.incomeText}
          errorText={c.incomeError}
          onChanged={(text) => c.onChangedIncomeMonthly(text)}
          borderStyle="underlineBorder"
        />
        <p className={note}>{tr('addSpouseIncome')}</p>
        <p className={note} data-testid="income-limits">
          {trParams('optSalaryLimitation', {
            min: NumExtension.toRupiah(c.minIncome ?? 0),
            max: limit(c.maxIncome, NumExtension.toRupiah),
          })}
        </p>
      </div>
    </>
  );
}

function InstallmentOngoingSection({ c }: { c: MainKanvoScoreController }) {
  // Only the choice field waits for master data; the nominal field depends on hasOtherInstallment
  // alone, so it sits outside the loading branch. The choice field takes no error text, unlike the
  // other choice fields, and it can start out filled, for example with "Tidak Ada". The nominal
  // field's own error is shown through existingEmiError, and a null maxInstallment shows as "-" in
  // the limit line.
  return (
    <>
      <h2 className={sectionTitle}>{tr('installmentOngoingTitle')}</h2>
      {c.isLoadingMasterData ? (
        <FieldShimmers count={1} />
      ) : (
        <ArrowChoiceField
          hint={tr('installmentOngoingRequired')}
          controller={c.installmentText}
          onTap={() => void c.openInstallmentOngoingSelection()}
        />
      )}
      {c.hasOtherInstallment ? (
        <div>
          <CurrencyTextInputField
            showPrefix
            label={tr('installmentOngoingNominalTitle')}
            hint={tr('installmentOngoingNominalHint')}
            controller={c.existingEmiText}
            errorText={c.existingEmiError}
            onChanged={(text) => c.onChangeInstallmentOngoing(text)}
            borderStyle="underlineBorder"
          />
          <p className={note} data-testid="installment-limit">
            {trParams('maxWithParam', { param: limit(c.maxInstallment, DoubleExtension.toRupiah) })}
          </p>
        </div>
      ) : null}
    </>
  );
}

function PropertyLocationSection({ c }: { c: MainKanvoScoreController }) {
  // The district input receives only a flag, so any non-null districtError marks it without
  // showing the message here. Once at least one district is chosen, an extra arrow button is added
  // that opens the same sheet as onOpen, so more can be picked beside the chips. Its aria-label
  // drops the required mark: "Lokasi properti yang dicari *" loses the asterisk, then trim removes
  // the space left behind.
  return (
    <>
      <h2 className={sectionTitle}>{tr('propertyTypeTitle')}</h2>
      {c.isLoadingMasterData ? (
        <FieldShimmers count={2} />
      ) : (
        <>
          <ArrowChoiceField
            hint={tr('propertyTypeRequired')}
            controller={c.propertyTypeText}
            errorText={c.propertyTypeError}
            onTap={() => void c.openPropertyTypeSelection()}
          />
          <div className="main-kanvo-score__district-row">
            <MultipleChoiceInputDistrict
              districts={c.selectedDistricts}
              isError={c.districtError !== null}
              onOpen={() => void c.openDistrictsSelection()}
              onRemove={(uid) => c.unselectDistrict(uid)}
            />
            {c.selectedDistricts.length > 0 ? (
              <button
                type="button"
                className="main-kanvo-score__district-open"
                aria-label={tr('desiredLocationRequired').replaceAll('*', '').trim()}
                onClick={() => void c.openDistrictsSelection()}
              >
                <KanvosImage svgPath="assets/icons/ic_arrow_down.svg" width={24} height={24} />
              </button>
            ) : null}
          </div>
        </>
      )}
    </>
  );
}

/** Route "/kanvo-score": the score form in three sections over the pinned "Lihat Hasil". */
export function MainKanvoScoreView() {
  const c = useController(MainKanvoScoreController);
  // The submit button sits in the scaffold's footer, apart from the form's sections, and shows its
  // loading state while isSubmitting is true. Submitting passes no values, because the controller
  // already holds them; failed checks come back as the error fields that the sections read.
  return (
    <PageScaffold
      title={tr('kanvoScore')}
      testId="main-kanvo-score-page"
      footer={
        <div className="main-kanvo-score__footer">
          <SubmitButton
            label={tr('seeResult')}
            isLoading={c.isSubmitting}
            radius={10}
            onPressed={() => void c.submitKanvoScore()}
          />
        </div>
      }
    >
      <div className="main-kanvo-score">
        <section className="main-kanvo-score__section">
          <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('kanvoScoreDesc1')}
          </h2>
          <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
            {tr('kanvoScoreDesc2')}
          </p>
          <PersonalIdentitySection c={c} />
        </section>
        <div className="main-kanvo-score__divider" aria-hidden="true" />
        <section className="main-kanvo-score__section">
          <InstallmentOngoingSection c={c} />
        </section>
        <div className="main-kanvo-score__divider" aria-hidden="true" />
        <section className="main-kanvo-score__section">
          <PropertyLocationSection c={c} />
        </section>
      </div>
    </PageScaffold>
  );
}
