/*
 * Supplies the building blocks of the delete-account page. The text blocks take no props and draw
 * translated strings, while the button starts the request through the controller and reflects its
 * loading flag.
 */
import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import type { DeleteAccountController } from '@/app/modules/account/delete_account/controllers/delete_account_controller';
import { AppText } from '@/core/themes/text_classes';

export function TitleAndDescDelPass() {
  return (
    <div className="delete-account__title">
      <div className="delete-account__row">
        <KanvosImage svgPath="assets/icons/ic_profile_delete.svg" width={24} height={24} isPlainAsset />
        <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('areYouSure')}
        </h2>
      </div>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}>
        {tr('deleteAccountDesc')}
      </p>
    </div>
  );
}

export function WarningDelPass() {
  return (
    <div className="delete-account__warning" role="note">
      <KanvosImage svgPath="assets/icons/information.svg" width={20} height={20} color={AppColors.error} />
      <p className={AppText.styleTextBody12OpenSans({ colorText: 'error', height: 1.4 })}>
        {tr('deleteAccountWarn')}
      </p>
    </div>
  );
}

/**
 * A press does not delete anything yet: deleteAccount asks for a one-time code and opens the code
 * page. No isEnabled is passed because there is no input to complete first. The promise is
 * discarded, since deleteAccount handles a failed request itself.
 */
export function ButtonDelPass({ controller }: { controller: DeleteAccountController }) {
  return (
    <SubmitButton
      label={tr('deleteMyAccount')}
      radius={40}
      backgroundColor={AppColors.error}
      isLoading={controller.isLoading}
      onPressed={() => void controller.deleteAccount()}
    />
  );
}
