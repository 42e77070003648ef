import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';

/** "Sudah mendaftar?" followed by the tappable way to the login page. */
export function TextLogin({ onLogin }: { onLogin: () => void }) {
  return (
    <p className={`onboarding-login ${AppText.styleTextBody14({ colorText: 'textSecondary' })}`}>
      <span>{tr('alreadyRegistered')}</span>{' '}
      <button
        type="button"
        className={`onboarding-login__link ${AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}`}
        onClick={onLogin}
      >
        {tr('goToAccount')}
      </button>
    </p>
  );
}
