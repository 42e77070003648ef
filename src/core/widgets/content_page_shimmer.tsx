import { ShimmerItem } from './shimmer_item';
import { Skeleton, type SkeletonKind } from './skeleton';
import './shimmer.css';

const bars: { kind: SkeletonKind; width: number }[] = [
  { kind: 'grey', width: 160 },
  { kind: 'red', width: 280 },
  { kind: 'green', width: 220 },
];

/** The content pages' placeholder: ten entries of three bars each. */
export function ContentPageShimmer({ testId }: { testId?: string }) {
  return (
    <div data-testid={testId} aria-busy="true" className="content-page-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="content-page-shimmer__entry">
          {bars.map((bar) => (
            <Skeleton key={bar.kind} kind={bar.kind}>
              <ShimmerItem height={12} width={bar.width} radius={4} />
            </Skeleton>
          ))}
        </div>
      ))}
    </div>
  );
}
