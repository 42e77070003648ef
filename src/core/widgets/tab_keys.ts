import type { KeyboardEvent } from 'react';

const steps: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * Keys of a tab list (put on the element with role "tablist"): the arrows, Home and End move the
 * focus between its tabs; Enter or Space then selects the focused one, as a tap would.
 */
export function onTabListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const step = steps[event.key];
  if (!step) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  if (tabs.length === 0) return;
  event.preventDefault();
  const at = tabs.findIndex((tab) => tab === document.activeElement);
  tabs[step(Math.max(at, 0), tabs.length)]!.focus();
}

/** Only the selected tab is a stop of the Tab key; the arrows reach the others. */
export const tabStop = (selected: boolean): number => (selected ? 0 : -1);
