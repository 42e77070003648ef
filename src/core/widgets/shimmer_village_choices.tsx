import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';

/** The village sheets' placeholder while their list loads: eight entries of a wide and a shorter bar. */
export function ShimmerVillageChoices() {
  return (
    <div data-testid="shimmer-village-choices" aria-busy="true" style={{ padding: 20, overflowY: 'auto' }}>
      <Skeleton>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column' }}>
            <ShimmerItem height={20} />
            <div style={{ height: 5 }} />
            <div style={{ paddingRight: 30 }}>
              <ShimmerItem height={10} />
            </div>
            <div style={{ height: 15 }} />
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
