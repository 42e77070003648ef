import { di, type Bindings } from '@/core/base/container';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { ForgotPasswordController } from '@/app/modules/account/forgot_password/controllers/forgot_password_controller';

/** Registers the page controller (also used by the form when it is shown without the binding). */
export function registerForgotPasswordController(): void {
  di.lazyPut(ForgotPasswordController, () => new ForgotPasswordController(di.find(AuthenticationRepository)));
}

export class ForgotPasswordBinding implements Bindings {
  dependencies(): void {
    registerForgotPasswordController();
  }
}
