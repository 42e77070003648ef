import { cssVars } from '@/core/themes/css_vars';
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
      style={cssVars({ '--shimmer-width': width, '--shimmer-height': height, '--shimmer-radius': radius })}
    />
  );
}
