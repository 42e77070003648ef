import { di, type Bindings } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { FaqPageGroupController } from '@/app/modules/help/faq_page_group/controllers/faq_page_group_controller';

export class FaqPageGroupBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(FaqPageGroupController, () => new FaqPageGroupController(di.find(CommonRepository)));
  }
}
