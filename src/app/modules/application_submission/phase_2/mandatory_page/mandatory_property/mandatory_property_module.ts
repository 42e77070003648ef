import type { PageModule } from '@/core/base/navigator';
import { MandatoryPropertyBinding } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/bindings/mandatory_property_binding';
import {
  MandatoryPropertyView,
  RecentUploadMandatoryPropertyView,
} from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/views/mandatory_property_view';

export const mandatoryPropertyModule: PageModule = {
  view: MandatoryPropertyView,
  binding: new MandatoryPropertyBinding(),
};

/** No binding: the page works on the controller of "/mandatory-property-document" below it. */
export const recentUploadMandatoryPropertyModule: PageModule = {
  view: RecentUploadMandatoryPropertyView,
  binding: null,
};
