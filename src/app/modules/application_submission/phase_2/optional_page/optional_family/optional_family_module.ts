import type { PageModule } from '@/core/base/navigator';
import { OptionalFamilyBinding } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/bindings/optional_family_binding';
import { OptionalFamilyView } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/views/optional_family_view';

export const optionalFamilyModule: PageModule = {
  view: OptionalFamilyView,
  binding: new OptionalFamilyBinding(),
};
