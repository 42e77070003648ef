/*
 * Registers the error page's controller lazily in the container: the factory runs on first lookup
 * and hands the controller the arguments the route was opened with.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ErrorPageController } from '@/app/modules/error_page/controllers/error_page_controller';

export class ErrorPageBinding extends RouteBinding<'/error-page'> {
  protected register(args: NavArgsModel<DataOf<'/error-page'>>): void {
    di.lazyPut(ErrorPageController, () => new ErrorPageController(args));
  }
}
