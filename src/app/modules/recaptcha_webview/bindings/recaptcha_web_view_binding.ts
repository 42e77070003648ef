import { di, type Bindings } from '@/core/base/container';
import { RecaptchaWebViewController } from '@/app/modules/recaptcha_webview/controllers/recaptcha_web_view_controller';

/** Registers the dialog's controller; the dialog's opener removes it when the dialog closes. */
export class RecaptchaWebViewBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(RecaptchaWebViewController, () => new RecaptchaWebViewController());
  }
}
