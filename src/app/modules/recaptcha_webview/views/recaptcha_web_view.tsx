import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { RecaptchaWebViewController } from '@/app/modules/recaptcha_webview/controllers/recaptcha_web_view_controller';
import { tr } from '@/localization';
import './recaptcha_web_view.css';

/** The dialog body: the challenge page in a 500 px frame, covered by a spinner while it loads. */
export function RecaptchaWebView() {
  const controller = useController(RecaptchaWebViewController);
  const frame = controller.frame;
  return (
    <div className="recaptcha-view" data-testid="recaptcha-web-view">
      {frame && (
        <iframe
          key={controller.frameKey}
          title="reCAPTCHA"
          ref={(element) => controller.attachFrame(element?.contentWindow ?? null)}
          onLoad={() => controller.onPageFinished()}
          {...(frame.kind === 'address'
            ? { src: frame.src, sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups' }
            : { srcDoc: frame.html, sandbox: 'allow-scripts' })}
          // A frame of its own storage partition: no cookies carried over, so every opening is a fresh challenge.
          {...{ credentialless: '' }}
          className="recaptcha-view__frame"
        />
      )}
      {controller.isLoading && (
        <div className="recaptcha-view__loading">
          <CircularProgress color={AppColors.teal} label={tr('loadingLabel')} testId="recaptcha-loading" />
        </div>
      )}
    </div>
  );
}
