/*
 * Registers the spouse page with the navigator by pairing the view that draws it with one shared
 * binding instance that prepares what it needs.
 */
import type { PageModule } from '@/core/base/navigator';
import { MandatorySpouseBinding } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_spouse/bindings/mandatory_spouse_binding';
import { MandatorySpouseView } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_spouse/views/mandatory_spouse_view';

export const mandatorySpouseModule: PageModule = {
  view: MandatorySpouseView,
  binding: new MandatorySpouseBinding(),
};
