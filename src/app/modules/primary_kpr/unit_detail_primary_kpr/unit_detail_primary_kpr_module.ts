import type { PageModule } from '@/core/base/navigator';
import { UnitDetailPrimaryKprBinding } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/bindings/unit_detail_primary_kpr_binding';
import { UnitDetailPrimaryKprView } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/views/unit_detail_primary_kpr_view';

export const unitDetailPrimaryKprModule: PageModule = {
  view: UnitDetailPrimaryKprView,
  binding: new UnitDetailPrimaryKprBinding(),
};
