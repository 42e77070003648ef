/*
 * Takes a registration from the mobile number to the code page in one of three modes set by the
 * route's origin. `readArguments` fixes the mode first, and it decides which payload is read, what
 * enables the button and which request `onSubmit` sends. Plain and SSO registrations end in
 * `openOtpPage`, which waits for the code page and closes this one with its result; a link first
 * fetches its number in `registerManual`. Requests run inside `withLoading`, whose flag keeps a
 * second press from sending again, and failures are turned into messages by exception type.
 */
import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { StringExtension } from '@/core/extensions/string_extension';
import { NetworkConnection } from '@/core/network/network_connection';
import { NetworkException } from '@/core/network/network_exception';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { DialogOfflineConnection } from '@/core/widgets/dialog/dialog_offline_connection';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { tr } from '@/localization';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import {
  internationalPhone,
  stripDiacritics,
  validateEmail,
  validatePhone,
} from '@/app/services/patterns/sign_in_field_rules';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import type { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { DraftKeeper } from '@/app/services/session/form_drafts';

/** What the phone step asks of the server. */
export type RegisterPhoneRepository = Pick<
  AuthenticationRepository,
  'register' | 'regGoogle' | 'regApple' | 'verifyValidateUID' | 'reqOtpMemberVerify'
>;

/**
 * These names arrive as the route's origin and are passed on as the origin of the code page.
 */
export type RegisterPhoneMode = 'registerPhone' | 'registerSSO' | 'registerManual';

/**
 * Exception types sent by the service; they choose how a failure is shown, while the text shown is
 * the service's message.
 */
const PHONE_TAKEN = 'MemberPhoneHasTakenException';
const EMAIL_TAKEN = 'MemberEmailHasTakenException';
const OTP_TOO_EARLY = 'OtpRemainingTimeException';

/**
 * Step 1 of 2 of a registration: the mobile number (and for a plain registration the e-mail),
 * the first one-time code, then the code page. A member-verify link brings the number from the
 * server and shows it disabled.
 */
export class RegisterPhoneController extends Controller {
  /**
   * Both fields must stay above `drafts`, whose initializer reads them: class fields are
   * initialized in the order they are written.
   */
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * Set in SSO mode only, and later filled with the number and the token of the first code.
   */
  ssoRequest: RegisterOtpRequest | null = null;
  manualRequest: RegisterManualRequest | null = null;
  verifyResponse: VerifyValidateUIDResponse | null = null;
  /**
   * Kept as a plain string because a route origin can be any text or null; a value outside the
   * three modes is submitted like a plain registration.
   */
  mode: string | null = null;
  previousRoute: string | null = null;
  isLoading = false;
  isActiveButton = false;
  isPhoneEnabled = true;
  /**
   * The service's complaint about the e-mail, apart from the local validation, which cannot know
   * that an address is taken.
   */
  emailError: string | null = null;
  /**
   * Taken while the controller is being built, when its page is on top. Later a dialog or the code
   * page may be on top, so closing goes by this id.
   */
  private readonly pageId = AppNav.topPageId();
  /** What the guest typed, sealed, until the first code is sent. */
  private readonly drafts = new DraftKeeper(this, 'registerPhone', {
    phone: this.phoneController,
    email: this.emailController,
  });

  constructor(
    readonly repository: RegisterPhoneRepository,
    private readonly isOnline: () => Promise<boolean> = () => NetworkConnection.check(),
    readonly args: NavArgsModel<DataOf<'/register-phone'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Register Step 1');
  }

  override onReady(): void {
    // Must come before the draft is restored, since the draft's key is made of the mode and the
    // SSO account read here.
    this.readArguments(this.args);
    void this.restoreDraft();
  }

  /**
   * What the fields held before a reload, for a registration of the same kind (of the same account
   * for Google or Apple); the number of a link comes from the service.
   */
  private async restoreDraft(): Promise<void> {
    // A restored draft could otherwise overwrite the number that the service gave for the link.
    if (this.isManual) return;
    const account = this.mode === 'registerSSO' ? `:${this.ssoRequest?.email ?? ''}` : '';
    if (await this.drafts.start(`${this.mode ?? ''}${account}`)) this.checkActiveButton();
  }

  readArguments(args: NavArgsModel<DataOf<'/register-phone'>>): void {
    this.mode = args.origin;
    // The origin of this page is the mode, so whoever opened the registration is found one step
    // further back.
    this.previousRoute = args.previousOrigin;
    // The mode names the record the payload is.
    if (this.mode === 'registerSSO') {
      // Without a payload an empty request takes its place, so the later steps need no null check.
      this.ssoRequest = (args.data as RegisterOtpRequest | null) ?? new RegisterOtpRequest();
    } else if (this.mode === 'registerManual') {
      this.isPhoneEnabled = false;
      this.manualRequest = (args.data as RegisterManualRequest | null) ?? null;
      // Started only after `manualRequest` is set, because it reads the link's id at once, before
      // its first wait.
      void this.registerManual();
    }
    this.update();
  }

  override onClose(): void {
    // Number and e-mail are personal data and do not stay in the fields after the page closes.
    this.phoneController.clear();
    this.emailController.clear();
  }

  get asksEmail(): boolean {
    return this.mode === 'registerPhone';
  }

  get isManual(): boolean {
    return this.mode === 'registerManual';
  }

  validatePhone = (text: string): string | null => validatePhone(text);
  validateEmail = (text: string): string | null => validateEmail(text);

  /** The number as it is sent. */
  get phone(): string {
    // Both "81234567" and "081234567" become "+6281234567".
    return internationalPhone(this.phoneController.text);
  }

  /**
   * Re-checks the button after an edit. A running request keeps its loading state (edits never
   * end it); an e-mail edit clears the server's e-mail message.
   */
  checkActiveButton({ emailForm = false }: { emailForm?: boolean } = {}): void {
    if (emailForm) this.emailError = null;
    const plain = stripDiacritics(this.emailController.text);
    if (plain !== this.emailController.text) this.emailController.text = plain;
    const phoneOk = this.validatePhone(this.phoneController.text) === null;
    // SSO and link registrations have no e-mail to type, so the number alone decides; in plain
    // mode both fields must be valid.
    this.isActiveButton =
      this.mode === 'registerSSO' || this.mode === 'registerManual'
        ? phoneOk
        : phoneOk && this.validateEmail(this.emailController.text) === null;
    this.update();
  }

  /** The button; ignored while a request runs. Offline shows the offline dialog and sends nothing. */
  async onSubmit(): Promise<void> {
    if (this.isRunning() || !this.isActiveButton) return;
    // The check runs under the flag too, so a second tap while it runs sends nothing.
    const online = await this.withLoading(() => this.isOnline());
    // No answer at all differs from being offline: the press ends here without the offline dialog.
    if (online === undefined) return;
    if (!online) {
      void di.find(DialogOfflineConnection).show();
      return;
    }
    if (this.mode === 'registerSSO') await this.regOtpSSO();
    else if (this.mode === 'registerManual') await this.registerManualOtp();
    else await this.regOtp();
  }

  async regOtp(): Promise<void> {
    const email = this.emailController.text;
    // Both values are read before the request, so edits made while it runs do not change what the
    // code page is told.
    const phone = this.phone;
    const answer = await this.withLoading(async () => {
      try {
        const { token } = await this.repository.register(email, phone);
        void AnalyticsMethod.logEvent('AUTH_LS_SignUpTelp_Btn_A');
        return { token };
      } catch (error) {
        // Handled inside the loading block and turned into null, which tells the lines below that
        // the user has already been informed.
        this.showRegOtpError(error);
        return null;
      }
    });
    if (!answer) return;
    await this.openOtpPage(
      new RegisterOtpRequest({ email, phone, token: answer.token, isSignupWithGoogle: false }),
    );
  }

  async regOtpSSO(): Promise<void> {
    const request = this.ssoRequest ?? new RegisterOtpRequest();
    const phone = this.phone;
    const answer = await this.withLoading(async () => {
      try {
        // Google and Apple tokens go to different endpoints; the flag set on the options page
        // tells which account this is.
        if (request.isSignupWithGoogle) {
          const { token } = await this.repository.regGoogle(request.ssoToken ?? '', phone);
          void AnalyticsMethod.logEvent('AUTH_LS_SignupGoogle_Btn_A');
          return { token };
        }
        const { token } = await this.repository.regApple(request.ssoToken ?? '', phone);
        void AnalyticsMethod.logEvent('AUTH_LS_SignupApple_Btn_A');
        return { token };
      } catch (error) {
        this.showDialogError(error);
        return null;
      }
    });
    if (!answer) return;
    // Filled in only after success, so a failed attempt leaves the request as it was and the user
    // can try another number.
    request.phone = phone;
    request.token = answer.token;
    await this.openOtpPage(request);
  }

  /** Opens the code page; when it closes, this page closes with the same result. */
  private async openOtpPage(request: RegisterOtpRequest): Promise<void> {
    const result = await AppNav.toNamed(
      '/otp-page',
      new NavArgsModel({ origin: this.mode, previousOrigin: this.previousRoute, data: request }),
    );
    // Runs for a plain back step too, so leaving the code page also leaves this one and uncovers
    // the options page.
    AppNav.closePage(this.pageId, result);
  }

  /** Opening from a member-verify link: the number comes from the server. */
  async registerManual(): Promise<void> {
    const loader = di.find(OverLayLoader);
    void loader.show();
    const verifyUid = this.manualRequest?.linkUid ?? '';
    try {
      const answer = await this.repository.verifyValidateUID(verifyUid);
      this.verifyResponse = answer;
      // "+6281298765432" is shown as "81298765432"; `phone` adds the country code again when
      // needed. A missing number gives an empty field.
      this.phoneController.text = (answer.phoneNo ?? '').replaceAll('+62', '');
      this.isActiveButton = true;
      // The loader has to go before the page is replaced, as it lies on the same screen and has no
      // other step here to remove it on success.
      loader._removeRoute();
      // With a token the member goes straight to setting a password and needs no code. The token
      // travels as the data, the number and the link's id as params.
      if (answer.token) {
        void AppNav.offNamed(
          '/reset-password',
          new NavArgsModel({
            origin: this.mode,
            data: answer.token,
            params: { phone: answer.phoneNo, verify_uid: verifyUid },
          }),
        );
        return;
      }
      this.update();
    } catch (error) {
      loader._removeRoute();
      // Failures without an answer from the service are only logged; the number stays empty and
      // nothing here enables the button.
      if (error instanceof NetworkException) this.showManualLinkError(error);
      else devLog.log(`error registerManual: ${String(error)}`);
    }
  }

  async registerManualOtp(): Promise<void> {
    const answer = await this.withLoading(async () => {
      try {
        return await this.repository.reqOtpMemberVerify(this.manualRequest?.linkUid ?? '');
      } catch (error) {
        this.showDialogError(error);
        return null;
      }
    });
    // Null is either a failure already shown or an empty answer from the service; neither has a
    // code to enter.
    if (!answer) return;
    void AnalyticsMethod.logEvent('MEMBER_VERIFY_Confirm_Phone_Btn_A');
    // Number and token come from the answer and not from the field, so the code page works with
    // what the service used.
    const request = new RegisterOtpRequest({
      email: this.emailController.text,
      phone: answer.phone,
      token: answer.token,
      isSignupWithGoogle: false,
      registerManualRequest: this.manualRequest,
      otpUID: answer.otpUID,
    });
    void AppNav.toNamed(
      '/otp-page',
      new NavArgsModel({ origin: this.mode, previousOrigin: this.previousRoute, data: request }),
    );
  }

  /**
   * Clears the whole stack, so no half-finished registration remains under the login page.
   */
  private goLogin = () => void AppNav.offAllNamed('/login', new NavArgsModel({ origin: '/register-phone' }));

  /**
   * For the plain registration, the one mode with an e-mail field to put a message under;
   * `showDialogError` serves the other two.
   */
  private showRegOtpError(error: unknown): void {
    if (!(error instanceof NetworkException)) {
      CustomSnackBar.error(tr('errorProcessRequest'));
      return;
    }
    const message = error.statusMessage;
    switch (error.exceptionType) {
      case PHONE_TAKEN:
        void CustomDialog.showDialogSingleAction(message, this.goLogin, tr('loginToAccount'), {
          dismissible: true,
        });
        break;
      case EMAIL_TAKEN:
        // Stays until `checkActiveButton` is called for an e-mail edit; changing only the number
        // keeps it.
        this.emailError = StringExtension.capitalizeFirstLetter(message);
        this.update();
        break;
      // Waiting too early is shown like any unknown type: the service's message, such as "Tunggu
      // 30 detik", already says how long.
      case OTP_TOO_EARLY:
      default:
        CustomSnackBar.error(message);
    }
  }

  private showDialogError(error: unknown): void {
    if (!(error instanceof NetworkException)) {
      CustomSnackBar.error(tr('errorProcessRequest'));
      return;
    }
    const message = error.statusMessage;
    switch (error.exceptionType) {
      case PHONE_TAKEN:
        void CustomDialog.showDialogSingleAction(message, this.goLogin, tr('loginToAccount'), {
          dismissible: true,
        });
        break;
      case EMAIL_TAKEN:
        // The address belongs to the chosen account and cannot be corrected here, so the button
        // closes this page and leads back to the one below.
        void CustomDialog.showDialogSingleAction(message, () => AppNav.closePage(this.pageId), tr('ok'), {
          dismissible: true,
        });
        break;
      default:
        CustomSnackBar.error(message);
    }
  }

  /**
   * Handles failures of the link itself, before any code was requested, so none of the "taken"
   * types are looked for.
   */
  private showManualLinkError(error: NetworkException): void {
    const message = error.statusMessage;
    if (error.exceptionType === 'CoreServiceException') {
      // This case shows fixed texts instead of the service's message, and its button leaves the
      // page open.
      CustomDialog.showDialogWithImageSingleAction(
        'assets/images/img_failed_register_manual.png',
        tr('callKanvoForRegisteredNumber'),
        () => {},
        tr('understand'),
        tr('numberRegistered'),
      );
    } else if (error.exceptionType === 'InvalidMemberVerifyException') {
      // An invalid link leaves nothing to do on this page, so it closes with the button; the
      // dialog cannot be dismissed past that choice.
      void CustomDialog.showDialogSingleAction(message, () => AppNav.closePage(this.pageId), tr('engLogin'), {
        dismissible: false,
      });
    } else {
      void CustomDialog.showDialogSingleAction(message, () => {}, tr('understand'), { dismissible: false });
    }
  }
}
