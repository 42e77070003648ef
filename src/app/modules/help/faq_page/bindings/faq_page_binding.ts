/*
 * Registers the FAQ topics controller lazily; with no argument, its list source comes from the
 * container.
 */
import { di, type Bindings } from '@/core/base/container';
import { FaqPageController } from '@/app/modules/help/faq_page/controllers/faq_page_controller';

export class FaqPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(FaqPageController, () => new FaqPageController());
  }
}
