import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import type { AuthUser } from '@/platform/social_sign_in';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  platformSocialAccounts,
  type SocialAccounts,
  type SsoProvider,
} from '@/app/modules/authentication/login/controllers/social_accounts';

/** What the options page asks of the server. */
export type RegisterRepository = Pick<AuthenticationRepository, 'regCheckEmailExist'>;

/** The result by which the sign-in pages hand a finished sign-in back to a partner landing page. */
export const DEEPLINK = '/deeplink';

/** Red accent of the "already registered" bar. */
const redAccent = '#FF5252';

/**
 * The first page of a registration: mobile number, Google or Apple account, or a way out to the
 * login page or guest mode. Passes on who opened it (`previousRoute`) unchanged.
 */
export class RegisterController extends Controller {
  isLoading = false;
  /** ID token of the Google or Apple account last accepted for an SSO registration. */
  idToken = '';
  previousRoute: string | null = null;
  private readonly pageId = AppNav.topPageId();

  constructor(
    readonly repository: RegisterRepository,
    private readonly accounts: SocialAccounts = platformSocialAccounts,
    readonly args: NavArgsModel<DataOf<'/register'>> = new NavArgsModel(),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Register');
  }

  override onReady(): void {
    this.readArguments(this.args);
  }

  readArguments(args: NavArgsModel): void {
    this.previousRoute = args.origin;
    this.update();
  }

  get showsGuestLink(): boolean {
    return this.previousRoute !== DEEPLINK;
  }

  /** Closes this page with "/deeplink" when the page it opened closed with it. */
  private passDeeplink(result: unknown): void {
    if (result === DEEPLINK) AppNav.closePage(this.pageId, DEEPLINK);
  }

  async goRegisterPhone(): Promise<void> {
    const result = await AppNav.toNamed(
      '/register-phone',
      new NavArgsModel({ origin: 'registerPhone', previousOrigin: this.previousRoute }),
    );
    this.passDeeplink(result);
  }

  /** The Google or Apple button: a fresh sign-in, then the SSO registration with its account. */
  async signUpWith(provider: SsoProvider): Promise<void> {
    try {
      await this.accounts.signOut();
      const user =
        provider === 'withGoogle'
          ? await this.accounts.signInWithGoogle()
          : await this.accounts.signInWithApple();
      await this.goRegisterSSO(user, provider);
    } catch (error) {
      devLog.log(`error signUpWith: ${String(error)}`);
    }
  }

  async goRegisterSSO(account: AuthUser | null, provider: SsoProvider): Promise<void> {
    const email = account?.email ?? '';
    const token = await this.withLoading(async () => {
      if (await this.checkEmailExistSSO(email)) return null;
      return account ? await account.getIdToken() : null;
    });
    if (!token) return;
    this.idToken = token;
    const result = await AppNav.toNamed(
      '/register-phone',
      new NavArgsModel({
        origin: 'registerSSO',
        previousOrigin: this.previousRoute,
        data: new RegisterOtpRequest({
          email,
          ssoToken: token,
          isSignupWithGoogle: provider === 'withGoogle',
        }),
      }),
    );
    this.passDeeplink(result);
  }

  /** True (after showing why) when the address is already registered; a failed check counts as not. */
  async checkEmailExistSSO(email: string): Promise<boolean> {
    try {
      const response = await this.repository.regCheckEmailExist(email);
      const body = response.data;
      if (typeof body === 'string' && body.trim().toLowerCase() === 'exist') {
        CustomSnackBar.showNewSnackBar('Alamat email ini sudah terdaftar', {
          color: redAccent,
          withIcon: false,
          textAlign: 'center',
        });
        return true;
      }
      return false;
    } catch (error) {
      devLog.log(`error checkEmailExistController: ${String(error)}`);
      return false;
    }
  }

  async goLogin(): Promise<void> {
    if (this.previousRoute === DEEPLINK) {
      const result = await AppNav.toNamed('/login', new NavArgsModel({ origin: DEEPLINK }));
      this.passDeeplink(result);
    } else if (this.previousRoute === '/login') {
      AppNav.closePage(this.pageId);
    } else {
      void AppNav.offNamed('/login', new NavArgsModel({ origin: '/onboarding' }));
    }
  }

  goHome(): void {
    void AnalyticsMethod.logEvent('AUTH_LS_Signup_Guest');
    void AppNav.offNamed('/home');
  }
}
