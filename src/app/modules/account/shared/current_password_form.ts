import { Controller } from '@/core/base/controller';
import { NetworkException } from '@/core/network/network_exception';
import { PasswordField } from '@/core/widgets/custom_input_field/password_field';
import type { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { validatePassword } from '@/app/services/patterns/sign_in_field_rules';
import type { UserService } from '@/app/services/session/user_service';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';

/** A refusal (HTTP 400, left to the page by the client) shows the server's message; other failures were handled by the client. */
export function showRefusal(error: unknown): void {
  if (error instanceof NetworkException && error.statusCode === 400)
    CustomSnackBar.error(error.statusMessage);
}

/** A change form confirmed by the member's current password (the e-mail and phone change forms). */
export abstract class CurrentPasswordForm extends Controller {
  /** This page's stack entry: the page closes itself through it. */
  protected readonly pageId = AppNav.topPageId();
  readonly password = new PasswordField(this, (text) => this.validateCurrentPassword(text));
  isLoading = false;
  isActiveButton = false;

  constructor(
    readonly repository: AuthenticationRepository,
    protected readonly users: UserService,
  ) {
    super();
  }

  /** Every edit: the rules decide whether the save button is active. */
  abstract checkActiveButton: () => void;

  get passwordController(): TextEditingController {
    return this.password.controller;
  }

  validateCurrentPassword = (text: string | null | undefined): string | null => validatePassword(text);

  /** The signed-in member's access token ("" when none). */
  protected get memberToken(): string {
    return this.users.member?.userToken ?? '';
  }
}
