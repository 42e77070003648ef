import type { ReactNode } from 'react';
import { classes } from '@/core/themes/text_classes';
import './shimmer.css';

/** The colour pair of a skeleton (base and highlight, see shimmer.css). */
export type SkeletonKind = 'grey' | 'green' | 'red';

/**
 * Runs the shimmer over the placeholder blocks it wraps: the blocks take the base colour and a
 * highlight band sweeps from left to right every 1.5 s.
 */
export function Skeleton({
  kind = 'grey',
  children,
  className,
}: {
  kind?: SkeletonKind;
  children: ReactNode;
  /** The caller's layout of the skeleton box (margins, width). */
  className?: string;
}) {
  return (
    <div
      className={classes('skeleton', `skeleton--${kind}`, className)}
      data-skeleton={kind}
      aria-hidden="true"
    >
      {children}
    </div>
  );
}
