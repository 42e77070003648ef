import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { EmailVerificationController } from '../controllers/email_verification_controller';

export class EmailVerificationBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      EmailVerificationController,
      () => new EmailVerificationController(di.find(AuthenticationRepository), di.find(UserService)),
    );
  }
}
