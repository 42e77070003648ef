import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';
import './shimmer.css';

/** The loading placeholder of a labelled input field: label, prefix and field. */
export function TextFieldShimmer() {
  return (
    <div className="text-field-shimmer" data-testid="text-field-shimmer" aria-hidden="true">
      <Skeleton kind="green" style={{ marginRight: 80, marginBottom: 8 }}>
        <ShimmerItem height={20} radius={5} />
      </Skeleton>
      <div className="text-field-shimmer__row">
        <Skeleton kind="red" style={{ marginRight: 8 }}>
          <ShimmerItem width={40} height={30} radius={5} />
        </Skeleton>
        <Skeleton style={{ flex: 1 }}>
          <ShimmerItem height={30} radius={5} />
        </Skeleton>
      </div>
    </div>
  );
}
