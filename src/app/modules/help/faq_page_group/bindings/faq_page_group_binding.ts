import { di, type Bindings } from '../../../../../core/base/container';
import { CommonRepository } from '../../../../data/repositories/common_repository';
import { FaqPageGroupController } from '../controllers/faq_page_group_controller';

export class FaqPageGroupBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(FaqPageGroupController, () => new FaqPageGroupController(di.find(CommonRepository)));
  }
}
