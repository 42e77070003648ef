/*
 * Pairs the first page's view with one binding instance, created once when this module is first
 * imported.
 */
import type { PageModule } from '@/core/base/navigator';
import { HomePrimaryKprBinding } from '@/app/modules/primary_kpr/home_primary_kpr/bindings/home_primary_kpr_binding';
import { HomePrimaryKprView } from '@/app/modules/primary_kpr/home_primary_kpr/views/home_primary_kpr_view';

export const homePrimaryKprModule: PageModule = {
  view: HomePrimaryKprView,
  binding: new HomePrimaryKprBinding(),
};
