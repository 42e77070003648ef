import type { PageModule } from '@/core/base/navigator';
import { BankAccountDocBinding } from '@/app/modules/referral/bank_account_doc/bindings/bank_account_doc_binding';
import { BankAccountDocView } from '@/app/modules/referral/bank_account_doc/views/bank_account_doc_view';

export const bankAccountDocModule: PageModule = {
  view: BankAccountDocView,
  binding: new BankAccountDocBinding(),
};
