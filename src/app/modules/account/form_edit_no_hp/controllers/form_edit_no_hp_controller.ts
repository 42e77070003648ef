import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { internationalPhone, validatePhone } from '@/app/services/patterns/sign_in_field_rules';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { CurrentPasswordForm, showRefusal } from '@/app/modules/account/shared/current_password_form';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';

/**
 * Route "/form-edit-no-hp": the new number and the current password. The service sends a code to
 * the new number and the one-time-code page completes the change (and closes this form with 1).
 */
export class FormEditNoHPController extends CurrentPasswordForm {
  readonly phoneController = new TextEditingController();

  validatePhone = (text: string | null | undefined): string | null => validatePhone(text);

  /** Every edit; also ends a running request's spinner. */
  checkActiveButton = (): void => {
    this.isLoading = false;
    this.isActiveButton = this.validatePhone(this.phoneController.text) === null && this.password.isValid;
    this.update();
  };

  changeNoHp = async (): Promise<void> => {
    const phone = internationalPhone(this.phoneController.text);
    const password = this.password.text;
    const sent = await this.withLoading(async () => {
      try {
        const response = await this.repository.changeNoHp(password, phone, this.memberToken);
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
        showRefusal(error);
      }
      return true;
    });
    if (sent) void AnalyticsMethod.logEvent('PRFL_Edit_Simpan_Btn_A');
  };
}
