import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { VerificationEmailPageController } from '@/app/modules/account/verification_email_page/controllers/verification_email_page_controller';

export class VerificationEmailPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      VerificationEmailPageController,
      () => new VerificationEmailPageController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
