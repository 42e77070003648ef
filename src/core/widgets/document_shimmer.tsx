import { BoxShimmer } from './box_shimmer';
import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';
import './shimmer.css';

/** The loading placeholder of a document card: thumbnail, three lines and the status button. */
export function DocumentShimmer() {
  return (
    <div className="document-shimmer" data-testid="document-shimmer" aria-hidden="true">
      <div className="document-shimmer__row">
        <Skeleton kind="red" className="document-shimmer__thumb">
          <ShimmerItem width={70} height={70} radius={5} />
        </Skeleton>
        <div className="document-shimmer__lines">
          <Skeleton>
            <ShimmerItem height={20} radius={5} />
          </Skeleton>
          <Skeleton className="document-shimmer__line--first">
            <ShimmerItem height={10} radius={5} />
          </Skeleton>
          <Skeleton className="document-shimmer__line--second">
            <ShimmerItem height={10} radius={5} />
          </Skeleton>
        </div>
        <Skeleton kind="green" className="document-shimmer__status">
          <BoxShimmer width={60} height={35} radius={10} />
        </Skeleton>
      </div>
    </div>
  );
}
