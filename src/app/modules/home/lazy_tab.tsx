import { useEffect, useSyncExternalStore } from 'react';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import type { HomeTabBody } from '@/app/modules/home/tab_types';

/** A tab of the home shell whose code loads on its first show or step; the bar needs none of it. */
export interface LazyTab<T extends HomeTabBody> extends HomeTabBody {
  /** The tab once its module has come, its controllers registered for the "/home" page. */
  loaded(): Promise<T>;
  /** Runs `step` on the loaded tab; a failed load is only logged (the tab shows it with a retry). */
  whenLoaded(step: (tab: T) => unknown): void;
}

type LoadState<T> = { kind: 'idle' | 'loading' | 'failed' } | { kind: 'loaded'; tab: T };

/**
 * Wraps a tab module loaded with `import()`. The "/home" binding's registration waits for the
 * module and then registers in that page's scope; until then the tab shows a spinner, and a
 * failed load an error with "Coba Lagi".
 */
export function lazyTab<T extends HomeTabBody>(name: string, load: () => Promise<T>): LazyTab<T> {
  let state: LoadState<T> = { kind: 'idle' };
  let loading: Promise<T> | null = null;
  /** The registration of the latest "/home" binding, run once the module has come. */
  let registerInPage: ((register: () => void) => void) | null = null;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const loaded = (): Promise<T> => {
    if (state.kind === 'loaded') return Promise.resolve(state.tab);
    loading ??= load().then(
      (tab) => {
        registerInPage?.(() => tab.register());
        registerInPage = null;
        set({ kind: 'loaded', tab });
        return tab;
      },
      (error: unknown) => {
        loading = null;
        set({ kind: 'failed' });
        throw error;
      },
    );
    if (state.kind !== 'loading') set({ kind: 'loading' });
    return loading;
  };

  const whenLoaded = (step: (tab: T) => unknown) => {
    if (state.kind === 'loaded') {
      step(state.tab);
      return;
    }
    loaded()
      .then(step)
      .catch((error: unknown) => devLog.log(`error ${name} tab: ${String(error)}`));
  };

  function LazyTabView() {
    const shown = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      () => state,
    );
    useEffect(() => {
      if (shown.kind === 'idle') whenLoaded(() => {});
    }, [shown]);
    if (shown.kind === 'loaded') return <shown.tab.view />;
    return (
      <section data-testid={`${name}-tab-loading`}>
        {shown.kind === 'failed' ? (
          <Page.State kind="failed" onRetry={() => whenLoaded(() => {})} />
        ) : (
          <Page.State kind="loading" label={tr('loadingLabel')} />
        )}
      </section>
    );
  }

  return {
    view: LazyTabView,
    register() {
      if (state.kind === 'loaded') state.tab.register();
      else registerInPage = di.scopeRunner();
    },
    onShown: () => whenLoaded((tab) => tab.onShown?.()),
    loaded,
    whenLoaded,
  };
}
