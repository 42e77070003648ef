import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { tr } from '@/localization';
import type { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';

const linkStyle = AppStyles.styleTextBody12OpenSans({
  colorText: AppColors.teal,
  fontWeight: 700,
  height: 1.4,
});
const textStyle = AppStyles.styleTextBody12OpenSans({ colorText: AppColors.textPrimary, height: 1.4 });

/** The newsletter wish and the terms box of the member-verification step. */
export function TermAgreementSection({ controller }: { controller: ResetPasswordController }) {
  return (
    <div className="reset-password__terms">
      <CustomCheckbox
        label={tr('aggrementGettingNewsletter')}
        value={controller.newsletterSubscription}
        onChanged={controller.onChangeNewsletter}
      />
      <div>
        <CustomCheckbox
          label={tr('aggremmentTermCondition1')}
          value={controller.isTermsAccepted}
          onChanged={controller.onChangeTerm}
        />
        <div className="reset-password__terms-links">
          <button
            type="button"
            className="reset-password__link"
            style={linkStyle}
            onClick={() => controller.openTerms('tnc')}
          >
            {tr('termCondition')}
          </button>
          <span style={textStyle}>{tr('and')}</span>
          <button
            type="button"
            className="reset-password__link"
            style={linkStyle}
            onClick={() => controller.openTerms('privacy')}
          >
            {tr('privacyPolicy')}
          </button>
        </div>
      </div>
    </div>
  );
}
