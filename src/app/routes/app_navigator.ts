import type { ReactNode } from 'react';
import { navigator, type OverlayOptions, type StackEntry } from '../../core/base/navigator';
import type { RoutePath } from './app_routes';
import { NavArgsModel } from './nav_args_model';

/**
 * Result types of routes that return one. A page module adds its own entry:
 * `declare module '.../app/routes/app_navigator' { interface RouteResults { '/x': string } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteResults {}

export type ResultOf<P extends RoutePath> = P extends keyof RouteResults ? RouteResults[P] : unknown;

/** Typed navigation over the app's route names. */
export const AppNav = {
  toNamed<P extends RoutePath>(path: P, args?: NavArgsModel): Promise<ResultOf<P> | undefined> {
    return navigator.toNamed<ResultOf<P>>(path, args);
  },
  offNamed<P extends RoutePath>(path: P, args?: NavArgsModel): Promise<ResultOf<P> | undefined> {
    return navigator.offNamed<ResultOf<P>>(path, args);
  },
  offAllNamed<P extends RoutePath>(path: P, args?: NavArgsModel): Promise<ResultOf<P> | undefined> {
    return navigator.offAllNamed<ResultOf<P>>(path, args);
  },
  /** Pushes `path` and drops the pages above "/home" (or every page when `keepPath` is null). */
  offNamedUntil<P extends RoutePath>(path: P, keepPath: RoutePath, args?: NavArgsModel) {
    return navigator.offNamedUntil<ResultOf<P>>(path, (entry) => entry.path === keepPath, args);
  },
  back(result?: unknown): void {
    navigator.back(result);
  },
  until(predicate: (entry: StackEntry) => boolean): void {
    navigator.until(predicate);
  },
  untilNamed(path: RoutePath): void {
    navigator.untilNamed(path);
  },
  get currentRoute(): string | null {
    return navigator.currentRoute;
  },
  /** The current route's arguments; a missing record reads as an empty one. */
  args<T = unknown>(): NavArgsModel<T> {
    return NavArgsModel.of<T>(navigator.arguments);
  },
  dialog<R = unknown>(content: ReactNode, options?: OverlayOptions): Promise<R | undefined> {
    return navigator.openOverlay<R>('dialog', content, options);
  },
  bottomSheet<R = unknown>(content: ReactNode, options?: OverlayOptions): Promise<R | undefined> {
    return navigator.openOverlay<R>('bottomSheet', content, options);
  },
  isOverlayOpen(name?: string): boolean {
    return navigator.isOverlayOpen(name);
  },
};
