import type { PageModule } from '@/core/base/navigator';
import { MandatoryPersonalBinding } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/bindings/mandatory_personal_binding';
import { MandatoryPersonalView } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/views/mandatory_personal_view';

export const mandatoryPersonalModule: PageModule = {
  view: MandatoryPersonalView,
  binding: new MandatoryPersonalBinding(),
};
