import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { DetailPicture } from './detail_picture';

/** Ten placeholder lines. */
export function ShimmerLines() {
  return (
    <Skeleton>
      <div className="detail-content__shimmer-lines">
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerItem key={i} height={14} radius={4} />
        ))}
      </div>
    </Skeleton>
  );
}

/** The detail page while it loads: the picture placeholder with the share button, then ten lines. */
export function ArticleDetailShimmerLoading({ shareLabel }: { shareLabel: string }) {
  return (
    <div className="detail-content" data-testid="article-detail-shimmer" aria-busy="true">
      <DetailPicture
        shareLabel={shareLabel}
        picture={
          <Skeleton className="detail-picture__shimmer">
            <BoxShimmer height={220} />
          </Skeleton>
        }
      />
      <div className="detail-content__body">
        <ShimmerLines />
      </div>
    </div>
  );
}
