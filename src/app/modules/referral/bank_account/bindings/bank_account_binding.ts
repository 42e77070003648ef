import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { UserService } from '@/app/services/session/user_service';
import { BankAccountController } from '@/app/modules/referral/bank_account/controllers/bank_account_controller';
import { tr } from '@/localization';
import { openBankChoiceSheet } from '@/app/widgets/bank_choice_sheet';

export class BankAccountBinding extends RouteBinding<'/bank-account'> {
  protected register(args: NavArgsModel<DataOf<'/bank-account'>>): void {
    di.lazyPut(BankAccountController, () => {
      const pageId = AppNav.topPageId();
      return new BankAccountController(di.find(CommonRepository), di.find(UserService), args, {
        openBankSheet: () => {
          const controller = di.find(BankAccountController);
          return openBankChoiceSheet('bank-sheet', {
            field: controller.bankChoice,
            title: tr('originBank'),
            searchController: controller.searchInput,
            testId: 'bank-sheet',
            onSearch: () => controller.onBankSearchChanged(),
            onSave: () => controller.saveBankChanged(),
          });
        },
        close: (result) => void AppNav.closePage(pageId, result),
      });
    });
  }
}
