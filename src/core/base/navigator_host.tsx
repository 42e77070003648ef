import { useSyncExternalStore } from 'react';
import { navigator as appNavigator, type Navigator, type StackEntry } from './navigator';
import { StackEntryContext } from './stack_entry_context';

function Overlay({ entry, nav }: { entry: StackEntry; nav: Navigator }) {
  const sheet = entry.kind === 'bottomSheet';
  return (
    <div
      className={sheet ? 'overlay overlay--sheet' : 'overlay overlay--dialog'}
      data-testid={`overlay-${entry.path}`}
    >
      <div
        className="overlay__barrier"
        aria-hidden="true"
        onClick={() => entry.dismissible && nav.close(entry.id)}
      />
      <div role="dialog" aria-modal="true" className={sheet ? 'overlay__sheet' : 'overlay__dialog'}>
        <StackEntryContext.Provider value={{ id: entry.id, nav }}>{entry.content}</StackEntryContext.Provider>
      </div>
    </div>
  );
}

/** Renders the navigation stack: every page stays mounted, only the top page is shown; overlays above it. */
export function NavigatorHost({ nav = appNavigator }: { nav?: Navigator }) {
  const entries = useSyncExternalStore(nav.subscribe, nav.entries, nav.entries);
  let topPage = -1;
  entries.forEach((entry, i) => {
    if (entry.kind === 'page') topPage = i;
  });
  return (
    <>
      {entries.map((entry, i) => {
        if (entry.kind !== 'page') return <Overlay key={entry.id} entry={entry} nav={nav} />;
        const View = entry.view!;
        return (
          <section key={entry.id} className="page" hidden={i !== topPage} data-route={entry.path}>
            <StackEntryContext.Provider value={{ id: entry.id, nav }}>
              <View />
            </StackEntryContext.Provider>
          </section>
        );
      })}
    </>
  );
}
