import { di, type Bindings } from '@/core/base/container';
import { WebViewPageController } from '@/app/modules/web_view/controllers/web_view_page_controller';
import { storageBucketHost } from '@/app/modules/web_view/web_view_settings';

export class WebViewPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(WebViewPageController, () => new WebViewPageController(storageBucketHost()));
  }
}
