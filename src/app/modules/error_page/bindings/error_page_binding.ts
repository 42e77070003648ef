import { di, type Bindings } from '@/core/base/container';
import { ErrorPageController } from '@/app/modules/error_page/controllers/error_page_controller';

export class ErrorPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(ErrorPageController, () => new ErrorPageController());
  }
}
