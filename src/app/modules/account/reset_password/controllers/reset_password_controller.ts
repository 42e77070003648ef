import type { DataOf } from '@/app/routes/route_types';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { ObjectExtension } from '@/core/extensions/object_extension';
import { PasswordField } from '@/core/widgets/custom_input_field/password_field';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { validateConfirmPassword, validatePassword } from '@/app/services/patterns/sign_in_field_rules';
import type { UserService } from '@/app/services/session/user_service';
import { MemberModel } from '@/app/data/models/member/member_model';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** The mode of step 2 of activating an account that the service created for the member. */
export const REGISTER_MANUAL = 'registerManual';

export const FAILED_NEW_PASSWORD = 'Failed to create new password';

/**
 * Route "/reset-password": the new password, typed twice. Mode "registerManual" finishes a member
 * verification (terms, newsletter wish, sign-in, then "/member-manual-success"); any other mode
 * is the forgotten-password flow, which ends two pages back with a snack bar.
 */
export class ResetPasswordController extends Controller {
  /** This page's stack entry: the page closes itself through it. */
  private readonly pageId = AppNav.topPageId();
  readonly password = new PasswordField(this, (text) => this.validatePassword(text));
  readonly confirmPassword = new PasswordField(this, (text) => this.validateConfirmPassword(text));
  isLoading = false;
  isActiveButton = false;
  /** A refusal, shown above the fields until the next edit. */
  errorMessage: string | null = null;
  mode = '';
  /** Bearer token of the verification that opened the page. */
  token = '';
  verifyUid: string | null = null;
  newsletterSubscription = true;
  isTermsAccepted = false;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
    readonly args: NavArgsModel<DataOf<'/reset-password'>> = new NavArgsModel(),
  ) {
    super();
  }

  get passwordController(): TextEditingController {
    return this.password.controller;
  }

  get confirmPasswordController(): TextEditingController {
    return this.confirmPassword.controller;
  }

  get isRegisterManual(): boolean {
    return this.mode === REGISTER_MANUAL;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Reset Password');
    this.readArguments(this.args);
  }

  readArguments(args: NavArgsModel<unknown>): void {
    this.mode = args.origin ?? '';
    this.token = typeof args.data === 'string' ? args.data : '';
    if (this.isRegisterManual) {
      const uid = args.params?.['verify_uid'];
      this.verifyUid = typeof uid === 'string' ? uid : null;
    }
  }

  validatePassword = (text: string | null | undefined): string | null => validatePassword(text);

  validateConfirmPassword = (text: string | null | undefined): string | null =>
    validateConfirmPassword(text, this.password.text);

  /** Runs on every edit and on a change of the terms box; also clears the error line. */
  checkActiveButton = (): void => {
    this.isLoading = false;
    this.errorMessage = null;
    this.isActiveButton =
      this.password.isValid &&
      this.confirmPassword.isValid &&
      (!this.isRegisterManual || this.isTermsAccepted);
    this.update();
  };

  onChangeTerm = (value: boolean): void => {
    this.isTermsAccepted = value;
    this.checkActiveButton();
  };

  onChangeNewsletter = (value: boolean): void => {
    this.newsletterSubscription = value;
    this.update();
  };

  openTerms = (payload: 'tnc' | 'privacy'): void => {
    AppNav.toNamed('/term-privacy', new NavArgsModel({ data: payload })).catch((error: unknown) =>
      devLog.log(`error open /term-privacy: ${String(error)}`),
    );
  };

  updatePassword = async (): Promise<void> => {
    await this.withLoading(async () => {
      try {
        if (this.isRegisterManual) await this.finishVerification();
        else await this.resetForgottenPassword();
      } catch (error) {
        // The request asks the client not to show a 400 itself, so the page is the one place it shows.
        if (ObjectExtension.toExceptionHttpCode(error) === 400) {
          this.errorMessage = ObjectExtension.toExceptionMessage(error);
        }
      }
    });
  };

  private async finishVerification(): Promise<void> {
    const result = await this.repository.verifyChangePassword(
      this.newsletterSubscription,
      this.password.text,
      this.token,
      this.verifyUid ?? '',
    );
    if (result === null) {
      this.errorMessage = FAILED_NEW_PASSWORD;
      return;
    }
    void AnalyticsMethod.logEvent('MEMBER_VERIFY_Submit_Password_Btn_A');
    await this.users.setUserLoggedIn(
      new MemberModel({ uid: result.memberUID, refreshToken: result.refreshToken, userToken: result.token }),
    );
    AppNav.offAllNamed('/member-manual-success', new NavArgsModel({ origin: this.mode, data: result })).catch(
      (error: unknown) => devLog.log(`error open /member-manual-success: ${String(error)}`),
    );
  }

  private async resetForgottenPassword(): Promise<void> {
    const response = await this.repository.updatePassword(this.password.text, this.token);
    if (response.statusCode !== 200) return;
    // This page and the forgot-password page under it.
    const forgotPassword = AppNav.topPageIdOf('/forgot-password');
    AppNav.closePage(this.pageId);
    AppNav.closePage(forgotPassword);
    if (this.users.isLoggedIn) CustomSnackBar.info(tr('resetPasswordSuccessful'), tr('engSuccess'));
    else CustomSnackBar.info(tr('pleaseLoginWithNewPassword'), tr('changePasswordSuccessful'));
  }
}
