import type { PageModule } from '@/core/base/navigator';
import { UnitPropertyPrimaryKPRView } from '@/app/modules/primary_kpr/home_primary_kpr/views/unit_property_primary_kpr_view';

/** No binding: the list reads the controller that "/home-primary-kpr" below it registered. */
export const unitPropertyPrimaryKPRModule: PageModule = { view: UnitPropertyPrimaryKPRView, binding: null };
