/** Every member of a port, each marked: a port can only be lazy when all its members are async methods. */
export type AsyncMembers<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? true : never;
};

/**
 * A port whose implementation module loads on the first call of any of its methods, so start-up does
 * not load the code of a device capability that only some pages use. Calls made while it loads wait
 * for the one load; once loaded, calls go straight to the implementation. A failed load fails that
 * call, and the next call tries again.
 */
export function lazyPort<T extends object>(
  token: abstract new (...args: never[]) => T,
  members: AsyncMembers<T>,
  load: () => Promise<T>,
): T {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const implementation = (): Promise<T> =>
    (loading ??= load().then(
      (port) => (loaded = port),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const port = Object.create(token.prototype as object) as Record<string, unknown>;
  for (const name of Object.keys(members)) {
    const call = (target: T, args: unknown[]): Promise<unknown> =>
      (target[name as keyof T] as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    port[name] = (...args: unknown[]) =>
      loaded ? call(loaded, args) : implementation().then((target) => call(target, args));
  }
  return port as T;
}
