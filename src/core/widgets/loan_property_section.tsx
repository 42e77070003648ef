import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { tr, trParams } from '@/localization';
import { ButtonType, CustomButton } from './custom_button';
import { ArrowChoiceField } from './custom_input_field/multiple_choice_input_field';
import type { TextEditingController } from './custom_input_field/text_editing_controller';
import { TextInputField } from './custom_input_field/text_input_field';
import { KanvosImage } from './kanvos_image';
import { AppText, classes } from '@/core/themes/text_classes';
import './loan_property_section.css';

/** What the property fields of a loan form show and which taps they report. */
export interface LoanPropertyFieldsState {
  readonly propertyTypeController: TextEditingController;
  readonly documentsController: TextEditingController;
  readonly addressController: TextEditingController;
  readonly districtController: TextEditingController;
  readonly propertyTypeError: string | null;
  readonly documentsError: string | null;
  readonly addressError: string | null;
  readonly districtError: string | null;
  tapPropertyType(): Promise<void>;
  tapDocuments(): Promise<void>;
  tapDistrict(): Promise<void>;
}

/** The property type, papers, address and district fields of a loan form, in this order. */
export function LoanPropertySection({
  fields,
  houseIcon = false,
}: {
  fields: LoanPropertyFieldsState;
  houseIcon?: boolean;
}) {
  return (
    <>
      <ArrowChoiceField
        hint={tr('choosePropertyType')}
        controller={fields.propertyTypeController}
        errorText={fields.propertyTypeError}
        maxLines={1}
        prefix={
          houseIcon ? (
            <span className="loan-property-section__house">
              <KanvosImage svgPath="assets/icons/ic_house.svg" width={16} height={16} />
            </span>
          ) : undefined
        }
        onTap={() => void fields.tapPropertyType()}
      />
      <ArrowChoiceField
        hint={tr('confirmationDocProperty')}
        controller={fields.documentsController}
        errorText={fields.documentsError}
        onTap={() => void fields.tapDocuments()}
      />
      <TextInputField
        hint={tr('addressWithNewline')}
        isMultiline
        minLines={4}
        maxLength={500}
        controller={fields.addressController}
        errorText={fields.addressError}
        borderStyle="underlineBorder"
      />
      <ArrowChoiceField
        hint={tr('districtPostalCode')}
        controller={fields.districtController}
        errorText={fields.districtError}
        onTap={() => void fields.tapDistrict()}
      />
    </>
  );
}

/** A form card's title with its information icon. */
export function LoanFormTitle({ title, onInfo }: { title: string; onInfo: () => void }) {
  return (
    <div className="loan-form-page__title-row">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
      <button type="button" className="loan-form-page__info" aria-label={title} onClick={onInfo}>
        <KanvosImage
          svgPath="assets/icons/info_badge.svg"
          color={AppColors.textSecondary}
          width={18}
          height={18}
        />
      </button>
    </div>
  );
}

/** The lowest and highest amount a loan form's price field takes, in rupiah. */
export function LoanFormLimits({ minimum, maximum }: { minimum: number; maximum: number }) {
  return (
    <p
      className={classes(
        'loan-form-page__limits',
        AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' }),
      )}
    >
      {trParams('minMaxWithParam', {
        param1: NumExtension.toRupiah(minimum),
        param2: NumExtension.toRupiah(maximum),
      })}
    </p>
  );
}

/** The always-enabled "Selanjutnya" under a loan form. */
export function LoanFormNextButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="loan-form-page__next">
      <CustomButton
        type={ButtonType.filled}
        isFullWidth
        isEnabled
        loadingColor={AppColors.white}
        onPressed={onPressed}
        childBuilder={(label) => <span className={label}>{tr('next')}</span>}
      />
    </div>
  );
}
