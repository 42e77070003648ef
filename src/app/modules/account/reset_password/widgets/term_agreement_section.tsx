import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { tr } from '@/localization';
import type { ResetPasswordController } from '@/app/modules/account/reset_password/controllers/reset_password_controller';
import { AppText } from '@/core/themes/text_classes';

const linkStyle = AppText.styleTextBody12OpenSans({ colorText: 'teal', fontWeight: 700, height: 1.4 });
const textStyle = AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', height: 1.4 });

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
            className={`reset-password__link ${linkStyle}`}
            onClick={() => controller.openTerms('tnc')}
          >
            {tr('termCondition')}
          </button>
          <span className={textStyle}>{tr('and')}</span>
          <button
            type="button"
            className={`reset-password__link ${linkStyle}`}
            onClick={() => controller.openTerms('privacy')}
          >
            {tr('privacyPolicy')}
          </button>
        </div>
      </div>
    </div>
  );
}
