/*
 * Joins the step 2 view to its binding in one PageModule, the form in which the navigator's pages
 * are described.
 */
import type { PageModule } from '@/core/base/navigator';
import { FormStep2DazodedBinding } from '@/app/modules/dazoded/form_step_2/bindings/form_step2_dazoded_binding';
import { FormStep2DazodedView } from '@/app/modules/dazoded/form_step_2/views/form_step2_dazoded_view';

export const formStep2DazodedModule: PageModule = {
  view: FormStep2DazodedView,
  binding: new FormStep2DazodedBinding(),
};
