import type { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { NotificationItem } from './notification_item';
import { AppText } from '@/core/themes/text_classes';
import './notification_widgets.css';

/** One day: a header strip with its label, then its rows. */
export function NotificationList({
  day,
  rows,
  onTap,
}: {
  day: string;
  rows: readonly NotificationResponse[];
  onTap: (row: NotificationResponse) => void;
}) {
  return (
    <section className="notification-list" aria-label={day}>
      <h2
        className={`notification-list__day ${AppText.styleTextBody12({ colorText: 'titleGrey', fontWeight: 700 })}`}
      >
        {day}
      </h2>
      {rows.map((row, i) => (
        <NotificationItem key={row.id ?? `row-${i}`} notification={row} onTap={() => onTap(row)} />
      ))}
    </section>
  );
}
