import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';
import './shimmer.css';

/** The village sheets' placeholder while their list loads: eight entries of a wide and a shorter bar. */
export function ShimmerVillageChoices() {
  return (
    <div data-testid="shimmer-village-choices" aria-busy="true" className="shimmer-village-choices">
      <Skeleton>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className="shimmer-village-choices__entry">
            <ShimmerItem height={20} />
            <div className="shimmer-village-choices__line">
              <ShimmerItem height={10} />
            </div>
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
