import type { Disposable } from './container';

type Listener = () => void;

/**
 * Page state: plain fields, life-cycle hooks and `update()`, which re-renders the views that read it.
 * `onInit` runs when the controller is first attached, `onReady` right after its view is shown,
 * `onClose` when the container disposes of it.
 */
export abstract class Controller implements Disposable {
  readonly #listeners = new Set<Listener>();
  #version = 0;
  #started = false;
  #ready = false;
  #closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Notifies the views that read this controller. */
  update(): void {
    if (this.#closed) return;
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Sets the boolean field `flag` (default `isLoading`), updates, runs `work` and clears the flag in
   * `finally`, so no outcome (answer, failure, throw) leaves the page loading.
   */
  protected async withLoading<T>(
    work: () => Promise<T>,
    flag: keyof this & string = 'isLoading' as keyof this & string,
  ): Promise<T> {
    const fields = this as unknown as Record<string, boolean>;
    fields[flag as string] = true;
    this.update();
    try {
      return await work();
    } finally {
      fields[flag as string] = false;
      this.update();
    }
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Runs `onInit` once (the view's first render, or a test). */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.onInit();
  }

  /** Runs `onReady` once, after `onInit`. */
  markReady(): void {
    this.start();
    if (this.#ready || this.#closed) return;
    this.#ready = true;
    this.onReady();
  }

  /** For the views: re-render on `update()`. */
  subscribeView = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  viewVersion = (): number => this.#version;

  onDelete(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }
}
