import type { PageModule } from '../../../../core/base/navigator';
import { FormEditNoHPBinding } from './bindings/form_edit_no_hp_binding';
import { FormEditNoHPView } from './views/form_edit_no_hp_view';

export const formEditNoHPModule: PageModule = { view: FormEditNoHPView, binding: new FormEditNoHPBinding() };
