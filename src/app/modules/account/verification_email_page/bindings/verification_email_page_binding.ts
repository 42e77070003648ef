import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { VerificationEmailPageController } from '../controllers/verification_email_page_controller';

export class VerificationEmailPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      VerificationEmailPageController,
      () => new VerificationEmailPageController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
