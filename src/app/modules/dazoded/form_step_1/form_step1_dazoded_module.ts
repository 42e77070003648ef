import type { PageModule } from '@/core/base/navigator';
import { FormStep1DazodedBinding } from '@/app/modules/dazoded/form_step_1/bindings/form_step1_dazoded_binding';
import { FormStep1DazodedView } from '@/app/modules/dazoded/form_step_1/views/form_step1_dazoded_view';

export const formStep1DazodedModule: PageModule = {
  view: FormStep1DazodedView,
  binding: new FormStep1DazodedBinding(),
};
