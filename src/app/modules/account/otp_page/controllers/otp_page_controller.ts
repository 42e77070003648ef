import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { countdownText, maskPhone } from '@/app/services/session/offer_code_clock';
import {
  flowOf,
  type NextStep,
  type OfferCodeRepository,
  type OtpChannel,
  type OtpFlowContext,
  type OtpMemberSource,
  type OtpRepository,
} from './otp_flows';

/** Digits of a code. */
export const OTP_LENGTH = 4;
/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN = 60;
/** New codes allowed per visit. */
export const OTP_RESENDS = 4;
/** Pause between the last digit and the check (the field's fade). */
export const OTP_COMPLETE_DELAY_MS = 300;

/** The mode of a bank offer's code (the offers page opens it). */
const OFFER_MODE = '/bank_approved-phase3';

/** The HTTP status and server message of a failed call (0 and "" for a failure without an answer). */
const failureOf = (error: unknown) => ({
  code: ObjectExtension.toExceptionHttpCode(error),
  message: ObjectExtension.toExceptionMessage(error),
});

/**
 * The one-time-code page of six flows (phone and social sign-up, member verification, forgotten
 * password, phone change, account deletion): counts down, re-sends up to four codes by SMS or
 * WhatsApp, verifies the typed code with the flow's call and continues the flow.
 */
export class OtpPageController extends Controller {
  mode: string | null = null;
  previousRoute: string | null = null;
  otpRequest = new RegisterOtpRequest();
  pin = '';
  phoneNumber = '';
  countdown = OTP_COUNTDOWN;
  isCountingDown = true;
  canResend = true;
  resendLeft = OTP_RESENDS;
  isError = false;
  errorMessage: string | null = null;
  isLoadingResend = false;
  isLoadingVerify = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private completeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pageId = AppNav.topPageId();

  constructor(
    readonly repository: OtpRepository,
    private readonly users: OtpMemberSource | null,
    readonly args: NavArgsModel<DataOf<'/otp-page'>> = new NavArgsModel(),
    private readonly offers: OfferCodeRepository | null = null,
  ) {
    super();
  }

  override onInit(): void {
    if (this.args.origin !== OFFER_MODE) void AnalyticsMethod.setCurrentScreen('SN - OTP');
  }

  /**
   * A bank offer's code: no screen name, the resend row (without time) in the first second, no
   * snack bar after a resend, and a spinner beside the row while one runs.
   */
  get isOfferCode(): boolean {
    return this.mode === OFFER_MODE;
  }

  get showsResendSpinner(): boolean {
    return this.isOfferCode && this.isLoadingResend;
  }

  override onReady(): void {
    this.getData(this.args);
    this.startTimer();
  }

  override onClose(): void {
    flowOf(this.mode)?.onClose?.(this.isCountingDown ? this.countdown : 0);
    this.stopTimer();
    if (this.completeTimer !== null) clearTimeout(this.completeTimer);
    this.completeTimer = null;
    // The typed password of a phone change lives no longer than this page.
    this.otpRequest.password = null;
  }

  getData(args: NavArgsModel<DataOf<'/otp-page'>>): void {
    this.mode = args.origin;
    this.previousRoute = args.previousOrigin;
    this.otpRequest = args.data ?? new RegisterOtpRequest();
    this.phoneNumber = this.otpRequest.phone ?? '';
    const memberPhone = this.users?.member?.phone;
    if (this.phoneNumber === '' && memberPhone) this.phoneNumber = maskPhone(memberPhone);
    // The offer's countdown runs from its first tick on.
    if (this.isOfferCode) this.isCountingDown = false;
    this.update();
  }

  /** The page title of the flow. */
  get title(): string {
    return tr(flowOf(this.mode)?.title ?? 'phoneNumberVerification');
  }

  /** The number shown in the description. */
  get maskedPhoneNumber(): string {
    return maskPhone(this.phoneNumber);
  }

  get countdownLabel(): string {
    return countdownText(this.countdown);
  }

  /** A bank offer's boxes take a code only while a resend is left; the other flows' always do. */
  get acceptsCode(): boolean {
    return !this.isOfferCode || this.resendLeft >= 1;
  }

  get showsHint(): boolean {
    return this.resendLeft !== 0;
  }

  get showsCountdown(): boolean {
    return this.resendLeft >= 1 && this.isCountingDown;
  }

