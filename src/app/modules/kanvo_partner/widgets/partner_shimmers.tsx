/*
 * Draws the placeholders that stand in for the partner list and for a partner's detail page during
 * a load. They reuse the class names of the real cards and frame, so styles set for those apply
 * here too.
 */
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';

/**
 * The values serve only as React keys; the array's length sets the number of cards.
 */
const CARDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten placeholder cards while the partners load. */
export function KanvoPartnerShimmer() {
  return (
    <div data-testid="partner-shimmer">
      <Skeleton>
        {CARDS.map((i) => (
          <div key={i} className="partner-item partner-item--placeholder">
            <CircleShimmer width={64} height={64} />
            <span className="partner-item__text">
              <ShimmerItem height={14} width={160} radius={4} />
              <ShimmerItem height={12} width={100} radius={4} />
            </span>
          </div>
        ))}
      </Skeleton>
    </div>
  );
}

/** The detail page's placeholder: picture, name and the about card. */
export function DetailPartnerShimmer() {
  // The first block is 100 by 100, the size at which the detail frame draws the picture.
  return (
    <div className="partner-detail" data-testid="detail-partner-shimmer">
      <Skeleton>
        <div className="partner-detail__head">
          <ShimmerItem height={100} width={100} radius={8} />
          <ShimmerItem height={24} width={120} radius={4} />
        </div>
        <div className="partner-detail__card">
          {[0, 1, 2, 3].map((i) => (
            <ShimmerItem key={i} height={12} radius={4} />
          ))}
        </div>
      </Skeleton>
    </div>
  );
}
