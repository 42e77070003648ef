import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { BankAccountDocController } from '@/app/modules/referral/bank_account_doc/controllers/bank_account_doc_controller';
import { bankAccountDocServices } from '@/app/modules/referral/bank_account_doc/widgets/bank_account_doc_services';

export class BankAccountDocBinding extends RouteBinding<'/bank-account-doc'> {
  protected register(args: NavArgsModel<DataOf<'/bank-account-doc'>>): void {
    di.lazyPut(
      BankAccountDocController,
      () =>
        new BankAccountDocController(
          di.find(AuthenticationRepository),
          args,
          bankAccountDocServices(AppNav.topPageId()),
        ),
    );
  }
}
