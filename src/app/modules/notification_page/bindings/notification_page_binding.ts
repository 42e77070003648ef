import { di, type Bindings } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { NotificationPageController } from '@/app/modules/notification_page/controllers/notification_page_controller';

export class NotificationPageBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(NotificationPageController, () => new NotificationPageController(di.find(CommonRepository)));
  }
}
