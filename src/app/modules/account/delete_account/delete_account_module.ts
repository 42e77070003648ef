/*
 * Pairs the delete-account view with the binding that registers its controller, as one page module
 * for the navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { DeleteAccountBinding } from '@/app/modules/account/delete_account/bindings/delete_account_binding';
import { DeleteAccountView } from '@/app/modules/account/delete_account/views/delete_account_view';

export const deleteAccountModule: PageModule = {
  view: DeleteAccountView,
  binding: new DeleteAccountBinding(),
};
