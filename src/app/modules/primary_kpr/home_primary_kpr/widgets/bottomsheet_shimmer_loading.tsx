import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';

/** The choosers' placeholder while their lists load: five rows of a wide and a shorter bar. */
export function BottomsheetShimmerLoading() {
  return (
    <div className="primary-sheet__list" data-testid="bottomsheet-shimmer" aria-busy="true">
      <Skeleton>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} className="primary-sheet__shimmer-row">
            <ShimmerItem height={20} radius={4} />
            <ShimmerItem height={10} width={160} radius={4} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
