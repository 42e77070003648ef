import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { EmailVerificationController } from '@/app/modules/account/email_verification/controllers/email_verification_controller';

export class EmailVerificationBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      EmailVerificationController,
      () => new EmailVerificationController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