  get showsResendLine(): boolean {
    return this.resendLeft !== 0 && !this.isCountingDown;
  }

  get showsStep(): boolean {
    return this.mode === 'registerManual';
  }

  private get memberToken(): string {
    return this.users?.member?.userToken ?? '';
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.countdown !== 0) {
      this.isCountingDown = true;
      this.countdown--;
    } else {
      this.isCountingDown = false;
      this.canResend = true;
      this.stopTimer();
    }
    this.update();
  }

  /**
   * An edit of the code field: digits only, four at most. Clears the rejection; a running check
   * keeps its loading state. The fourth digit starts the check after the field's fade.
   */
  onPinChanged(text: string): void {
    // No second send while a check or a new code is under way.
    if (this.isLoadingVerify || this.isLoadingResend || !this.acceptsCode) return;
    const pin = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    const completed = pin.length === OTP_LENGTH && pin !== this.pin;
    this.pin = pin;
    this.isError = false;
    this.errorMessage = null;
    this.update();
    if (!completed) return;
    if (this.completeTimer !== null) clearTimeout(this.completeTimer);
    this.completeTimer = setTimeout(() => {
      this.completeTimer = null;
      if (this.pin.length !== OTP_LENGTH) return;
      this.unFocusPinCode();
      void this.validateOtp(this.pin);
    }, OTP_COMPLETE_DELAY_MS);
  }

  unFocusPinCode(): void {
    try {
      const focused = globalThis.document?.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    } catch {
      devLog.log('Failed to unfocus keyboard');
    }
  }

  resetLoading(): void {
    this.isLoadingResend = false;
    this.update();
  }

  showSnackbarResendOtp(): void {
    CustomSnackBar.showNewSnackBar(tr('resentOtpCodeSuccessful'), { withIcon: false, textAlign: 'center' });
  }

  /** "SMS" or "Whatsapp" tapped: a new code once the countdown has ended, four times at most. */
  async handlerOTPResend(channel: OtpChannel): Promise<void> {
    if (this.isCountingDown) return;
    this.isCountingDown = false;
    if (!this.canResend || this.resendLeft <= 0) return;
    this.canResend = false;
    await this.resendOtp(channel);
    this.resendLeft--;
    this.isError = false;
    this.countdown = OTP_COUNTDOWN;
    if (!this.isClosed) this.startTimer();
    this.update();
  }

  async resendOtp(channel: OtpChannel): Promise<void> {
    await this.withLoading(async () => {
      try {
        const sent = await this.sendCode(channel);
        if (sent) {
          this.phoneNumber = this.otpRequest.phone ?? this.phoneNumber;
          if (!this.isOfferCode) this.showSnackbarResendOtp();
          this.errorMessage = null;
          this.pin = '';
        }
      } catch (error) {
        const { code, message } = failureOf(error);
        if (code === 400) {
          this.isError = true;
          this.errorMessage = message;
        }
      }
    }, 'isLoadingResend');
    this.resetLoading();
  }

  /** The resend call of the flow; false when it brought no code (no flow, or no member-verify answer). */
  private sendCode(channel: OtpChannel): Promise<boolean> {
    const flow = flowOf(this.mode);
    return flow ? flow.send(this.flowContext, { otpSendVia: channel }) : Promise.resolve(false);
  }

  /** What the flows work on. */
  private get flowContext(): OtpFlowContext {
    return {
      repository: this.repository,
      request: this.otpRequest,
      memberToken: this.memberToken,
      users: this.users,
      pageId: this.pageId,
      mode: this.mode ?? '',
      previousRoute: this.previousRoute,
      offers: this.offers,
      params: this.args.params ?? {},
    };
  }

  /** Checks the code with the mode's call and continues the flow; ignored while a check runs. */
  async validateOtp(code: string): Promise<void> {
    const next = await this.withLoading(async () => {
      try {
        return await this.verify(code);
      } catch (error) {
        const { code: status, message } = failureOf(error);
        if (status === 400) {
          this.isError = true;
          this.errorMessage = message;
        }
        return null;
      }
    }, 'isLoadingVerify');
    await next?.();
  }

  /** The verify call of the flow; gives the success step, or null when the flow does not go on. */
  private verify(code: string): Promise<NextStep | null> {
    const flow = flowOf(this.mode);
    return flow ? flow.verify(this.flowContext, code) : Promise.resolve(null);
  }
}
