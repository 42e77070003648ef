import type { PageModule } from '../../../../core/base/navigator';
import { DeleteAccountBinding } from './bindings/delete_account_binding';
import { DeleteAccountView } from './views/delete_account_view';

export const deleteAccountModule: PageModule = {
  view: DeleteAccountView,
  binding: new DeleteAccountBinding(),
};
