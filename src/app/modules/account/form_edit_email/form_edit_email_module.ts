/*
 * Pairs the e-mail change view with the binding that registers its controller, as one page for the
 * navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { FormEditEmailBinding } from '@/app/modules/account/form_edit_email/bindings/form_edit_email_binding';
import { FormEditEmailView } from '@/app/modules/account/form_edit_email/views/form_edit_email_view';

export const formEditEmailModule: PageModule = {
  view: FormEditEmailView,
  binding: new FormEditEmailBinding(),
};
