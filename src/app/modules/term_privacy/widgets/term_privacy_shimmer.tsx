import { ShimmerItem } from '../../../../core/widgets/shimmer_item';
import { Skeleton, type SkeletonKind } from '../../../../core/widgets/skeleton';

const bars: { kind: SkeletonKind; width: number }[] = [
  { kind: 'grey', width: 160 },
  { kind: 'red', width: 280 },
  { kind: 'green', width: 220 },
];

/** Ten placeholder entries of three bars each. */
export function TermPrivacyShimmer() {
  return (
    <div
      data-testid="term-privacy-shimmer"
      aria-busy="true"
      style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 20 }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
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
