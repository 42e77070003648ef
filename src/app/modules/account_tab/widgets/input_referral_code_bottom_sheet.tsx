/*
 * Renders the referral-code form from state held in AccountTabController, so the component keeps
 * nothing of its own except an element id. Typing goes into the controller's referralCode field
 * and each change calls checkError(). Submitting the form calls onSaveReferralPressed(), and the
 * refusal text comes back through referralErrorMessage. The cashback amount in the description is
 * formatted as rupiah from the same controller.
 */
import { useId } from 'react';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { AppInputFormatter } from '@/core/themes/input_formatter';
import { SheetCloseButton } from '@/core/widgets/bottomsheets/sheet_close_button';
import { SubmitButton } from '@/core/widgets/submit_button';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams } from '@/localization';
import {
  AccountTabController,
  REFERRAL_CODE_MAX_LENGTH,
} from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AppText, classes } from '@/core/themes/text_classes';

/** The referral-code form: the code field, the service's refusal under it and "Simpan". */
export function InputReferralCodeBottomSheet() {
  const controller = useController(AccountTabController);
  // This id ties the field to the refusal paragraph for screen readers. The field gets it only
  // while a message exists, because ErrorReferralnput renders nothing for an empty message and the
  // reference would then point at no element.
  const errorId = useId();
  return (
    <form
      className="kanvo-sheet account-tab__sheet"
      data-testid="input-referral-code-sheet"
      aria-labelledby="referral-sheet-title"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submit and reload the page.
        event.preventDefault();
        // A form can be submitted with Enter as well as with the button, so the check sits here: a
        // submit while isSaving is true starts no second save.
        if (!controller.isSaving) void controller.onSaveReferralPressed();
      }}
    >
      <div className="account-tab__row account-tab__row--spread">
        <h2
          id="referral-sheet-title"
          className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}
        >
          {tr('enterReferralCode')}
        </h2>
        <SheetCloseButton />
      </div>
      <KanvosImage assetPath="assets/images/il_input_referral.png" height={160} fit="contain" isPlainAsset />
      <p className={AppText.styleTextBody14({ colorText: 'textSecondary' })}>
        {trParams('enterReferralCodeDesc', { param: NumExtension.toRupiah(controller.cashbackAmount) })}
      </p>
      <TextInputField
        hint={tr('referralCode')}
        controller={controller.referralCode}
        maxLength={REFERRAL_CODE_MAX_LENGTH}
        inputFormatters={AppInputFormatter.alphanumericFormat}
        validator={controller.validateReferralCode}
        onChanged={() => controller.checkError()}
        errorText={controller.referralFieldError}
        describedBy={controller.referralErrorMessage !== '' ? errorId : undefined}
        borderStyle={CustomInputFieldBorderStyle.underlineBorder}
      />
      <ErrorReferralnput id={errorId} message={controller.referralErrorMessage} />
      <SubmitButton
        label={tr('save')}
        isLoading={controller.isSaving}
        radius={10}
        backgroundColor={AppColors.purple}
        htmlType="submit"
      />
    </form>
  );
}

/** The service's refusal of the code, in red under the field. */
export function ErrorReferralnput({ id, message }: { id?: string; message: string }) {
  // An empty string means no refusal. A non-empty one mounts the paragraph with role "alert",
  // which lets assistive technology announce it.
  if (message === '') return null;
  return (
    <p
      id={id}
      role="alert"
      className={classes('account-tab__referral-error', AppText.styleTextBody12({ colorText: 'red' }))}
    >
      {message}
    </p>
  );
}
