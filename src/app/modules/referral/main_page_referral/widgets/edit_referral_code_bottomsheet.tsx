import { useController } from '@/core/base/use_controller';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { AppInputFormatter } from '@/core/themes/input_formatter';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import {
  MainPageReferralController,
  REFERRAL_CODE_MAX_LENGTH,
} from '@/app/modules/referral/main_page_referral/controllers/main_page_referral_controller';
import { AppText } from '@/core/themes/text_classes';

/** The change sheet: the new code with its availability message and "Ubah". */
export function EditReferralCodeBottomsheet() {
  const controller = useController(MainPageReferralController);
  return (
    <div className="kanvo-sheet referral-sheet" data-testid="edit-referral-code-sheet">
      <div className="referral-sheet__content">
        <div className="referral-sheet__head">
          <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
            {tr('changeCodeReferral')}
          </h2>
          <SheetCloseButton />
        </div>
        <TextInputField
          hint={tr('typeHere')}
          controller={controller.referralCode}
          maxLength={REFERRAL_CODE_MAX_LENGTH}
          inputFormatters={AppInputFormatter.lowerCaseAlphanumericFormat}
          validator={controller.validateReferralCode}
          errorText={controller.referralCodeError}
          onChanged={() => controller.onReferralCodeChange()}
          borderStyle={CustomInputFieldBorderStyle.underlineBorder}
        />
      </div>
      <SubmitButton
        label={tr('change')}
        isEnabled={controller.isSaveEnabled}
        radius={0}
        height={60}
        backgroundColor={AppColors.purple}
        onPressed={() => void controller.onChangePressed()}
      />
    </div>
  );
}

/** The confirmation of a new code: picture, question, the change limit and two text actions. */
export function ConfirmReferralCodeDialog({ limit }: { limit: string }) {
  const close = useCloseOwnEntry();
  const action = (label: string, positive: boolean) => (
    <CustomButton
      type={ButtonType.text}
      isFullWidth={false}
      isEnabled
      loadingColor={AppColors.purple}
      onPressed={() => close(positive)}
      childBuilder={() => (
        <span className={AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}>{label}</span>
      )}
    />
  );
  return (
    <div className="kanvo-dialog referral-confirm" data-testid="confirm-referral-dialog">
      <KanvosImage
        assetPath="assets/images/il_confirm_change_referral.png"
        height={150}
        borderRadius={14}
        fit="cover"
      />
      <h2 className={AppText.styleTextBody14({ colorText: 'textSecondary' })}>{tr('confirmReferralCode')}</h2>
      <p className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {trParams('confirmReferralCodeDesc', { param: limit })}
      </p>
      <div className="referral-confirm__actions">
        {action(tr('yesChange'), true)}
        {action('Batal', false)}
      </div>
    </div>
  );
}
