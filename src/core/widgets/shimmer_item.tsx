import './shimmer.css';

export interface ShimmerItemProps {
  height: number;
  /** Full available width when absent. */
  width?: number;
  radius?: number;
  testId?: string;
}

/** A placeholder block of white at 50 %; a skeleton wrapper animates it. */
export function ShimmerItem({ height, width, radius = 0, testId }: ShimmerItemProps) {
  return (
    <span
      className={`shimmer-block shimmer-item${width === undefined ? ' shimmer-block--stretch' : ''}`}
      data-testid={testId ?? 'shimmer-item'}
      style={{ height, width: width ?? '100%', borderRadius: radius }}
    />
  );
}
