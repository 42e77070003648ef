import { cssVars } from '@/core/themes/css_vars';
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
      style={cssVars({
        '--shimmer-width': width ?? '100%',
        '--shimmer-height': height,
        '--shimmer-radius': radius,
      })}
    />
  );
}
