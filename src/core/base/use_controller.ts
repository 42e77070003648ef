import { useContext, useEffect, useSyncExternalStore } from 'react';
import { di, type Token } from './container';
import type { Controller } from './controller';
import { StackEntryContext } from './stack_entry_context';

/**
 * Reads a registered controller and re-renders on its `update()`.
 * Starts it on first use and calls `onReady` once the view has mounted. A page finds the one its
 * own entry registered (two entries of one route each have theirs).
 */
export function useController<T extends Controller>(token: Token<T>): T {
  const controller = di.find(token, useContext(StackEntryContext)?.id);
  controller.start();
  useSyncExternalStore(controller.subscribeView, controller.viewVersion, controller.viewVersion);
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}
