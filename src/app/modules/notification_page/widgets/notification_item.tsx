import { KanvosImage } from '@/core/widgets/kanvos_image';
import type { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { AppText, classes } from '@/core/themes/text_classes';
import './notification_widgets.css';

/** One stored message; unread ones in bold dark text. The whole entry is the tap target. */
export function NotificationItem({
  notification,
  onTap,
  rowRef,
  index,
}: {
  notification: NotificationResponse;
  onTap: () => void;
  /** A windowed list's measuring ref and the row's index in it. */
  rowRef?: (row: Element | null) => void;
  index?: number;
}) {
  const unread = notification.isUnread;
  const text = {
    colorText: unread ? 'textPrimary' : 'textSecondary',
    fontWeight: unread ? 700 : 400,
  } as const;
  const imageUrl = notification.imageUrl ?? '';
  const expImageUrl = notification.expImageUrl ?? '';
  return (
    <button
      ref={rowRef}
      data-index={index}
      type="button"
      className="notification-item"
      data-testid="notification-item"
      data-unread={unread}
      onClick={onTap}
    >
      <span className={classes('notification-item__title', AppText.styleTextBody14(text))}>
        {notification.title ?? ''}
      </span>
      <span className="notification-item__row">
        {imageUrl !== '' && (
          <KanvosImage imageUrl={imageUrl} width={60} height={60} borderRadius={8} fit="cover" />
        )}
        <span className={classes('notification-item__body', AppText.styleTextBody12(text))}>
          {notification.body ?? ''}
        </span>
      </span>
      {expImageUrl !== '' && (
        <span className="notification-item__exp">
          <KanvosImage imageUrl={expImageUrl} height={200} fit="cover" borderRadius={8} />
        </span>
      )}
    </button>
  );
}
