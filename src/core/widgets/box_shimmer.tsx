import './shimmer.css';

export interface BoxShimmerProps {
  width?: number;
  height: number;
  radius?: number;
  testId?: string;
}

/** A rounded placeholder block of white at 50 %. */
export function BoxShimmer({ width, height, radius = 0, testId }: BoxShimmerProps) {
  return (
    <span
      className="shimmer-block box-shimmer"
      data-testid={testId ?? 'box-shimmer'}
      style={{ width, height, borderRadius: radius }}
    />
  );
}
