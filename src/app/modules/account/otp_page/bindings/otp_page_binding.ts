/*
 * Registers the code page's controller with the route argument as it came, whose origin picks the
 * flow. Without a registered UserService the controller gets null instead of a lookup, which suits
 * flows such as sign-up that use no member.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { OtpPageController } from '@/app/modules/account/otp_page/controllers/otp_page_controller';

export class OtpPageBinding extends RouteBinding<'/otp-page'> {
  protected register(args: NavArgsModel<DataOf<'/otp-page'>>): void {
    di.lazyPut(
      OtpPageController,
      () =>
        new OtpPageController(
          di.find(AuthenticationRepository),
          di.isRegistered(UserService) ? di.find(UserService) : null,
          args,
        ),
    );
  }
}
