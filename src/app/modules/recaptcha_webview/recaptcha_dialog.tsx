import { BaseCustomWidget } from '@/core/base/base_custom_widget';
import { di } from '@/core/base/container';
import { AppNav } from '@/app/routes/app_navigator';
import { RecaptchaWebViewBinding } from '@/app/modules/recaptcha_webview/bindings/recaptcha_web_view_binding';
import {
  RECAPTCHA_DIALOG,
  RecaptchaWebViewController,
} from '@/app/modules/recaptcha_webview/controllers/recaptcha_web_view_controller';
import { RecaptchaWebView } from '@/app/modules/recaptcha_webview/views/recaptcha_web_view';

/**
 * Shows the reCAPTCHA v2 dialog (a tap outside does not close it) and resolves with the token the
 * page posted, or null when it was left with back.
 */
export async function openRecaptchaDialog(): Promise<string | null> {
  try {
    const result = await AppNav.dialog<string>(
      <BaseCustomWidget binding={() => new RecaptchaWebViewBinding()} view={() => <RecaptchaWebView />} />,
      { dismissible: false, closeOnBack: true, name: RECAPTCHA_DIALOG },
    );
    return typeof result === 'string' ? result : null;
  } finally {
    di.delete(RecaptchaWebViewController, { force: true });
  }
}
