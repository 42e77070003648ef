import { createContext, useContext } from 'react';
import { navigator as appNavigator, type Navigator } from './navigator';

/** The stack entry (page, dialog or sheet) an element is shown in, and its navigator. */
export interface StackEntryPlace {
  id: string;
  nav: Navigator;
}

export const StackEntryContext = createContext<StackEntryPlace | null>(null);

/**
 * Closes the page or dialog this element is shown in, with a result: a button of a dialog closes
 * that very dialog at once, whatever a snack bar does. Outside a navigator host it closes the top
 * overlay.
 */
export function useCloseOwnEntry(): (result?: unknown) => void {
  const place = useContext(StackEntryContext);
  return (result) => {
    if (place) place.nav.close(place.id, result);
    else appNavigator.closeOverlay(result);
  };
}
