import type { PageModule } from '@/core/base/navigator';
import { BankAccountBinding } from '@/app/modules/referral/bank_account/bindings/bank_account_binding';
import { BankAccountView } from '@/app/modules/referral/bank_account/views/bank_account_view';

export const bankAccountModule: PageModule = { view: BankAccountView, binding: new BankAccountBinding() };
