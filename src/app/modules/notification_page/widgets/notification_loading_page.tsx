import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import './notification_widgets.css';

const ENTRIES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten placeholder entries of two bars each. */
export function NotificationLoadingPage() {
  return (
    <div data-testid="notification-loading">
      <Skeleton>
        {ENTRIES.map((i) => (
          <div key={i} className="notification-loading__entry">
            <ShimmerItem height={14} width={200} radius={4} />
            <ShimmerItem height={12} radius={4} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
