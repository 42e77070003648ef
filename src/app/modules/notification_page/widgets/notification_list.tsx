import { Fragment } from 'react';
import type { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { NotificationItem } from './notification_item';
import { AppText } from '@/core/themes/text_classes';
import { cssVars } from '@/core/themes/css_vars';
import { useWindowedRows } from '@/core/widgets/use_windowed_rows';
import './notification_widgets.css';

/** A day's header strip, or one of its messages. */
interface ListEntry {
  day: string;
  row: NotificationResponse | null;
}

const DAY_HEIGHT = 34;
const ROW_HEIGHT = 76;

const entriesOf = (groups: readonly (readonly [string, readonly NotificationResponse[]])[]): ListEntry[] =>
  groups.flatMap(([day, rows]) => [{ day, row: null }, ...rows.map((row) => ({ day, row }))]);

/** Consecutive drawn entries of one day, for its section. */
function byDay<T extends { entry: ListEntry }>(drawn: readonly T[]): T[][] {
  const days: T[][] = [];
  for (const item of drawn) {
    const last = days.at(-1);
    if (last && last[0]!.entry.day === item.entry.day) last.push(item);
    else days.push([item]);
  }
  return days;
}

/**
 * The messages by day, each day a section headed by its label. Only the entries near the view are
 * drawn (a long centre holds thousands), the list keeping its full height.
 */
export function NotificationList({
  groups,
  onTap,
}: {
  groups: readonly (readonly [string, readonly NotificationResponse[]])[];
  onTap: (row: NotificationResponse) => void;
}) {
  const entries = entriesOf(groups);
  const windowed = useWindowedRows(entries.length, (index) =>
    entries[index]?.row ? ROW_HEIGHT : DAY_HEIGHT,
  );
  const drawn = windowed.rows.map((item) => ({ item, entry: entries[item.index]! }));
  return (
    <div
      ref={windowed.listRef}
      className="notification-rows"
      data-testid="notification-rows"
      data-rows={entries.length - groups.length}
      style={cssVars({ '--rows-height': windowed.totalSize, '--rows-top': windowed.rows[0]?.start ?? 0 })}
    >
      <div className="notification-rows__drawn">
        {byDay(drawn).map((day) => (
          <section key={day[0]!.entry.day} className="notification-list" aria-label={day[0]!.entry.day}>
            {day.map(({ item, entry }) => (
              <Fragment key={item.key}>
                {entry.row === null ? (
                  <h2
                    ref={windowed.measureRow}
                    data-index={item.index}
                    className={`notification-list__day ${AppText.styleTextBody12({ colorText: 'titleGrey', fontWeight: 700 })}`}
                  >
                    {entry.day}
                  </h2>
                ) : (
                  <NotificationItem
                    rowRef={windowed.measureRow}
                    index={item.index}
                    notification={entry.row}
                    onTap={() => onTap(entry.row!)}
                  />
                )}
              </Fragment>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
