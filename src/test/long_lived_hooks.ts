import { navigator } from '@/core/base/navigator';

/** One hook that outlives the call that set it up, with what it was set up on and while which route was open. */
export interface LongLivedHook {
  kind: string;
  during: string | null;
}

/**
 * Records what stays set up until it is taken down: listeners on the window and the document,
 * page-stack subscriptions and intervals. `live()` gives those still set up, `count()` how many
 * were set up in all; `stop()` puts the originals back.
 */
export function traceLongLivedHooks() {
  const live = new Set<LongLivedHook>();
  let noted = 0;
  const note = (kind: string): LongLivedHook => {
    const hook = { kind, during: navigator.currentRoute };
    noted++;
    live.add(hook);
    return hook;
  };

  const listeners = new Map<string, LongLivedHook>();
  const ids = new WeakMap<object, number>();
  let lastId = 0;
  const idOf = (listener: object) => {
    if (!ids.has(listener)) ids.set(listener, ++lastId);
    return ids.get(listener)!;
  };
  const keyOf = (target: string, type: string, listener: object, options?: boolean | EventListenerOptions) =>
    `${target} ${type} ${idOf(listener)} ${typeof options === 'boolean' ? options : !!options?.capture}`;
  const forget = (key: string) => {
    const hook = listeners.get(key);
    if (hook) live.delete(hook);
    listeners.delete(key);
  };
  const restores: (() => void)[] = [];
  // Each target's own methods are wrapped: the test window's are its own bound functions, not the prototype's.
  for (const [target, name] of [
    [window, 'window'],
    [document, 'document'],
  ] as const) {
    const own = Object.getOwnPropertyDescriptors(target);
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (...[type, listener, options]: Parameters<Window['addEventListener']>) => {
      add(type, listener, options);
      const key = keyOf(name, type, listener, options);
      if (listeners.has(key)) return;
      listeners.set(key, note(`${name} "${type}" listener`));
      // Listeners that go by themselves: after their one event, or when their signal aborts.
      if (typeof options !== 'object') return;
      if (options.once) add(type, () => forget(key), { once: true });
      options.signal?.addEventListener('abort', () => forget(key), { once: true });
    };
    target.removeEventListener = (
      ...[type, listener, options]: Parameters<Window['removeEventListener']>
    ) => {
      remove(type, listener, options);
      forget(keyOf(name, type, listener, options));
    };
    restores.push(() => {
      for (const method of ['addEventListener', 'removeEventListener'] as const) {
        if (own[method]) Object.defineProperty(target, method, own[method]);
        else Reflect.deleteProperty(target, method);
      }
    });
  }

  const subscribe = navigator.subscribe;
  navigator.subscribe = (listener) => {
    const stop = subscribe(listener);
    const hook = note('page-stack subscription');
    return () => {
      live.delete(hook);
      return stop();
    };
  };

  const intervals = new Map<unknown, LongLivedHook>();
  const { setInterval: startInterval, clearInterval: endInterval } = globalThis;
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = startInterval(...args);
    intervals.set(id, note('interval'));
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    const hook = intervals.get(id);
    if (hook) live.delete(hook);
    intervals.delete(id);
    endInterval(id);
  }) as typeof clearInterval;

  return {
    live: (): LongLivedHook[] => [...live],
    count: (): number => noted,
    stop(): void {
      for (const restore of restores) restore();
      navigator.subscribe = subscribe;
      globalThis.setInterval = startInterval;
      globalThis.clearInterval = endInterval;
    },
  };
}
