/** A key under which an instance is registered: its class (or any constructor-like token). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: (() => unknown) | null;
  instance: unknown;
  permanent: boolean;
  /** Route that registered it; released when that route leaves the stack. */
  scope: string | null;
}

/** Something the container calls when it disposes of an instance. */
export interface Disposable {
  onDelete(): void;
}

const isDisposable = (value: unknown): value is Disposable =>
  typeof value === 'object' && value !== null && typeof (value as Disposable).onDelete === 'function';

/**
 * The process-wide dependency container, keyed by type.
 * Lazy entries are built on first `find` and rebuilt after disposal; route-scoped entries are
 * released when their route leaves the stack; permanent entries are never released by scope.
 */
export class Container {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly fallbacks = new Map<Token<unknown>, { factory: () => unknown; instance: unknown }>();
  private currentScope: string | null = null;

  /** Runs `register` with every registration tagged with `scope` (a route instance id). */
  withScope<T>(scope: string, register: () => T): T {
    const previous = this.currentScope;
    this.currentScope = scope;
    try {
      return register();
    } finally {
      this.currentScope = previous;
    }
  }

  /**
   * Registers a built instance and returns it; an existing instance of the same type is kept (and
   * returned: register a replacement after `delete`).
   */
  put<T, I extends T = T>(token: Token<T>, instance: I, options: { permanent?: boolean } = {}): I {
    const existing = this.entries.get(token);
    if (existing?.instance !== undefined) return existing.instance as I;
    this.entries.set(token, {
      factory: existing?.factory ?? null,
      instance,
      permanent: options.permanent ?? false,
      scope: options.permanent ? null : this.currentScope,
    });
    return instance;
  }

  /** Registers `instance` in place of any registration of `token` (that one is disposed of); returns it. */
  replace<T, I extends T = T>(token: Token<T>, instance: I, options: { permanent?: boolean } = {}): I {
    this.delete(token, { force: true });
    return this.put(token, instance, options);
  }

  /** Registers a factory, built on first use and again after each disposal. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, {
      factory,
      instance: undefined,
      permanent: options.permanent ?? false,
      scope: options.permanent ? null : this.currentScope,
    });
  }

  /**
   * What `find` gives for `token` while nothing is registered for it: built on first use, rebuilt
   * after `reset`, never released otherwise. The test setup gives every port an in-memory one.
   */
  fallback<T>(token: Token<T>, factory: () => T): void {
    this.fallbacks.set(token, { factory, instance: undefined });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** The registered instance of `token`; otherwise `build()`'s, registered now (as `put` does). */
  findOrPut<T>(token: Token<T>, build: () => T, options: { permanent?: boolean } = {}): T {
    return this.entries.has(token) ? this.find(token) : this.put(token, build(), options);
  }

  /** The instance of `token`, built now if lazy. Fails when nothing is registered (and no fallback). */
  find<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) return this.findFallback(token);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${token.name} has no instance`);
      entry.instance = entry.factory();
    }
    return entry.instance as T;
  }

  /**
   * Disposes of the instance. A lazy entry keeps its factory (the next `find` rebuilds it)
   * unless `force`; a permanent entry is only removed with `force`.
   */
  delete<T>(token: Token<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(token);
    if (!entry || (entry.permanent && !options.force)) return false;
    const instance = entry.instance;
    if (entry.factory && !options.force) entry.instance = undefined;
    else this.entries.delete(token);
    if (isDisposable(instance)) instance.onDelete();
    return true;
  }

  /** Releases everything a route's binding registered (called when the route leaves the stack). */
  releaseScope(scope: string): void {
    for (const [token, entry] of [...this.entries]) {
      if (entry.scope === scope && !entry.permanent) this.delete(token, { force: true });
    }
  }

  /** Disposes of every instance, fallbacks included (tests). */
  reset(): void {
    for (const token of [...this.entries.keys()]) this.delete(token, { force: true });
    for (const fallback of this.fallbacks.values()) {
      const instance = fallback.instance;
      fallback.instance = undefined;
      if (isDisposable(instance)) instance.onDelete();
    }
  }

  private findFallback<T>(token: Token<T>): T {
    const fallback = this.fallbacks.get(token);
    if (!fallback) throw new Error(`${token.name} is not registered`);
    fallback.instance ??= fallback.factory();
    return fallback.instance as T;
  }
}

/** One port and how this run builds it (start-up registers the choices, tests use them as fallbacks). */
export interface PortChoice<T = unknown> {
  token: Token<T>;
  build: () => T;
}

export const choice = <T>(token: Token<T>, build: () => T): PortChoice => ({ token, build });

/** The one container of the app. */
export const di = new Container();

/** A binding registers a page's dependencies when its route is pushed; it receives the route's arguments. */
export interface Bindings {
  dependencies(args?: unknown): void | Promise<void>;
}
