/*
 * Pairs the phone change view with the binding that registers its controller, as one page for the
 * navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { FormEditNoHPBinding } from '@/app/modules/account/form_edit_no_hp/bindings/form_edit_no_hp_binding';
import { FormEditNoHPView } from '@/app/modules/account/form_edit_no_hp/views/form_edit_no_hp_view';

export const formEditNoHPModule: PageModule = { view: FormEditNoHPView, binding: new FormEditNoHPBinding() };
