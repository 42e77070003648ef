import { Controller } from '@/core/base/controller';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import { devLog } from '@/core/base/logger';
import { NetworkException } from '@/core/network/network_exception';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { tr } from '@/localization';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { internationalPhone, validatePhone } from '@/app/services/patterns/sign_in_field_rules';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/** The service's answer for a number that no member uses. */
export const PHONE_NOT_FOUND = 'PhoneOrEmailNotFoundException';

/** Navigation to a page that may not be built in this build: a refusal is only logged. */
const open = (navigation: Promise<unknown>, path: RoutePath): void =>
  void navigation.catch((error: unknown) => devLog.log(`error open ${path}: ${String(error)}`));

/**
 * Route "/forgot-password": the member types the account's mobile number, the service sends a
 * one-time code to it and the code page takes over (mode "/forgot-password"). This page stays
 * below the code page.
 */
export class ForgotPasswordController extends Controller {
  readonly phoneController = new TextEditingController();
  isLoading = false;
  isActiveButton = false;

  constructor(readonly repository: AuthenticationRepository) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Forgot Password');
  }

  validatePhone = (text: string | null | undefined): string | null => validatePhone(text);

  /** Runs on every edit of the number. */
  checkActiveButton = (): void => {
    this.isActiveButton = validatePhone(this.phoneController.text) === null;
    this.update();
  };

  /** Asks for a code for the typed number and opens the code page; failures are shown here. */
  resetPassword = async (): Promise<void> => {
    const phone = internationalPhone(this.phoneController.text);
    await this.withLoading(async () => {
      try {
        const response = await this.repository.forgotPassword(phone);
        devLog.log(`forgot password token: ${response.token ? '***' : 'none'}`);
        void AnalyticsMethod.logEvent('AUTH_LS_ForgotPassword_Btn_A');
        const request = new RegisterOtpRequest({ phone, token: response.token, isSignupWithGoogle: false });
        // The flag holds until the code page shows, so a late tap finds no live button.
        await RouteSteps.push(
          '/otp-page',
          new NavArgsModel({ origin: '/forgot-password', data: request }),
        ).catch((error: unknown) => devLog.log(`error open /otp-page: ${String(error)}`));
      } catch (error) {
        this.showFailure(error);
      }
    });
  };

  private showFailure(error: unknown): void {
    if (!(error instanceof NetworkException)) {
      CustomSnackBar.error(tr('errorProcessRequest'));
      return;
    }
    if (error.exceptionType === PHONE_NOT_FOUND) {
      void CustomDialog.showDialogSingleAction(
        tr('phoneNotRegistered'),
        () =>
          open(AppNav.offNamed('/register', new NavArgsModel({ origin: '/forgot-password' })), '/register'),
        tr('registerKanvoAccount'),
        { dismissible: true },
      );
      return;
    }
    // "OtpRemainingTimeException" and every other refusal: the server's own words.
    CustomSnackBar.error(error.statusMessage);
  }
}
