import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { RecaptchaWebViewController } from '@/app/modules/recaptcha_webview/controllers/recaptcha_web_view_controller';
import { tr } from '@/localization';

const FRAME_HEIGHT = 500;

/** The dialog body: the challenge page in a 500 px frame, covered by a spinner while it loads. */
export function RecaptchaWebView() {
  const controller = useController(RecaptchaWebViewController);
  const frame = controller.frame;
  return (
    <div data-testid="recaptcha-web-view" style={{ position: 'relative', width: '100%' }}>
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
          style={{
            display: 'block',
            width: '100%',
            height: FRAME_HEIGHT,
            border: 0,
            background: AppColors.white,
          }}
        />
      )}
      {controller.isLoading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            height: FRAME_HEIGHT,
            background: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress color={AppColors.teal} label={tr('loadingLabel')} testId="recaptcha-loading" />
        </div>
      )}
    </div>
  );
}
