/*
 * Draws six identical cards, each with three shimmer bars, inside one Skeleton. It takes no props
 * and holds no state.
 */
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';

/**
 * The length sets how many cards appear; the numbers themselves serve just as React keys.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** Six placeholder cards while a list loads. */
export function ActivityListShimmer() {
  return (
    <div data-testid="activity-list-shimmer">
      <Skeleton>
        {CARDS.map((i) => (
          <div key={i} className="activities-shimmer">
            <ShimmerItem height={14} width={180} radius={4} />
            <ShimmerItem height={10} width={240} radius={4} />
            <ShimmerItem height={40} radius={10} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
