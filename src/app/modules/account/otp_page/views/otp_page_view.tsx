/*
 * Renders the one-time-code page from the state of one controller, which `useController` supplies.
 * The boxes show whatever `controller.pin` holds, and each edit goes to `onPinChanged`, so the
 * view keeps no copy of the code. Controller getters decide which lines appear: step marker, hint,
 * countdown, resend choices and spinner. A tap on a resend choice goes to `handlerOTPResend` with
 * `'sms'` or `'wa'`.
 */
import { Page } from '@/core/widgets/page';
import { useId } from 'react';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from '@/core/widgets/circular_progress';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import {
  OTP_LENGTH,
  OtpPageController,
} from '@/app/modules/account/otp_page/controllers/otp_page_controller';
import { InputPinField } from '@/app/modules/account/otp_page/widgets/input_pin_field';
import { AppText } from '@/core/themes/text_classes';
import './otp_page_view.css';

/**
 * The digit follows the translated word directly, so a space between them has to come from the
 * text of `step`. The space before the slash is part of the second span.
 */
function StepIndicator() {
  return (
    <span className="otp-page__step" data-testid="otp-step">
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('step')}1
      </span>
      <span className={AppText.styleTextBody14({ colorText: 'textTertiary', fontWeight: 700 })}> / 2</span>
    </span>
  );
}

/**
 * Stands in for two different lines: the gap above the form while a code is verified, and the
 * resend line while a new code is requested.
 */
function ShimmerLine() {
  return (
    <Skeleton>
      <ShimmerItem width={160} height={12} />
    </Skeleton>
  );
}

/**
 * The error line tests for `null`, not for empty text, so an empty message would still render an
 * alert. `isError` is separate and only colours the boxes. While a resend loads, the shimmer
 * replaces the resend line unless `isOfferCode` is set; then `showsResendLine` decides as usual.
 * The spinner sits outside that choice and can appear next to either branch.
 */
export function OtpPageView() {
  const controller = useController(OtpPageController);
  // Ties the alert to the code input for screen readers. It is handed to the input only while the
  // alert is rendered, since otherwise `aria-describedby` would name an element that does not
  // exist.
  const errorId = useId();
  const body = AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 });
  const channel = AppText.styleTextBody14OpenSans({ colorText: 'teal', fontWeight: 700 });
  return (
    <Page.Screen className="otp-page" testId="otp-page">
      <Page.Header headingInBody actions={controller.showsStep ? [<StepIndicator key="step" />] : []} />
      <Page.Body className="otp-page__body">
        <KanvosImage svgPath="assets/icons/ic_otp.svg" width={64} height={64} />
        <h1 className={AppText.styleTextBody20({ colorText: 'textPrimary', fontWeight: 700 })}>
          {controller.title}
        </h1>
        <p className={body} data-testid="otp-description">
          {tr('otpSentDesc')}
          {controller.phoneNumber !== '' && (
            <span className="otp-page__phone">{controller.maskedPhoneNumber}</span>
          )}
        </p>
        <div className="otp-page__form">
          {controller.isLoadingVerify ? <ShimmerLine /> : <span className="otp-page__gap" />}
          {controller.errorMessage !== null && (
            <p id={errorId} role="alert" className={AppText.styleTextBody12OpenSans({ colorText: 'red' })}>
              {controller.errorMessage}
            </p>
          )}
          <InputPinField
            value={controller.pin}
            length={OTP_LENGTH}
            isError={controller.isError}
            enabled={controller.acceptsCode}
            label={tr('otpCode')}
            describedBy={controller.errorMessage !== null ? errorId : undefined}
            onChanged={(text) => controller.onPinChanged(text)}
          />
          {controller.showsHint && (
            <p className={body} data-testid="otp-hint">
              {tr('notGettingOtpCode')}{' '}
              {controller.showsCountdown && (
                <strong data-testid="otp-countdown" className="otp-page__countdown">
                  {controller.countdownLabel}
                </strong>
              )}
            </p>
          )}
          {controller.isLoadingResend && !controller.isOfferCode ? (
            <ShimmerLine />
          ) : (
            controller.showsResendLine && (
              <p className={body} data-testid="otp-resend">
                {tr('resentOtpCode')}
                {' ke '}
                <button
                  type="button"
                  className={`otp-page__channel ${channel}`}
                  onClick={() => void controller.handlerOTPResend('sms')}
                >
                  SMS
                </button>
                {' atau '}
                <button
                  type="button"
                  className={`otp-page__channel ${channel}`}
                  onClick={() => void controller.handlerOTPResend('wa')}
                >
                  Whatsapp
                </button>
              </p>
            )
          )}
          {controller.showsResendSpinner && (
            <CircularProgress color={AppColors.teal} size={28} label={tr('loading')} />
          )}
        </div>
      </Page.Body>
    </Page.Screen>
  );
}
