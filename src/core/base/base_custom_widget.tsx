import type { ReactNode } from 'react';
import type { Bindings } from './container';

/** A screen element that runs its own binding each time it renders, then shows its view. */
export function BaseCustomWidget({ binding, view }: { binding: () => Bindings; view: () => ReactNode }) {
  void binding().dependencies();
  return <>{view()}</>;
}
