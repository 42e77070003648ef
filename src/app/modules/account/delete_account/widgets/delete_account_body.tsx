import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import type { DeleteAccountController } from '@/app/modules/account/delete_account/controllers/delete_account_controller';

export function TitleAndDescDelPass() {
  return (
    <div className="delete-account__title">
      <div className="delete-account__row">
        <KanvosImage svgPath="assets/icons/ic_profile_delete.svg" width={24} height={24} isPlainAsset />
        <h2 style={AppStyles.styleTextBody16({ colorText: AppColors.textPrimary, fontWeight: 700 })}>
          {tr('areYouSure')}
        </h2>
      </div>
      <p style={AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary, height: 1.5 })}>
        {tr('deleteAccountDesc')}
      </p>
    </div>
  );
}

export function WarningDelPass() {
  return (
    <div className="delete-account__warning" role="note" style={{ background: '#FCE9EC' }}>
      <KanvosImage svgPath="assets/icons/information.svg" width={20} height={20} color={AppColors.error} />
      <p style={AppStyles.styleTextBody12OpenSans({ colorText: AppColors.error, height: 1.4 })}>
        {tr('deleteAccountWarn')}
      </p>
    </div>
  );
}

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
