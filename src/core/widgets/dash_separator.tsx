import { useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import './dash_separator.css';

/** Dashes 10 wide for every 20 px of width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 20));
}

/** The width of an element, following its resizes. */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/** A dashed line across the available width: dashes 10 wide, `height` thick, spread evenly. */
export function DashSeparator({ height = 1, color }: { height?: number; color: Color }) {
  const [ref, width] = useWidth();
  const dashes = dashCount(width);
  return (
    <div
      ref={ref}
      role="separator"
      data-testid="dash-separator"
      className="dash-separator"
      style={cssVars({ '--dash-height': height, '--dash-color': color })}
    >
      {Array.from({ length: dashes }, (_, i) => (
        <span key={i} data-testid="dash" className="dash-separator__dash" />
      ))}
    </div>
  );
}
