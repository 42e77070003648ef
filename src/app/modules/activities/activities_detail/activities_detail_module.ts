/*
 * Pairs the activities detail view with the binding that registers its controller, in the shape
 * the navigator expects of a page.
 */
import type { PageModule } from '@/core/base/navigator';
import { ActivitiesDetailBinding } from '@/app/modules/activities/activities_detail/bindings/activities_detail_binding';
import { ActivitiesDetailView } from '@/app/modules/activities/activities_detail/views/activities_detail_view';

export const activitiesDetailModule: PageModule = {
  view: ActivitiesDetailView,
  binding: new ActivitiesDetailBinding(),
};
