/*
 * Registers the code page's controller for a bank offer, giving it the offer calls of
 * ApplicationRepository besides the usual account calls.
 */
import { di } from '@/core/base/container';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { UserService } from '@/app/services/session/user_service';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { OtpPageController } from '@/app/modules/account/otp_page/controllers/otp_page_controller';

/** The code page in the bank-offer mode, whatever origin the argument names. */
export class BankOfferOtpBinding extends RouteBinding<'/bank_approved-otp-phase3'> {
  protected register(args: NavArgsModel<DataOf<'/bank_approved-otp-phase3'>>): void {
    // The flow is picked by origin, so a new argument fixes that value. The data and params pass
    // through unchanged, because the offer flow reads applicationProductUID from the params and
    // writes the number a new code went to into the request.
    const offerArgs = new NavArgsModel({
      origin: '/bank_approved-phase3',
      data: args.data,
      params: args.params,
    });
    di.lazyPut(
      OtpPageController,
      () =>
        new OtpPageController(
          di.find(AuthenticationRepository),
          di.isRegistered(UserService) ? di.find(UserService) : null,
          offerArgs,
          di.find(ApplicationRepository),
        ),
    );
  }
}
