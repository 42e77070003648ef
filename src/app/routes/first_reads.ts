import { DataDomains, type DeferredDomain } from '@/app/data/domains/data_domains';
import type { RoutePath } from './app_routes';

/** A read sent when a route is pushed, for the page to take as the answer to its first call of it. */
export interface StartedRead {
  /** The first argument of the repository call it stands for. */
  arg: unknown;
  answer: Promise<unknown>;
}

/** What a feature's pages read first, started from the push's arguments (null: nothing to read). */
export type FirstReadsOf = Partial<Record<RoutePath, (args: unknown) => StartedRead | null>>;

/**
 * The read `call` makes of a repository of `domain`, as soon as the domain is registered; `load`
 * brings the repository's module (it comes with the domain's chunk). `sendAhead`, when given, sends
 * the call's request at once, for the call to take once the modules are in (even loaded ones come
 * late while the page's chunk loads); it gives what drops an answer the call has not taken.
 */
export function readOf<M>(
  arg: unknown,
  domain: DeferredDomain,
  load: () => Promise<M>,
  call: (module: M) => Promise<unknown>,
  sendAhead?: () => () => void,
): StartedRead {
  const drop = sendAhead?.();
  const answer = Promise.all([load(), DataDomains.load([domain])]).then(([module]) => call(module));
  if (drop) answer.then(drop, drop);
  return { arg, answer };
}

/** Reads started by pushes whose pages have not been bound yet, by route. */
const started = new Map<string, StartedRead>();

/** A page's first read goes out when its route is pushed, beside its chunk, not after the chunk has run. */
export const FirstReads = {
  start(path: string, read: StartedRead): void {
    // A failure is the page's to meet when it takes the read; none is left unhandled meanwhile.
    read.answer.catch(() => undefined);
    started.set(path, read);
  },
  /** The read started for the push of `path` being bound, once; null when none was. */
  take(path: string): StartedRead | null {
    const read = started.get(path) ?? null;
    started.delete(path);
    return read;
  },
};

/**
 * `repository` with its first call of `method` answered by `read` when that call asks for the same
 * first argument; every other call goes to the repository itself.
 */
export function answeredFirstBy<R extends object>(
  repository: R,
  method: keyof R & string,
  read: StartedRead | null,
): R {
  if (read === null) return repository;
  let pending: StartedRead | null = read;
  return new Proxy(repository, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      const call = (...args: unknown[]): unknown =>
        (value as (...a: unknown[]) => unknown).apply(target, args);
      if (property !== method) return call;
      return (...args: unknown[]) => {
        const early = pending;
        pending = null;
        return early !== null && early.arg === args[0] ? early.answer : call(...args);
      };
    },
  });
}
