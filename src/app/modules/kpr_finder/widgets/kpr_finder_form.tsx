import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { CurrencyTextInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams, type TranslationKey } from '@/localization';
import type { AmountForm, FieldError } from '@/app/modules/kpr_finder/controllers/finder_form';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';
import { TypeKPR } from '@/app/modules/kpr_finder/controllers/finder_form';
import { openBankSheet, openPreferenceSheet, openTenorSheet } from './finder_sheets';
import { TitleWithInfo } from './title_with_info';

const errorOf = (key: FieldError): string | null => (key === null ? null : tr(key));

const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The words of one of the three forms with a price and a capped amount. */
interface AmountTexts {
  priceTitle: TranslationKey;
  priceNote: TranslationKey;
  secondTitle: TranslationKey;
  secondInfo: string;
  /** "KPR" or "pinjaman" in the preference texts. */
  preferenceWord: string;
  whatIs: TranslationKey;
  whatIsDesc: TranslationKey;
}

const dpInfo = () => tr('dpDesc');

const AMOUNT_TEXTS: Record<'primary' | 'secondary' | 'multiguna', () => AmountTexts> = {
  primary: () => ({
    priceTitle: 'kprFinderPropertyPriceTitle',
    priceNote: 'kprFinderPropertyPriceDesc',
    secondTitle: 'dp',
    secondInfo: dpInfo(),
    preferenceWord: 'KPR',
    whatIs: 'kprFinderWhatIsPrimary',
    whatIsDesc: 'kprFinderWhatIsPrimaryDesc',
  }),
  secondary: () => ({
    priceTitle: 'kprFinderPropertyPriceTitle',
    priceNote: 'kprFinderPropertyPriceDesc',
    secondTitle: 'dp',
    secondInfo: dpInfo(),
    preferenceWord: 'KPR',
    whatIs: 'kprFinderWhatIsSecondary',
    whatIsDesc: 'kprFinderWhatIsSecondaryDesc',
  }),
  multiguna: () => ({
    priceTitle: 'estimatePropertyPrice',
    priceNote: 'kprFinderRefinancePropertyPriceDesc',
    secondTitle: 'loanAmountSubmitted',
    secondInfo: tr('kprFinderRefinanceLoanAmountInfo'),
    preferenceWord: 'pinjaman',
    whatIs: 'kprFinderWhatIsRefinance',
    whatIsDesc: 'kprFinderWhatIsRefinanceDesc',
  }),
};

/** "Reset" and, twice as wide, "Tampilkan Hasil". */
function FinderActionButtons({ controller }: { controller: KprFinderController }) {
  const busy = controller.isSearching;
  return (
    <div className="finder-actions">
      <CustomButton
        type={ButtonType.text}
        isFullWidth
        isEnabled={!busy}
        isLoading={busy}
        loadingColor={AppColors.teal}
        icon={<KanvosImage svgPath="assets/icons/ic_restore.svg" width={16} height={16} isPlainAsset />}
        onPressed={() => controller.onResetTapped()}
        childBuilder={(style) => <span className={style}>{tr('reset')}</span>}
      />
      <SubmitButton
        label={tr('showResult')}
        isEnabled={!busy}
        isLoading={busy}
        radius={10}
        onPressed={() => void controller.submitSelected()}
      />
    </div>
  );
}

function InfoWidget({ title, description }: { title: TranslationKey; description: TranslationKey }) {
  return (
    <section className="finder-info">
      <h3 className="finder-info__title">{tr(title)}</h3>
      <p className="finder-info__desc">{tr(description)}</p>
    </section>
  );
}

/** The preference chooser and, by preference, the tenor chooser or the budget field. */
function PreferenceBlock({
  controller,
  form,
  word,
}: {
  controller: KprFinderController;
  form: AmountForm;
  word: string;
}) {
  const enabled = !controller.isFormLocked;
  const title = trParams('preferenceTitle', { param: word });
  return (
    <>
      <TitleWithInfo
        title={word === 'KPR' ? tr('preferenceKPR') : title}
        infoTitle={title}
        info={trParams('kprFinderPreferenceInfo', { param: word })}
      />
      <MultipleChoiceInputField
        hint={tr('select')}
        enabled={enabled}
        controller={controller.preferenceChoice}
        borderStyle={CustomInputFieldBorderStyle.outlineBorder}
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        showSuffixIcon
        onTap={() => {
          blurActive();
          controller.onPreferenceTapped();
          void openPreferenceSheet();
        }}
      />
      {controller.isByTenor ? (
        <MultipleChoiceInputField
          hint={tr('selectTenor2')}
          enabled={enabled}
          controller={controller.tenorChoice}
          errorText={errorOf(form.tenorError)}
          borderStyle={CustomInputFieldBorderStyle.outlineBorder}
          suffixIconPath="assets/icons/ic_arrow_down.svg"
          showSuffixIcon
          onTap={() => {
            blurActive();
            controller.onTenorTapped();
            void openTenorSheet(controller);
          }}
        />
      ) : (
        <CurrencyTextInputField
          hint={tr('examplePrice2')}
          showPrefix
          enabled={enabled}
          controller={controller.budget}
          errorText={errorOf(form.budgetError)}
          borderStyle={CustomInputFieldBorderStyle.outlineBorder}
          onChanged={(text) => controller.setBudget(text)}
        />
      )}
    </>
  );
}

