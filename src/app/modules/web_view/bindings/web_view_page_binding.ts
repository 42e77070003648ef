import { di } from '@/core/base/container';
import { RouteBinding } from '@/app/routes/route_binding';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { WebViewPageController } from '@/app/modules/web_view/controllers/web_view_page_controller';
import { appOrigin, frameAddresses, storageBucketHost } from '@/app/modules/web_view/web_view_settings';

export class WebViewPageBinding extends RouteBinding<'/web-view'> {
  protected register(args: NavArgsModel<string>): void {
    di.lazyPut(
      WebViewPageController,
      () => new WebViewPageController(storageBucketHost(), args, appOrigin(), frameAddresses),
    );
  }
}
