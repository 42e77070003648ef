/*
 * Registers the map page's controller lazily with the route's arguments, so the project to show
 * reaches it through the constructor rather than a later call.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { GoogleMapController } from '@/app/modules/google_map/controllers/google_map_controller';

export class GoogleMapBinding extends RouteBinding<'/google-map'> {
  protected register(args: NavArgsModel<DataOf<'/google-map'>>): void {
    di.lazyPut(GoogleMapController, () => new GoogleMapController(args));
  }
}
