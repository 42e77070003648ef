import type { ComponentType, ReactNode } from 'react';
import { di, type Bindings } from './container';
import { trackPageOpening } from './foreground_work';

/** What a route's lazily loaded chunk gives: the page view and its binding (or none). */
export interface PageModule {
  view: ComponentType;
  binding: Bindings | null;
}

export interface RouteDefinition {
  path: string;
  /**
   * Loads the page's chunk, given the push it is loaded for (a preload gives none); null while the
   * page is not built (the route cannot be opened).
   */
  page: ((push?: { args: unknown }) => Promise<PageModule>) | null;
}

export type OverlayKind = 'dialog' | 'bottomSheet';

/** A route's page whose code could not be loaded (offline with its files not cached, say). */
export class PageLoadError extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`page ${path} not loaded: ${String(cause)}`);
    this.name = 'PageLoadError';
  }
}

/** One entry of the navigation stack: a page, or a dialog / bottom sheet above the pages. */
export interface StackEntry {
  readonly id: string;
  readonly kind: 'page' | OverlayKind;
  readonly path: string;
  readonly args: unknown;
  readonly view: ComponentType | null;
  readonly content: ReactNode;
  readonly dismissible: boolean;
  readonly closeOnBack: boolean;
  /** A loading overlay: it marks the page below busy and takes no focus. */
  readonly busy: boolean;
}

interface LiveEntry extends StackEntry {
  complete(result: unknown): void;
}

export interface OverlayOptions {
  /** A tap on the barrier closes it (default true). */
  dismissible?: boolean;
  /** The system back closes it (default: the same as `dismissible`). */
  closeOnBack?: boolean;
  /** A name for tests and analytics. */
  name?: string;
  /** A loading overlay rather than a dialog (default false). */
  busy?: boolean;
}

type PendingPage = LiveEntry & { binding: Bindings | null };

type HistoryLike = Pick<History, 'pushState' | 'replaceState'>;

/**
 * The navigation stack over named routes. Pushing runs the route's binding inside the route's
 * scope; when an entry leaves the stack its registrations are released and its future completes
 * with the pop result (undefined when removed without one).
 */
