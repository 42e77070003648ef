/*
 * Joins the unit list view to its binding, in the shape the navigator expects of a page.
 */
import type { PageModule } from '@/core/base/navigator';
import { CalculateUnitListBinding } from '@/app/modules/calculator_kpr/calculate_unit_list/bindings/calculate_unit_list_binding';
import { CalculateUnitListView } from '@/app/modules/calculator_kpr/calculate_unit_list/views/calculate_unit_list_view';

export const calculateUnitListModule: PageModule = {
  view: CalculateUnitListView,
  binding: new CalculateUnitListBinding(),
};
