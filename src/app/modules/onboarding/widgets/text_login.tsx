import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { tr } from '@/localization';

/** "Sudah mendaftar?" followed by the tappable way to the login page. */
export function TextLogin({ onLogin }: { onLogin: () => void }) {
  return (
    <p className="onboarding-login" style={AppStyles.styleTextBody14({ colorText: AppColors.textSecondary })}>
      <span>{tr('alreadyRegistered')}</span>{' '}
      <button
        type="button"
        className="onboarding-login__link"
        style={AppStyles.styleTextBody14({ colorText: AppColors.purple, fontWeight: 700 })}
        onClick={onLogin}
      >
        {tr('goToAccount')}
      </button>
    </p>
  );
}
