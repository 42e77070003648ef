import { di, type Bindings } from '../../../../../core/base/container';
import { UserService } from '../../../../../utils/services/user_service';
import { AuthenticationRepository } from '../../../../data/repositories/authentication_repository';
import { OtpPageController } from '../controllers/otp_page_controller';

export class OtpPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(
      OtpPageController,
      () =>
        new OtpPageController(
          di.find(AuthenticationRepository),
          di.isRegistered(UserService) ? di.find(UserService) : null,
        ),
    );
  }
}
