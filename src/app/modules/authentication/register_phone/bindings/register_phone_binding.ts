/*
 * Registers the factory that builds the phone step's controller from the shared repository and the
 * route's arguments.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { RegisterPhoneController } from '@/app/modules/authentication/register_phone/controllers/register_phone_controller';

export class RegisterPhoneBinding extends RouteBinding<'/register-phone'> {
  protected register(args: NavArgsModel<DataOf<'/register-phone'>>): void {
    // `undefined` in second place lets the constructor's own default connection check apply; the
    // arguments must stay third.
    di.lazyPut(
      RegisterPhoneController,
      () => new RegisterPhoneController(di.find(AuthenticationRepository), undefined, args),
    );
  }
}
