import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { stripDiacritics, validateEmail } from '@/app/services/patterns/sign_in_field_rules';
import { CurrentPasswordForm, showRefusal } from '@/app/modules/account/shared/current_password_form';
import { AppNav } from '@/app/routes/app_navigator';

/**
 * Route "/form-edit-email": the new address and the current password; a change takes effect at
 * once and closes the form with 1.
 */
export class FormEditEmailController extends CurrentPasswordForm {
  readonly emailController = new TextEditingController();

  validateEmail = (text: string | null | undefined): string | null => validateEmail(text);

  /** Every edit: accents are taken off the address, then both rules decide. Ends a running request's spinner. */
  checkActiveButton = (): void => {
    this.isLoading = false;
    this.isActiveButton = false;
    const plain = stripDiacritics(this.emailController.text);
    if (plain !== this.emailController.text) this.emailController.text = plain;
    this.isActiveButton = this.validateEmail(plain) === null && this.password.isValid;
    this.update();
  };

  changeEmail = async (): Promise<void> => {
    await this.withLoading(async () => {
      try {
        const response = await this.repository.changeEmailWithPassword(
          this.emailController.text,
          this.password.text,
          this.memberToken,
        );
        if (response.statusCode === 200) {
          AppNav.closePage(this.pageId, 1);
          CustomSnackBar.info(tr('changeEmailSuccessful'), tr('success'));
        }
      } catch (error) {
        showRefusal(error);
      }
    });
  };
}
