import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { UserService } from '@/app/services/session/user_service';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { VerificationEmailPageController } from '@/app/modules/account/verification_email_page/controllers/verification_email_page_controller';

export class VerificationEmailPageBinding extends RouteBinding<'/verification-email-page'> {
  protected register(args: NavArgsModel<DataOf<'/verification-email-page'>>): void {
    di.lazyPut(
      VerificationEmailPageController,
      () =>
        new VerificationEmailPageController(
          di.find(AuthenticationRepository),
          di.find(UserService),
          undefined,
          args,
        ),
    );
  }
}
