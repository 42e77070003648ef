import type { Bindings } from '@/core/base/container';
import type { RoutePath } from './app_routes';
import { NavArgsModel } from './nav_args_model';
import type { DataOf } from './route_types';

/**
 * A route's binding: registers the page's objects with the route's typed arguments, which the
 * navigator hands over when the route is pushed. A route opened without a record gets an empty one.
 */
export abstract class RouteBinding<P extends RoutePath> implements Bindings {
  dependencies(args?: unknown): void | Promise<void> {
    return this.register(NavArgsModel.of<DataOf<P>>(args));
  }

  protected abstract register(args: NavArgsModel<DataOf<P>>): void | Promise<void>;
}
