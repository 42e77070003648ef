import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';
import './shimmer.css';

/** The loading placeholder of a labelled input field: label, prefix and field. */
export function TextFieldShimmer() {
  return (
    <div className="text-field-shimmer" data-testid="text-field-shimmer" aria-hidden="true">
      <Skeleton kind="green" className="text-field-shimmer__label">
        <ShimmerItem height={20} radius={5} />
      </Skeleton>
      <div className="text-field-shimmer__row">
        <Skeleton kind="red" className="text-field-shimmer__prefix">
          <ShimmerItem width={40} height={30} radius={5} />
        </Skeleton>
        <Skeleton className="text-field-shimmer__field">
          <ShimmerItem height={30} radius={5} />
        </Skeleton>
      </div>
    </div>
  );
}
