import type { CSSProperties, ReactNode } from 'react';
import { AppColors, type Color } from '@/core/themes/colors';
import './shimmer.css';

export type SkeletonKind = 'grey' | 'green' | 'red';

const colors: Record<SkeletonKind, { base: Color; highlight: Color }> = {
  grey: { base: AppColors.shimmerBase, highlight: AppColors.shimmerHighlight },
  green: { base: AppColors.shimmerTealBase, highlight: AppColors.shimmerTealHighlight },
  red: { base: AppColors.shimmerRedBase30, highlight: AppColors.shimmerRedHighlight },
};

/**
 * Runs the shimmer over the placeholder blocks it wraps: the blocks take the base colour and a
 * highlight band sweeps from left to right every 1.5 s.
 */
export function Skeleton({
  kind = 'grey',
  children,
  style,
}: {
  kind?: SkeletonKind;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const { base, highlight } = colors[kind];
  return (
    <div
      className="skeleton"
      data-skeleton={kind}
      aria-hidden="true"
      style={{ ...style, '--skeleton-base': base, '--skeleton-highlight': highlight } as CSSProperties}
    >
      {children}
    </div>
  );
}
