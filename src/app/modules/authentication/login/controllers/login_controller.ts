import { di } from '@/core/base/container';
import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { NetworkException } from '@/core/network/network_exception';
import { SecureStorage } from '@/core/storage/secure_storage';
import { PasswordField } from '@/core/widgets/custom_input_field/password_field';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { PushTokenSource, pushTokenWithin } from '@/platform/push_token';
import { sendLatePushToken } from '@/core/network/late_push_token';
import type { AuthUser } from '@/platform/social_sign_in';
import { RecaptchaTokenError } from '@/app/services/handlers/recaptcha_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import {
  internationalPhone,
  validatePassword,
  validatePhone,
} from '@/app/services/patterns/sign_in_field_rules';
import type { UserService } from '@/app/services/session/user_service';
import type { LoginResponse } from '@/app/data/models/member/login_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { platformSocialAccounts, type SocialAccounts, type SsoProvider } from './social_accounts';

/** The mode of a partner landing page's chain: the page closes with it once signed in. */
export const DEEPLINK = '/deeplink';

/** The service's answers that mean "no member with this account" after a Google or Apple login. */
const NOT_REGISTERED = new Set(['MemberNotFoundException', 'PhoneNotRegisteredException']);

const isNotRegistered = (error: unknown) =>
  error instanceof NetworkException && error.statusCode === 400 && NOT_REGISTERED.has(error.exceptionType);

/** Navigation that may lead to a page not built in this build: a refusal is only logged. */
const open = <T>(navigation: Promise<T>, path: RoutePath): Promise<T | undefined> =>
  navigation.catch((error: unknown) => {
    devLog.log(`error open ${path}: ${String(error)}`);
    return undefined;
  });

/**
 * Route "/login": phone and password, Google or Apple sign-in, and the ways to registration, guest
 * mode and the forgotten password. A signed-in member goes to "/home", or the page closes with
 * "/deeplink" when a partner landing page opened it. While a sign-in runs, further presses are
 * ignored and editing a field leaves its loading state alone.
 */
