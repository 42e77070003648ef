/*
 * Fills the topic grid's layout with fixed-height boxes while the topics load. It imports the
 * view's stylesheet because it reuses that page's grid classes, and aria-busy marks the block as
 * loading.
 */
import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { Skeleton } from '@/core/widgets/skeleton';
import '@/app/modules/help/faq_page/views/faq_page_view.css';

/** Twelve placeholder cards in the topic grid. */
export function FaqPageShimmer() {
  return (
    <div className="faq-page" data-testid="faq-page-shimmer" aria-busy="true">
      <Skeleton>
        <div className="faq-page__grid">
          {Array.from({ length: 12 }, (_, i) => (
            <div key={i} className="faq-page__tile-shimmer">
              <BoxShimmer height={72} radius={8} />
            </div>
          ))}
        </div>
      </Skeleton>
    </div>
  );
}
