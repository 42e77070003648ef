import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';

/** Three project-card placeholders while the list loads. */
export function CalculateUnitListShimmer() {
  return (
    <div
      className="calculate-unit-list__shimmer"
      data-testid="calculate-unit-list-shimmer"
      role="status"
      aria-label={tr('propertyList')}
    >
      <Skeleton>
        {Array.from({ length: 3 }, (_, index) => (
          <div key={index} className="calculate-unit-list__shimmer-card">
            <ShimmerItem height={200} radius={8} />
            <div className="calculate-unit-list__shimmer-row">
              <ShimmerItem height={12} width={80} radius={4} />
              <ShimmerItem height={12} width={60} radius={4} />
            </div>
            <ShimmerItem height={16} radius={4} />
            <ShimmerItem height={12} width={180} radius={4} />
            <ShimmerItem height={12} width={140} radius={4} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
