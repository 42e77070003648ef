import { useEffect, useSyncExternalStore } from 'react';
import { di, type Token } from './container';
import type { Controller } from './controller';

/**
 * Reads a registered controller and re-renders on its `update()`.
 * Starts it on first use and calls `onReady` once the view has mounted.
 */
export function useController<T extends Controller>(token: Token<T>): T {
  const controller = di.find(token);
  controller.start();
  useSyncExternalStore(controller.subscribeView, controller.viewVersion, controller.viewVersion);
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}
