import { Controller } from '../../../../../core/base/controller';
import { NetworkException } from '../../../../../core/network/network_exception';
import { TextEditingController } from '../../../../../core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '../../../../../core/widgets/custom_snack_bar';
import { tr } from '../../../../../localization';
import {
  stripDiacritics,
  validateEmail,
  validatePassword,
} from '../../../../../utils/patterns/sign_in_field_rules';
import type { UserService } from '../../../../../utils/services/user_service';
import type { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { AppNav } from '../../../../routes/app_navigator';

/** A refusal (HTTP 400, left to the page by the client) shows the server's message; other failures were handled by the client. */
function showRefusal(error: unknown): void {
  if (error instanceof NetworkException && error.statusCode === 400)
    CustomSnackBar.error(error.statusMessage);
}

/**
 * Route "/form-edit-email": the new address and the current password; a change takes effect at
 * once and closes the form with 1.
 */
export class FormEditEmailController extends Controller {
  readonly emailController = new TextEditingController();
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

  validateEmail = (text: string | null | undefined): string | null => validateEmail(text);

  validateCurrentPassword = (text: string | null | undefined): string | null => validatePassword(text);

  toggleObscure = (): void => {
    this.isObscure = !this.isObscure;
    this.update();
  };

  /** Every edit: accents are taken off the address, then both rules decide. Ends a running request's spinner. */
  checkActiveButton = (): void => {
    this.isLoading = false;
    this.isActiveButton = false;
    const plain = stripDiacritics(this.emailController.text);
    if (plain !== this.emailController.text) this.emailController.text = plain;
    this.isActiveButton =
      this.validateEmail(plain) === null &&
      this.validateCurrentPassword(this.passwordController.text) === null;
    this.update();
  };

  changeEmail = async (): Promise<void> => {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repository.changeEmailWithPassword(
        this.emailController.text,
        this.passwordController.text,
        this.users.member?.userToken ?? '',
      );
      if (response.statusCode === 200) {
        AppNav.back(1);
        CustomSnackBar.info(tr('changeEmailSuccessful'), tr('success'));
      }
    } catch (error) {
      showRefusal(error);
    }
    this.isLoading = false;
    this.update();
  };
}
