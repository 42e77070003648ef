import type { PageModule } from '@/core/base/navigator';
import { OptionalPersonalBinding } from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/bindings/optional_personal_binding';
import {
  OptionalPersonalView,
  RecentUploadOptionalPersonalView,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/views/optional_personal_view';

export const optionalPersonalModule: PageModule = {
  view: OptionalPersonalView,
  binding: new OptionalPersonalBinding(),
};

/** No binding: the page works on the controller of "/additional-document-personal" below it. */
export const recentUploadOptionalPersonalModule: PageModule = {
  view: RecentUploadOptionalPersonalView,
  binding: null,
};
