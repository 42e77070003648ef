import { cssVars } from '@/core/themes/css_vars';
import './shimmer.css';

/** An elliptical placeholder block (a circle for equal sides) of white at 50 %. */
export function CircleShimmer({ width, height, testId }: { width: number; height: number; testId?: string }) {
  return (
    <span
      className="shimmer-block circle-shimmer"
      data-testid={testId ?? 'circle-shimmer'}
      style={cssVars({
        '--shimmer-width': width,
        '--shimmer-height': height,
        '--shimmer-radius': `${width}px / ${height}px`,
      })}
    />
  );
}
