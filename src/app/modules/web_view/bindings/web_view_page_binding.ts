import { di, type Bindings } from '../../../../core/base/container';
import { WebViewPageController } from '../controllers/web_view_page_controller';
import { storageBucketHost } from '../web_view_settings';

export class WebViewPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(WebViewPageController, () => new WebViewPageController(storageBucketHost()));
  }
}
