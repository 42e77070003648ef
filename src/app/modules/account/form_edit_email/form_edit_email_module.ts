import type { PageModule } from '../../../../core/base/navigator';
import { FormEditEmailBinding } from './bindings/form_edit_email_binding';
import { FormEditEmailView } from './views/form_edit_email_view';

export const formEditEmailModule: PageModule = {
  view: FormEditEmailView,
  binding: new FormEditEmailBinding(),
};
