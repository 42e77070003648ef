import { di, type Bindings } from '@/core/base/container';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { OtpPageController } from '@/app/modules/account/otp_page/controllers/otp_page_controller';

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