export class Navigator {
  private routes = new Map<string, RouteDefinition>();
  private stack: LiveEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly StackEntry[] = [];
  private nextId = 1;
  private history: HistoryLike | null = null;
  /** Routes whose page is being loaded for a push (a second push of one of them does nothing). */
  private readonly opening = new Set<string>();
  /** Pages whose code is being loaded for any opening (push or replace). */
  private pageLoads = 0;
  /** Called once each time a page comes to the top (analytics route observer); not again when an overlay above it closes. */
  onPageShown: ((path: string) => void) | null = null;
  private shownPageId: string | null = null;
  /** Runs before each back step; when it answers true (it closed a snack bar) the step does nothing else. */
  beforeBack: (() => boolean) | null = null;

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.path, route]));
  }

  hasRoute(path: string): boolean {
    return this.routes.get(path)?.page != null;
  }

  /** Whether `path` is a route of the table whose page is not built yet. */
  isUnbuilt(path: string): boolean {
    return this.routes.has(path) && this.routes.get(path)!.page === null;
  }

  /** The stack, bottom first (stable between changes, for rendering). */
  entries = (): readonly StackEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The route name of the top page (dialogs are not routes). */
  get currentRoute(): string | null {
    return this.topPage()?.path ?? null;
  }

  /** The arguments of the top page. */
  get arguments(): unknown {
    return this.topPage()?.args;
  }

  get length(): number {
    return this.stack.length;
  }

  /** Whether the top entry has an entry below it to return to. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  isOverlayOpen(name?: string): boolean {
    const top = this.stack[this.stack.length - 1];
    return !!top && top.kind !== 'page' && (name === undefined || top.path === name);
  }

  /**
   * Pushes a route; completes with the result it is popped with. Pushing the current route, or a
   * route whose push is still loading its page, does nothing.
   */
  async toNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    if (this.currentRoute === path || this.opening.has(path)) return undefined;
    this.opening.add(path);
    let page: PendingPage;
    try {
      page = await this.createPage(path, args);
    } finally {
      this.opening.delete(path);
    }
    return this.pushEntry<R>(this.bind(page));
  }

  /** Replaces the top page with a route. */
  async offNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    const page = await this.createPage(path, args);
    const top = this.stack.pop();
    if (top) this.release(top, undefined);
    return this.pushEntry<R>(this.bind(page));
  }

  /** Replaces the whole stack with a route. */
  async offAllNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    const page = await this.createPage(path, args);
    const removed = this.stack.splice(0).reverse();
    for (const old of removed) this.release(old, undefined);
    return this.pushEntry<R>(this.bind(page));
  }

  /** Pushes a route, then removes every entry below it for which `keep` is false. */
  async offNamedUntil<R = unknown>(path: string, keep: (entry: StackEntry) => boolean, args?: unknown) {
    const page = await this.createPage(path, args);
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1]!)) {
      this.release(this.stack.pop()!, undefined);
    }
    return this.pushEntry<R>(this.bind(page));
  }

  /**
   * The member's back step: pops the top entry (page, dialog or sheet) with a result, unless the
   * before-back hook takes the step (a showing snack bar closes instead). Does nothing on the last page.
   */
  back(result?: unknown): void {
    if (this.beforeBack?.()) return;
    if (this.stack.length <= 1) return;
    this.release(this.stack.pop()!, result);
    this.changed();
  }

  /**
   * Closes the entry `id` with `result`, together with every entry above it: how a page or dialog
   * closes itself. No before-back hook holds it up. False when the entry is no longer on the stack
   * (or is the last page).
   */
  close(id: string | null, result?: unknown): boolean {
    const at = this.stack.findIndex((entry) => entry.id === id);
    if (at < 0 || (at === 0 && this.stack[0]!.kind === 'page')) return false;
    const closed = this.stack.splice(at).reverse();
    for (const entry of closed) this.release(entry, entry.id === id ? result : undefined);
    this.changed();
    return true;
  }

  /** Removes one entry wherever it stands (a loader left under a page); false when it is not on the stack. */
  remove(id: string, result?: unknown): boolean {
    const at = this.stack.findIndex((entry) => entry.id === id);
    if (at < 0 || (this.stack.length === 1 && this.stack[0]!.kind === 'page')) return false;
    const [entry] = this.stack.splice(at, 1);
    this.release(entry!, result);
    this.changed();
    return true;
  }

  /** Pops entries until `predicate` holds for the top one (or one entry is left). */
  until(predicate: (entry: StackEntry) => boolean): void {
    let popped = false;
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1]!)) {
      this.release(this.stack.pop()!, undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  /** Pops until the top page's route is `path`. */
  untilNamed(path: string): void {
    this.until((entry) => entry.kind === 'page' && entry.path === path);
  }

  /** Opens a dialog or bottom sheet above the pages; completes with the result it is closed with. */
  openOverlay<R = unknown>(
    kind: OverlayKind,
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.pushEntry<R>({
      id: `${kind}-${this.nextId++}`,
      kind,
      path: options.name ?? kind,
      args: undefined,
      view: null,
      content,
      dismissible: options.dismissible ?? true,
      closeOnBack: options.closeOnBack ?? options.dismissible ?? true,
      busy: options.busy ?? false,
      complete: () => {},
    });
  }

  /** Closes the top overlay when it is one (the barrier tap, or the system back on a dismissible one). */
  closeOverlay(result?: unknown): void {
    if (this.isOverlayOpen()) this.back(result);
  }

  /** The system back: an overlay that does not close on back stays; otherwise the top entry pops. */
  systemBack(): void {
    const top = this.stack[this.stack.length - 1];
    if (top && top.kind !== 'page' && !top.closeOnBack) {
      this.beforeBack?.();
      return;
    }
    this.back();
  }

  /** Makes the browser's back button pop the stack (one guard entry in the session history). */
  attachHistory(target: Window): void {
    this.history = target.history;
    target.history.replaceState({ kanvo: 'base' }, '');
    target.history.pushState({ kanvo: 'top' }, '');
    target.addEventListener('popstate', () => {
      this.systemBack();
      // The guard entry again, on the shown route's address (also when the back closed nothing).
      const page = this.currentRoute;
      target.history.pushState({ kanvo: 'top' }, '', page ? `#${page}` : undefined);
    });
  }

  /** Starts loading a route's page ahead of its push; a failure is left for the push to meet. */
  preload(path: string): Promise<void> {
    return (this.routes.get(path)?.page?.() ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Empties the stack (tests). */
  reset(): void {
    for (const entry of this.stack.splice(0).reverse()) this.release(entry, undefined);
    this.changed();
  }

  /** Whether a page is being loaded to be opened: the shown page is about to be covered or replaced. */
  get isOpeningPage(): boolean {
    return this.pageLoads > 0;
  }

  /** Counts `loading` (the code of what opens a page) as a page being loaded until it settles. */
  async whileOpening<T>(loading: Promise<T>): Promise<T> {
    this.pageLoads++;
    try {
      return await trackPageOpening(loading);
    } finally {
      this.pageLoads--;
    }
  }

  private topPage(): LiveEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]!.kind === 'page') return this.stack[i];
    return undefined;
  }

  /**
   * Runs the page's binding in the page's scope (after the entries it replaces have left). An entry
   * of the same route still on the stack keeps its own registrations; this one gets new ones.
   */
  private bind({ binding, ...entry }: PendingPage): LiveEntry {
    const sameRoute = this.stack.filter((other) => other.path === entry.path).map((other) => other.id);
    if (binding) di.withScope(entry.id, () => binding.dependencies(entry.args), sameRoute);
    return entry;
  }

  private async createPage(path: string, args: unknown): Promise<PendingPage> {
    const route = this.routes.get(path);
    if (!route) throw new Error(`Unknown route ${path}`);
    if (!route.page) throw new Error(`Route ${path} has no page yet`);
    this.pageLoads++;
    const module = await trackPageOpening(route.page({ args }))
      .catch((error: unknown) => {
        throw new PageLoadError(path, error);
      })
      .finally(() => this.pageLoads--);
    const id = `page-${this.nextId++}`;
    return {
      binding: module.binding,
      id,
      kind: 'page',
      path,
      args,
      view: module.view,
      content: null,
      dismissible: true,
      closeOnBack: true,
      busy: false,
      complete: () => {},
    };
  }

  private pushEntry<R>(entry: LiveEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      entry.complete = (result) => resolve(result as R | undefined);
      this.stack.push(entry);
      this.changed();
    });
  }

  private release(entry: LiveEntry, result: unknown): void {
    if (entry.kind === 'page') di.releaseScope(entry.id);
    entry.complete(result);
  }

  private changed(): void {
    this.snapshot = this.stack.map(({ complete: _complete, ...entry }) => entry);
    const page = this.currentRoute;
    if (page && this.history) this.history.replaceState({ kanvo: 'top' }, '', `#${page}`);
    const top = this.stack[this.stack.length - 1];
    if (top?.kind === 'page' && top.id !== this.shownPageId) {
      this.shownPageId = top.id;
      this.onPageShown?.(top.path);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one navigator of the app. */
export const navigator = new Navigator();
