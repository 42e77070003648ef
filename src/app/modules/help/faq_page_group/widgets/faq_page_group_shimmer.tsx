import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';

/** Ten placeholder question rows. */
export function FAQPageGroupShimmer() {
  return (
    <div data-testid="faq-page-group-shimmer" aria-busy="true" style={{ padding: '0 20px' }}>
      <Skeleton>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
          {Array.from({ length: 10 }, (_, i) => (
            <ShimmerItem key={i} height={36} radius={6} />
          ))}
        </div>
      </Skeleton>
    </div>
  );
}
