import { Controller } from '../../../../../core/base/controller';
import { NetworkException } from '../../../../../core/network/network_exception';
import { TextEditingController } from '../../../../../core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '../../../../../core/widgets/custom_snack_bar';
import { AnalyticsMethod } from '../../../../../utils/methods/analytics_method';
import {
  internationalPhone,
  validatePassword,
  validatePhone,
} from '../../../../../utils/patterns/sign_in_field_rules';
import type { UserService } from '../../../../../utils/services/user_service';
import { RegisterOtpRequest } from '../../../../data/models/member/register_otp_request';
import type { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { AppNav } from '../../../../routes/app_navigator';
import { NavArgsModel } from '../../../../routes/nav_args_model';

/**
 * Route "/form-edit-no-hp": the new number and the current password. The service sends a code to
 * the new number and the one-time-code page completes the change (and closes this form with 1).
 */
export class FormEditNoHPController extends Controller {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isLoading = false;
  isActiveButton = false;
  isObscure = true;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
  ) {
    super();
  }

  validatePhone = (text: string | null | undefined): string | null => validatePhone(text);

  validateCurrentPassword = (text: string | null | undefined): string | null => validatePassword(text);

  toggleObscure = (): void => {
    this.isObscure = !this.isObscure;
    this.update();
  };

  /** Every edit; also ends a running request's spinner. */
  checkActiveButton = (): void => {
    this.isLoading = false;
    this.isActiveButton =
      this.validatePhone(this.phoneController.text) === null &&
      this.validateCurrentPassword(this.passwordController.text) === null;
    this.update();
  };

  changeNoHp = async (): Promise<void> => {
    this.isLoading = true;
    this.update();
    const phone = internationalPhone(this.phoneController.text);
    const password = this.passwordController.text;
    try {
      const response = await this.repository.changeNoHp(password, phone, this.users.member?.userToken ?? '');
      if (response.statusCode === 200) {
        void AppNav.toNamed(
          '/otp-page',
          new NavArgsModel({
            origin: '/form-edit-no-hp',
            data: new RegisterOtpRequest({ phone, password, isSignupWithGoogle: false }),
          }),
        );
      }
    } catch (error) {
      if (error instanceof NetworkException && error.statusCode === 400)
        CustomSnackBar.error(error.statusMessage);
    }
    this.isLoading = false;
    this.update();
    void AnalyticsMethod.logEvent('PRFL_Edit_Simpan_Btn_A');
  };
}
