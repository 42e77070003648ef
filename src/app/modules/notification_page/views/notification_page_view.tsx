import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { ChipButton } from '@/core/widgets/chip_button';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { PagedListEnd } from '@/core/widgets/paged_list_end';
import { tr } from '@/localization';
import { NotificationPageController } from '@/app/modules/notification_page/controllers/notification_page_controller';
import { NotificationFloatingButton } from '@/app/modules/notification_page/widgets/notification_floating_button';
import { NotificationList } from '@/app/modules/notification_page/widgets/notification_list';
import { NotificationLoadingPage } from '@/app/modules/notification_page/widgets/notification_loading_page';
import './notification_page_view.css';

/** "/notification-page": the stored push messages by category and day. */
export function NotificationPageView() {
  const controller = useController(NotificationPageController);
  const groups = [...controller.shownGroups];
  return (
    <Page.Screen className="notification-page" testId="notification-page" busy={controller.isLoading}>
      <Page.Header title={tr('notification')} />
      <div className="notification-page__chips">
        {controller.categories.map((category) => (
          <ChipButton
            key={category}
            label={category}
            isSelected={controller.selectedCategory === category}
            onTap={() => controller.onChangeMenu(category)}
          />
        ))}
      </div>
      <Page.Body className="notification-page__body" testId="notification-list">
        {controller.isLoading ? (
          <NotificationLoadingPage />
        ) : controller.loadFailed ? (
          <LoadFailed message={tr('notificationLoadFailed')} onRetry={() => void controller.init()} />
        ) : groups.length === 0 ? null : (
          <>
            <NotificationList groups={groups} onTap={(row) => void controller.onTapNotification(row)} />
            <PagedListEnd onReached={() => void controller.loadMore()} rows={controller.shownCount} />
          </>
        )}
      </Page.Body>
      {controller.showMarkAll && (
        <NotificationFloatingButton onTap={() => void controller.allNotificationIsRead()} />
      )}
    </Page.Screen>
  );
}
