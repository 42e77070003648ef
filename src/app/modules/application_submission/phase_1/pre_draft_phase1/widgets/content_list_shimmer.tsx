import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';

/** Two placeholder slot rows: a 64 by 64 box beside two bars. */
export function ContentListShimmer() {
  return (
    <div className="pre-draft-phase1__shimmer" data-testid="content-list-shimmer" aria-hidden="true">
      {[0, 1].map((row) => (
        <div key={row} className="pre-draft-phase1__shimmer-row">
          <Skeleton>
            <BoxShimmer width={64} height={64} radius={10} />
          </Skeleton>
          <div className="pre-draft-phase1__shimmer-lines">
            <Skeleton>
              <ShimmerItem height={16} radius={5} />
            </Skeleton>
            <Skeleton>
              <ShimmerItem height={10} radius={5} />
            </Skeleton>
          </div>
        </div>
      ))}
    </div>
  );
}
