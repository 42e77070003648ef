import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppInputFormatter } from '@/core/themes/input_formatter';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import { TextNumberInputField } from '@/core/widgets/custom_input_field/number_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { PageScaffold } from '@/core/widgets/page_scaffold';
import { tr } from '@/localization';
import {
  ACCOUNT_NUMBER_MAX_LENGTH,
  ACCOUNT_OWNER_MAX_LENGTH,
  BankAccountController,
} from '@/app/modules/referral/bank_account/controllers/bank_account_controller';
import { StepMarker } from '@/app/modules/referral/widgets/step_marker';
import { AppText } from '@/core/themes/text_classes';
import './bank_account_view.css';

/** Step 1 of the payout account: number, holder and bank. */
export function BankAccountView() {
  const controller = useController(BankAccountController);
  return (
    <PageScaffold
      title={controller.isNew ? tr('addBankAccount') : tr('bankAccount')}
      testId="bank-account-page"
      actions={[<StepMarker key="step" step={tr('formStep1')} />]}
      footer={
        <SubmitButton
          label={tr('next')}
          isEnabled={controller.isNextEnabled}
          radius={30}
          onPressed={() => void controller.onTapNextButton()}
        />
      }
    >
      <div className="bank-account">
        <TextNumberInputField
          hint={tr('bankAccountNumber')}
          controller={controller.numberInput}
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
          onChanged={() => controller.checkValidationNextButton()}
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        />
        <TextInputField
          hint={tr('bankAccountOwner')}
          controller={controller.ownerInput}
          maxLength={ACCOUNT_OWNER_MAX_LENGTH}
          inputFormatters={AppInputFormatter.characterOnlyFormat}
          onChanged={() => controller.checkValidationNextButton()}
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        />
        <MultipleChoiceInputField
          hint={tr('originBank')}
          controller={controller.bankInput}
          suffixIconPath="assets/icons/ic_arrow_down.svg"
          onTap={() => controller.openBankSheet()}
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        />
        <div className="bank-account__note">
          <KanvosImage
            svgPath="assets/icons/ic_info_circle.svg"
            width={20}
            height={20}
            color={AppColors.textSecondary}
          />
          <p className={AppText.styleTextBody12OpenSans({ colorText: 'titleGrey' })}>
            {tr('bankAccountImportantNote')}
          </p>
        </div>
      </div>
    </PageScaffold>
  );
}
