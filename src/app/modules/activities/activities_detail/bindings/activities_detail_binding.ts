/*
 * Registers the activities detail controller for its route, handing it the application repository
 * and the typed navigation arguments.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { ActivitiesDetailController } from '@/app/modules/activities/activities_detail/controllers/activities_detail_controller';

export class ActivitiesDetailBinding extends RouteBinding<'/activities-detail'> {
  protected register(args: NavArgsModel<DataOf<'/activities-detail'>>): void {
    // Registration takes a factory, so the repository lookup inside it happens when the factory
    // runs, not on this line.
    di.lazyPut(
      ActivitiesDetailController,
      () => new ActivitiesDetailController(di.find(ApplicationRepository), args),
    );
  }
}
