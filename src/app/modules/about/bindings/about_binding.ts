/*
 * Registers the about page's controller, with CommonRepository as its source of content, for
 * AboutView to obtain by class.
 */
import { di, type Bindings } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AboutController } from '@/app/modules/about/controllers/about_controller';

export class AboutBinding implements Bindings {
  dependencies(): void {
    // CommonRepository is looked up inside the closure, so it has to be registered before the
    // controller is first built, not before this line runs.
    di.lazyPut(AboutController, () => new AboutController(di.find(CommonRepository)));
  }
}
