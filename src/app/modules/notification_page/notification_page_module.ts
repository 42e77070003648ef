import type { PageModule } from '../../../core/base/navigator';
import { NotificationPageBinding } from './bindings/notification_page_binding';
import { NotificationPageView } from './views/notification_page_view';

export const notificationPageModule: PageModule = {
  view: NotificationPageView,
  binding: new NotificationPageBinding(),
};
