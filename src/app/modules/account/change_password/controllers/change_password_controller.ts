import { Controller } from '@/core/base/controller';
import { NetworkException } from '@/core/network/network_exception';
import { PasswordField } from '@/core/widgets/custom_input_field/password_field';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { validateConfirmPassword, validatePassword } from '@/app/services/patterns/sign_in_field_rules';
import type { UserService } from '@/app/services/session/user_service';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';

/** The service's answer when the current password is wrong. */
export const WRONG_PASSWORD = 'InvalidPasswordException';

export const SAME_AS_OLD_PASSWORD = 'Password baru tidak boleh sama dengan password lama.';

/**
 * Route "/change-password": a signed-in member types the new password twice and the current one
 * once. Success closes the page with a snack bar; a refusal leaves the typed texts in place.
 */
export class ChangePasswordController extends Controller {
  /** This page's stack entry: the page closes itself through it. */
  private readonly pageId = AppNav.topPageId();
  readonly createPassword = new PasswordField(this, (text) => this.validateCreatePassword(text));
  readonly confirmPassword = new PasswordField(this, (text) => this.validateConfirmPassword(text));
  readonly currentPassword = new PasswordField(this, (text) => this.validateCurrentPassword(text));
  isLoading = false;
  isActiveButton = false;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
  ) {
    super();
  }

  get createPasswordController(): TextEditingController {
    return this.createPassword.controller;
  }

  get confirmPasswordController(): TextEditingController {
    return this.confirmPassword.controller;
  }

  get currentPasswordController(): TextEditingController {
    return this.currentPassword.controller;
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Change Password');
  }

  validateCreatePassword = (text: string | null | undefined): string | null => validatePassword(text);

  validateConfirmPassword = (text: string | null | undefined): string | null =>
    validateConfirmPassword(text, this.createPassword.text);

  /** The password rule, then: the new password must differ from this one. */
  validateCurrentPassword = (text: string | null | undefined): string | null => {
    const rule = validatePassword(text);
    if (rule !== null) return rule;
    return this.confirmPassword.text === text ? SAME_AS_OLD_PASSWORD : null;
  };

  /** Runs on every edit of any field; an edit also ends a running request's loading state. */
  checkActiveButton = (): void => {
    this.isLoading = false;
    this.isActiveButton =
      this.createPassword.isValid &&
      this.confirmPassword.isValid &&
      this.currentPassword.isValid &&
      this.confirmPassword.text !== this.currentPassword.text;
    this.update();
  };

  changePassword = async (): Promise<void> => {
    await this.withLoading(async () => {
      try {
        const response = await this.repository.changePassword(
          this.confirmPassword.text,
          this.currentPassword.text,
          this.users.member?.userToken ?? '',
        );
        if (response.statusCode === 200) {
          AppNav.closePage(this.pageId);
          CustomSnackBar.showNewSnackBar(tr('changePasswordSuccessful'), {
            withIcon: false,
            textAlign: 'center',
          });
        }
      } catch (error) {
        showFailure(error);
      }
    });
    void AnalyticsMethod.logEvent('PRFL_ChangePassword_Save_Btn_A');
  };
}

/**
 * A wrong current password gets its own words. Other refusals (HTTP 400, which the client leaves to
 * the page) show the server's message; other HTTP errors were already shown by the client (error
 * page); anything else gets the generic message.
 */
function showFailure(error: unknown): void {
  if (error instanceof NetworkException) {
    if (error.statusCode !== 400) return;
    CustomSnackBar.error(
      error.exceptionType === WRONG_PASSWORD ? tr('oldPasswordNotMatch') : error.statusMessage,
    );
    return;
  }
  CustomSnackBar.error(tr('errorProcessRequest'));
}
