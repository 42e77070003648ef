import type { CSSProperties } from 'react';

export type CssVarValue = string | number | null | undefined;

/**
 * A `style` made only of custom properties (`--name`), read by the element's classes: an absent
 * value is left out (the class's fallback applies) and a number is a length in px.
 */
export function cssVars(vars: Record<`--${string}`, CssVarValue>): CSSProperties {
  const style: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) {
    if (value === undefined || value === null) continue;
    style[name] = typeof value === 'number' ? `${value}px` : value;
  }
  return style as CSSProperties;
}
