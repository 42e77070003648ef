import type { PageModule } from '@/core/base/navigator';
import { OptionalExtraBinding } from '@/app/modules/application_submission/phase_2/optional_page/optional_extra/bindings/optional_extra_binding';
import {
  OptionalExtraView,
  RecentUploadOptionalExtraView,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_extra/views/optional_extra_view';

export const optionalExtraModule: PageModule = {
  view: OptionalExtraView,
  binding: new OptionalExtraBinding(),
};

/** No binding: the page works on the controller of "/additional-document-other" below it. */
export const recentUploadOptionalExtraModule: PageModule = {
  view: RecentUploadOptionalExtraView,
  binding: null,
};
