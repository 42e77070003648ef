import './shimmer.css';

/** An elliptical placeholder block (a circle for equal sides) of white at 50 %. */
export function CircleShimmer({ width, height, testId }: { width: number; height: number; testId?: string }) {
  return (
    <span
      className="shimmer-block circle-shimmer"
      data-testid={testId ?? 'circle-shimmer'}
      style={{ width, height, borderRadius: `${width}px / ${height}px` }}
    />
  );
}
