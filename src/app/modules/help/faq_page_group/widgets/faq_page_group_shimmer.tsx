/*
 * Fills the topic page's body with grey bars while its questions load. The number of rows is
 * fixed, so the index is a stable key.
 */
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import './faq_page_group_shimmer.css';

/** Ten placeholder question rows. */
export function FAQPageGroupShimmer() {
  return (
    <div data-testid="faq-page-group-shimmer" aria-busy="true" className="faq-group-shimmer">
      <Skeleton>
        <div className="faq-group-shimmer__rows">
          {Array.from({ length: 10 }, (_, i) => (
            <ShimmerItem key={i} height={36} radius={6} />
          ))}
        </div>
      </Skeleton>
    </div>
  );
}
