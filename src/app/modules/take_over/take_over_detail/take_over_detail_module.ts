/*
 * Joins the current-loan detail view with its binding in one object typed for the navigator.
 */
import type { PageModule } from '@/core/base/navigator';
import { TakeOverDetailBinding } from './bindings/take_over_detail_binding';
import { TakeOverDetailView } from './views/take_over_detail_view';

export const takeOverDetailModule: PageModule = {
  view: TakeOverDetailView,
  binding: new TakeOverDetailBinding(),
};
