import type { ReactNode } from 'react';
import type { Navigator, OverlayOptions } from '@/core/base/navigator';

/** A dialog opened on the navigator, with the id of its stack entry. */
export interface TrackedOverlay<R> {
  id: string;
  /** Completes when the entry leaves the stack, whatever took it off. */
  closed: Promise<R | undefined>;
}

/** Opens a dialog and returns the id of the entry it pushed (the top one right after opening). */
export function openTrackedDialog<R>(
  nav: Navigator,
  content: ReactNode,
  options: OverlayOptions,
): TrackedOverlay<R> {
  const closed = nav.openOverlay<R>('dialog', content, options);
  const entries = nav.entries();
  return { id: entries[entries.length - 1]!.id, closed };
}

/** Closes the entry `id` wherever it stands; false when it is no longer on the stack. */
export function removeOverlayEntry(nav: Navigator, id: string): boolean {
  return nav.remove(id);
}