const PRICE_CHANGES = {
  primary: (c: KprFinderController, text: string) => c.onChangePropertyPricePrimary(text),
  secondary: (c: KprFinderController, text: string) => c.onChangePropertyPriceSecondary(text),
  multiguna: (c: KprFinderController, text: string) => c.onChangePropertyPriceRefinance(text),
};

const SECOND_CHANGES = {
  primary: (c: KprFinderController, text: string) => c.onChangeValidationPrimaryDP(text),
  secondary: (c: KprFinderController, text: string) => c.onChangeValidationSecondaryDP(text),
  multiguna: (c: KprFinderController, text: string) => c.onChangeValidationRefinanceLoan(text),
};

/** The primary, secondary or multipurpose form. */
function KprFinderAmountForm({ kind }: { kind: 'primary' | 'secondary' | 'multiguna' }) {
  const controller = useController(KprFinderController);
  const form = controller.amountForm(kind)!;
  const texts = AMOUNT_TEXTS[kind]();
  const enabled = !controller.isFormLocked;
  return (
    <div className="finder-form" data-testid={`finder-form-${kind}`}>
      <h3 className="finder-form__title">{tr(texts.priceTitle)}</h3>
      <p className="finder-form__note">{tr(texts.priceNote)}</p>
      <CurrencyTextInputField
        hint={tr(texts.priceTitle)}
        showPrefix
        enabled={enabled}
        controller={form.price}
        errorText={errorOf(form.priceError)}
        borderStyle={CustomInputFieldBorderStyle.outlineBorder}
        onChanged={(text) => PRICE_CHANGES[kind](controller, text)}
      />
      <TitleWithInfo
        title={tr(texts.secondTitle)}
        infoTitle={tr(texts.secondTitle)}
        info={texts.secondInfo}
      />
      <CurrencyTextInputField
        hint={tr(texts.secondTitle)}
        showPrefix
        enabled={enabled}
        controller={form.second}
        errorText={errorOf(form.secondError)}
        borderStyle={CustomInputFieldBorderStyle.outlineBorder}
        onChanged={(text) => SECOND_CHANGES[kind](controller, text)}
      />
      <PreferenceBlock controller={controller} form={form} word={texts.preferenceWord} />
      <FinderActionButtons controller={controller} />
      <hr className="finder-form__divider" />
      <InfoWidget title={texts.whatIs} description={texts.whatIsDesc} />
    </div>
  );
}

/** The take-over form: bank in use and remaining loan. */
function KprFinderTakeOverForm() {
  const controller = useController(KprFinderController);
  const form = controller.takeOver;
  const enabled = !controller.isFormLocked;
  return (
    <div className="finder-form" data-testid="finder-form-takeOver">
      <MultipleChoiceInputField
        label={tr('bankInUse')}
        hint={tr('bank')}
        enabled={enabled}
        controller={form.bank}
        errorText={errorOf(form.bankError)}
        borderStyle={CustomInputFieldBorderStyle.outlineBorder}
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        showSuffixIcon
        onTap={() => void openBankSheet(controller)}
      />
      <TitleWithInfo
        title={tr('kprFinderTakeoverLoanAmount')}
        infoTitle={tr('kprFinderTakeoverLoanAmount')}
        info={tr('kprFinderTakeoverLoanAmountInfo')}
      />
      <CurrencyTextInputField
        hint={tr('kprFinderTakeoverLoanAmount')}
        showPrefix
        enabled={enabled}
        controller={form.remainingLoan}
        errorText={errorOf(form.remainingLoanError)}
        borderStyle={CustomInputFieldBorderStyle.outlineBorder}
        onChanged={(text) => controller.onChangeRemainingLoan(text)}
      />
      <FinderActionButtons controller={controller} />
      <hr className="finder-form__divider" />
      <InfoWidget title="kprFinderWhatIsTakeover" description="kprFinderWhatIsTakeoverDesc" />
    </div>
  );
}

/** The form of the selected type. */
export function KprFinderForm() {
  const controller = useController(KprFinderController);
  const type = controller.selectedType.type;
  if (type === TypeKPR.takeOver) return <KprFinderTakeOverForm />;
  return <KprFinderAmountForm key={type} kind={type} />;
}
