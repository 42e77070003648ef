import { di, type Bindings } from '../../../../core/base/container';
import { CommonRepository } from '../../../data/repositories/common_repository';
import { NotificationPageController } from '../controllers/notification_page_controller';

export class NotificationPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(NotificationPageController, () => new NotificationPageController(di.find(CommonRepository)));
  }
}