export class LoginController extends Controller {
  /** This page's stack entry: the page closes itself through it. */
  private readonly pageId = AppNav.topPageId();
  isActiveButton = false;
  readonly phoneController = new TextEditingController();
  readonly password = new PasswordField(this, (text) => this.validatePassword(text));
  isLoading = false;
  errorMessage: string | null = null;
  /** Who opened the page (the mode text of the route arguments). */
  previousRoute: string | null = null;
  /** A Google or Apple attempt is under way (including the account dialog). */
  private ssoRunning = false;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
    private readonly accounts: SocialAccounts = platformSocialAccounts,
    readonly args: NavArgsModel<DataOf<'/login'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Login');
  }

  override onReady(): void {
    this.previousRoute = this.args.origin;
    this.update();
  }

  get passwordController(): TextEditingController {
    return this.password.controller;
  }

  get isBusy(): boolean {
    return this.isLoading || this.ssoRunning;
  }

  validatePhone(text: string | null | undefined): string | null {
    return validatePhone(text);
  }

  validatePassword(text: string | null | undefined): string | null {
    return validatePassword(text);
  }

  /** After every edit of either field: the red message goes, the button follows the two rules. */
  checkActiveButton(): void {
    this.errorMessage = null;
    this.isActiveButton = validatePhone(this.phoneController.text) === null && this.password.isValid;
    this.update();
  }

  resetLoading(): void {
    this.isLoading = false;
    this.update();
  }

  /** The login button. */
  async login(): Promise<void> {
    if (this.isBusy || !this.isActiveButton) return;
    await this.withLoading(async () => {
      try {
        const pushToken = await this.readPushToken();
        const phone = internationalPhone(this.phoneController.text);
        const response = await this.repository.login(pushToken, this.password.text, phone);
        await this.markSignedIn();
        void AnalyticsMethod.logEvent('AUTH_LS_Login_Btn_A');
        this.isLoading = false;
        await this.storeMemberAndLeave(response);
      } catch (error) {
        this.showLoginError(error);
      } finally {
        this.resetLoading();
      }
    });
  }

  private showLoginError(error: unknown): void {
    if (error instanceof NetworkException) {
      // Other statuses: the API client has already shown its error page or dialog.
      if (error.statusCode !== 400) return;
      const message = ObjectExtension.toExceptionMessage(error);
      if (error.exceptionType === 'PhoneNotRegisteredException') {
        void CustomDialog.showDialogSingleAction(
          message,
          () => this.goRegisterPage(),
          tr('registerKanvoAccount'),
          {
            dismissible: true,
          },
        );
      } else {
        this.errorMessage = message;
      }
      return;
    }
    if (ObjectExtension.toExceptionHttpCode(error) === 400)
      this.errorMessage = 'Kombinasi No. Hp & Password salah';
  }

  /** The Google or Apple button. */
  async signInWith(provider: SsoProvider): Promise<void> {
    if (this.isBusy) return;
    this.ssoRunning = true;
    try {
      await this.accounts.signOut();
      const account =
        provider === 'withGoogle'
          ? await this.accounts.signInWithGoogle()
          : await this.accounts.signInWithApple();
      await this.loginSSO(account, provider);
    } catch (error) {
      devLog.log(`error sign in ${provider}: ${String(error)}`);
      this.resetLoading();
    } finally {
      this.ssoRunning = false;
    }
  }

  /**
   * Exchanges the account's ID token with the service. Only an answer that the account is not
   * registered leads to the registration; other failures show their own error. A cancelled
   * attempt (no account or no ID token) changes nothing.
   */
  async loginSSO(account: AuthUser | null, provider: SsoProvider): Promise<void> {
    this.update();
    const idToken = account ? await account.getIdToken() : null;
    this.isLoading = false;
    // A failed or cancelled sign-in asks the push service for nothing.
    if (!idToken) return;
    await this.withLoading(async () => {
      const pushToken = await this.readPushToken();
      try {
        let response: LoginResponse;
        if (provider === 'withGoogle') {
          response = await this.repository.loginGoogle(pushToken, idToken);
          void AnalyticsMethod.logEvent('AUTH_LS_LoginGoogle_Btn_A');
        } else {
          response = await this.repository.loginApple(pushToken, idToken);
          void AnalyticsMethod.logEvent('AUTH_LS_LoginApple_Btn_A');
        }
        await this.markSignedIn();
        this.isLoading = false;
        await this.storeMemberAndLeave(response);
      } catch (error) {
        this.isLoading = false;
        if (isNotRegistered(error)) await this.goRegisterSSO(account, provider);
        else this.showSsoError(error);
      } finally {
        this.resetLoading();
      }
    });
  }

  private showSsoError(error: unknown): void {
    if (error instanceof NetworkException) {
      // The API client has shown the offline dialog or the error page for every other status.
      if (error.statusCode === 400) CustomSnackBar.error(ObjectExtension.toExceptionMessage(error));
      return;
    }
    devLog.log(`error loginSSO: ${String(error)}`);
    if (error instanceof RecaptchaTokenError) CustomSnackBar.error(error.message);
  }

  /** Opens the registration phone step in the SSO mode with the account's e-mail and ID token. */
  async goRegisterSSO(account: AuthUser | null, provider: SsoProvider): Promise<void> {
    this.update();
    const idToken = account ? await account.getIdToken() : null;
    const email = account?.email ?? '';
    this.isLoading = false;
    if (!idToken) return;
    const result = await open(
      AppNav.toNamed(
        '/register-phone',
        new NavArgsModel({
          origin: 'registerSSO',
          previousOrigin: this.previousRoute,
          data: new RegisterOtpRequest({
            email,
            ssoToken: idToken,
            isSignupWithGoogle: provider === 'withGoogle',
          }),
        }),
      ),
      '/register-phone',
    );
    if (result === DEEPLINK) AppNav.closePage(this.pageId, DEEPLINK);
  }

  /** "Daftar disini": back to the landing page in its chain, else the registration options. */
  goRegisterPage(): void {
    if (this.previousRoute === DEEPLINK) {
      AppNav.closePage(this.pageId);
      return;
    }
    void open(AppNav.toNamed('/register', new NavArgsModel({ origin: '/login' })), '/register');
  }

  goForgotPassword(): void {
    void open(AppNav.toNamed('/forgot-password', new NavArgsModel({ origin: '/login' })), '/forgot-password');
  }

  /** "Masuk tanpa daftar". */
  goHome(): void {
    void AnalyticsMethod.logEvent('AUTH_LS_Login_Guest_Btn_A');
    void open(AppNav.offNamed('/home'), '/home');
  }

  private async markSignedIn(): Promise<void> {
    const storage = di.find(SecureStorage);
    await storage.setData('logout', 1);
    await storage.setData('guest', 0);
  }

  private async storeMemberAndLeave(response: LoginResponse): Promise<void> {
    this.users.isLoggedIn = true;
    await this.users.setUserLoggedIn(
      new MemberModel({
        uid: response.memberUID,
        refreshToken: response.refreshToken,
        userToken: response.accessToken,
      }),
    );
    devLog.log(`LOGIN UserService.find.isLoggedIn.value ${String(this.users.isLoggedIn)}`);
    if (this.previousRoute === DEEPLINK) AppNav.closePage(this.pageId, DEEPLINK);
    else void open(AppNav.offAllNamed('/home'), '/home');
  }

  /** The push token, waited for briefly; a later one is sent once it comes. */
  private readPushToken(): Promise<string | null> {
    return pushTokenWithin(di.find(PushTokenSource), () => void sendLatePushToken());
  }
}
