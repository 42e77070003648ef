import type { PageModule } from '@/core/base/navigator';
import { NotificationPageBinding } from '@/app/modules/notification_page/bindings/notification_page_binding';
import { NotificationPageView } from '@/app/modules/notification_page/views/notification_page_view';

export const notificationPageModule: PageModule = {
  view: NotificationPageView,
  binding: new NotificationPageBinding(),
};
