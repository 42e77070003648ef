import type { ComponentType } from 'react';
import { di, type Token } from './container';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Step<C> = (controller: C, ...args: any[]) => unknown;

/** A tab's steps with the controller bound: what the shell calls. */
type BoundSteps<C, S extends Record<string, Step<C>>> = {
  [K in keyof S]: S[K] extends (controller: C, ...args: infer A) => infer R ? (...args: A) => R : never;
};

/** What a tab declares: its view, its controller and how to build it, what runs when it shows, its steps. */
export interface TabDefinition<C, S extends Record<string, Step<C>>> {
  readonly view: ComponentType;
  readonly controller: Token<C>;
  readonly create: () => C;
  /** Runs each time the shell switches to this tab from another one. */
  readonly onShown?: (controller: C) => void;
  /** Further registrations of the tab (its inner pages' controllers). */
  readonly registerAlso?: () => void;
  /** The tab's own steps, called by the shell with the tab's controller. */
  readonly steps?: S;
}

/** One tab body of a shell page. */
export type Tab<C, S extends Record<string, Step<C>> = Record<never, never>> = {
  readonly view: ComponentType;
  /** Registers the tab's controller lazily (the shell's binding runs it). */
  register(): void;
  /** The registered controller; built and registered when there is none. */
  controller(): C;
  onShown?(): void;
} & BoundSteps<C, S>;

/**
 * Declares a tab of a shell page in one shape: the shell's binding registers its controller lazily,
 * and every step finds the registered controller or builds and registers one (`di.findOrPut`).
 */
export function defineTab<C, S extends Record<string, Step<C>> = Record<never, never>>(
  definition: TabDefinition<C, S>,
): Tab<C, S> {
  const controller = (): C => di.findOrPut(definition.controller, definition.create);
  const steps = Object.fromEntries(
    Object.entries(definition.steps ?? {}).map(([name, step]) => [
      name,
      (...args: unknown[]) => step(controller(), ...args),
    ]),
  );
  const { onShown } = definition;
  return {
    view: definition.view,
    register: () => {
      di.lazyPut(definition.controller, definition.create);
      definition.registerAlso?.();
    },
    controller,
    ...(onShown ? { onShown: () => onShown(controller()) } : {}),
    ...steps,
  } as Tab<C, S>;
}
