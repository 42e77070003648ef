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
 * A scope may stand over earlier scopes (a second entry of the same route): what it registers then
 * comes on top of their registrations instead of being ignored, and leaves with it.
 */
export class Container {
  /** Each type's registrations, the newest last; `find` gives the newest unless asked for a scope's. */
  private readonly entries = new Map<Token<unknown>, Entry[]>();
  private readonly fallbacks = new Map<Token<unknown>, { factory: () => unknown; instance: unknown }>();
  private currentScope: string | null = null;
  private shadowed: readonly string[] = [];
  /** The scopes entered and not released yet. */
  private readonly liveScopes = new Set<string>();

  /**
   * Runs `register` with every registration tagged with `scope` (a route instance id). Registrations
   * of the `shadowing` scopes do not hold back this scope's own.
   */
  withScope<T>(scope: string, register: () => T, shadowing: readonly string[] = []): T {
    const previous = [this.currentScope, this.shadowed] as const;
    this.liveScopes.add(scope);
    this.currentScope = scope;
    this.shadowed = shadowing;
    try {
      return register();
    } finally {
      [this.currentScope, this.shadowed] = previous;
    }
  }

  /**
   * A runner for registrations made later (once a module has come) in the scope that is current now,
   * as if made by the binding running now; after that scope's release it registers nothing.
   */
  scopeRunner(): (register: () => void) => void {
    const scope = this.currentScope;
    const shadowing = this.shadowed;
    if (scope === null) return (register) => register();
    return (register) => {
      if (this.liveScopes.has(scope)) this.withScope(scope, register, shadowing);
    };
  }

  /**
   * Registers a built instance and returns it; an existing instance of the same type is kept (and
   * returned: register a replacement after `delete`).
   */
  put<T, I extends T = T>(token: Token<T>, instance: I, options: { permanent?: boolean } = {}): I {
    const existing = this.standing(token);
    if (existing?.instance !== undefined) return existing.instance as I;
    this.register(token, existing, {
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
    if (this.standing(token)) return;
    this.register(token, undefined, {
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

  /** The types a route's binding registered that are still held for it. */
  registeredIn(scope: string): Token<unknown>[] {
    return [...this.entries]
      .filter(([, list]) => list.some((entry) => entry.scope === scope))
      .map(([token]) => token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Whether `find` has something to give for `token`: a registration or a fallback. */
  canFind<T>(token: Token<T>): boolean {
    return this.entries.has(token) || this.fallbacks.has(token);
  }

  /** The registered instance of `token`; otherwise `build()`'s, registered now (as `put` does). */
  findOrPut<T>(token: Token<T>, build: () => T, options: { permanent?: boolean } = {}): T {
    return this.entries.has(token) ? this.find(token) : this.put(token, build(), options);
  }

  /**
   * The instance of `token`, built now if lazy: the one registered in `scope` when there is one,
   * else the newest. Fails when nothing is registered (and no fallback).
   */
  find<T>(token: Token<T>, scope?: string | null): T {
    const registrations = this.entries.get(token);
    if (!registrations) return this.findFallback(token);
    const entry =
      registrations.findLast((candidate) => scope != null && candidate.scope === scope) ??
      registrations.at(-1)!;
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${token.name} has no instance`);
      entry.instance = entry.factory();
    }
    return entry.instance as T;
  }

  /**
   * Disposes of the newest instance. A lazy entry keeps its factory (the next `find` rebuilds it)
   * unless `force`; a permanent entry is only removed with `force`.
   */
  delete<T>(token: Token<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(token)?.at(-1);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.dispose(token, entry, !entry.factory || !!options.force);
    return true;
  }

  /** Releases everything a route's binding registered (called when the route leaves the stack). */
  releaseScope(scope: string): void {
    this.liveScopes.delete(scope);
    for (const [token, registrations] of [...this.entries]) {
      for (const entry of [...registrations]) {
        if (entry.scope === scope && !entry.permanent) this.dispose(token, entry, true);
      }
    }
  }

  /** Disposes of every instance, fallbacks included (tests). */
  reset(): void {
    this.liveScopes.clear();
    for (const [token, registrations] of [...this.entries]) {
      for (const entry of [...registrations].reverse()) this.dispose(token, entry, true);
    }
    for (const fallback of this.fallbacks.values()) {
      const instance = fallback.instance;
      fallback.instance = undefined;
      if (isDisposable(instance)) instance.onDelete();
    }
  }

  /** The registration a new one of `token` yields to: the newest, unless its scope is shadowed. */
  private standing(token: Token<unknown>): Entry | undefined {
    const newest = this.entries.get(token)?.at(-1);
    return newest && newest.scope !== null && this.shadowed.includes(newest.scope) ? undefined : newest;
  }

  /** Fills `existing` (an entry without instance) or adds `entry` on top of the type's registrations. */
  private register(token: Token<unknown>, existing: Entry | undefined, entry: Entry): void {
    if (existing) Object.assign(existing, entry);
    else this.entries.set(token, [...(this.entries.get(token) ?? []), entry]);
  }

  /** Drops the instance of `entry` (and the entry itself when `remove`), then disposes of it. */
  private dispose(token: Token<unknown>, entry: Entry, remove: boolean): void {
    const instance = entry.instance;
    entry.instance = undefined;
    if (remove) {
      const rest = (this.entries.get(token) ?? []).filter((candidate) => candidate !== entry);
      if (rest.length > 0) this.entries.set(token, rest);
      else this.entries.delete(token);
    }
    if (isDisposable(instance)) instance.onDelete();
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
