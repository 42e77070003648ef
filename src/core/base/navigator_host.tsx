import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { afterNextFrame, focusShownPage, useDialogFocus } from './dialog_focus';
import { navigator as appNavigator, type Navigator, type StackEntry } from './navigator';
import { StackEntryContext } from './stack_entry_context';

interface OverlayProps {
  entry: StackEntry;
  nav: Navigator;
  /** The topmost dialog: it holds the focus and answers Escape. */
  top: boolean;
  /** Below a dialog: out of reach of taps, keys and screen readers. */
  inert: boolean;
  /** Under a page opened after it: kept, not shown, until that page goes. */
  covered: boolean;
}

function Overlay({ entry, nav, top, inert, covered }: OverlayProps) {
  const sheet = entry.kind === 'bottomSheet';
  const ref = useRef<HTMLDivElement>(null);
  const closeOnBack = entry.closeOnBack;
  const escape = useCallback(() => nav.systemBack(), [nav]);
  useDialogFocus(ref, { active: top, onEscape: closeOnBack ? escape : null });
  return (
    <div
      className={sheet ? 'overlay overlay--sheet' : 'overlay overlay--dialog'}
      data-testid={`overlay-${entry.path}`}
      inert={inert}
      hidden={covered}
    >
      <div
        className="overlay__barrier"
        aria-hidden="true"
        onClick={() => entry.dismissible && nav.close(entry.id)}
      />
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={sheet ? 'overlay__sheet' : 'overlay__dialog'}
      >
        <StackEntryContext.Provider value={{ id: entry.id, nav }}>{entry.content}</StackEntryContext.Provider>
      </div>
    </div>
  );
}

/** A loading overlay: it blocks taps on the page, which it marks busy; it is no dialog. */
function BusyOverlay({ entry, nav }: { entry: StackEntry; nav: Navigator }) {
  return (
    <div className="overlay overlay--dialog" data-testid={`overlay-${entry.path}`}>
      <div className="overlay__barrier" aria-hidden="true" />
      <div className="overlay__dialog">
        <StackEntryContext.Provider value={{ id: entry.id, nav }}>{entry.content}</StackEntryContext.Provider>
      </div>
    </div>
  );
}

/**
 * Renders the navigation stack: every page stays mounted, only the top page is shown; overlays
 * above it (one under a later page waits hidden). Everything below the topmost dialog is inert; a loading overlay marks its page busy.
 * When the page on top changes and the focus was on the page that went, its heading takes it.
 */
export function NavigatorHost({ nav = appNavigator }: { nav?: Navigator }) {
  const entries = useSyncExternalStore(nav.subscribe, nav.entries, nav.entries);
  let topPage = -1;
  entries.forEach((entry, i) => {
    if (entry.kind === 'page') topPage = i;
  });
  const above = (i: number) => i > topPage;
  const topDialog = entries.findLastIndex((entry, i) => above(i) && entry.kind !== 'page' && !entry.busy);
  const busy = entries.some((entry, i) => above(i) && entry.busy);
  const topPageId = entries[topPage]?.id;
  // Once the new page is drawn: its heading focused at once would make the commit lay it out too.
  useEffect(() => (topPageId === undefined ? undefined : afterNextFrame(focusShownPage)), [topPageId]);
  return (
    <>
      {entries.map((entry, i) => {
        if (entry.busy) return <BusyOverlay key={entry.id} entry={entry} nav={nav} />;
        if (entry.kind !== 'page') {
          return (
            <Overlay
              key={entry.id}
              entry={entry}
              nav={nav}
              top={i === topDialog}
              inert={i < topDialog || !above(i)}
              covered={!above(i)}
            />
          );
        }
        const View = entry.view!;
        return (
          <section
            key={entry.id}
            className="page"
            hidden={i !== topPage}
            inert={i < topDialog}
            aria-busy={i === topPage && busy ? true : undefined}
            data-route={entry.path}
          >
            <StackEntryContext.Provider value={{ id: entry.id, nav }}>
              <View />
            </StackEntryContext.Provider>
          </section>
        );
      })}
    </>
  );
}
