import type { ReactNode } from 'react';

/** A horizontally scrolling row of cards; it takes the keyboard focus so it can be scrolled by keys. */
export function LandingRow({ label, kind, children }: { label: string; kind: string; children: ReactNode }) {
  return (
    <div className={`landing-row landing-row--${kind}`} role="region" aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}
