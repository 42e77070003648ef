import type { PageModule } from '@/core/base/navigator';
import { OptionalEmploymentBinding } from '@/app/modules/application_submission/phase_2/optional_page/optional_employment/bindings/optional_employment_binding';
import {
  OptionalEmploymentView,
  RecentUploadOptionalEmploymentView,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_employment/views/optional_employment_view';

export const optionalEmploymentModule: PageModule = {
  view: OptionalEmploymentView,
  binding: new OptionalEmploymentBinding(),
};

/** No binding: the page works on the controller of "/additional-document-employment" below it. */
export const recentUploadOptionalEmploymentModule: PageModule = {
  view: RecentUploadOptionalEmploymentView,
  binding: null,
};
