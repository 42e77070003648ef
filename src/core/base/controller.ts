import type { Disposable } from './container';
import { foregroundWork } from './foreground_work';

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
  readonly #running = new Set<string>();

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
   * The one way a controller runs a request under a loading flag. Sets the boolean field `flag`
   * (default `isLoading`), updates, runs `work` and clears the flag in `finally`, so no outcome
   * (answer, failure, throw) leaves the page loading. While a run under `flag` is going, another
   * start under the same flag is refused: `work` is not called and the promise resolves to
   * `undefined` (a repeated tap never sends a write twice). Runs under different flags are
   * independent. A view shows the spinner from the field (`<SubmitButton isLoading={c.isSaving} />`).
   */
  protected async withLoading<T>(
    work: () => Promise<T>,
    flag: keyof this & string = 'isLoading' as keyof this & string,
  ): Promise<T | undefined> {
    if (this.#running.has(flag)) return undefined;
    this.#running.add(flag);
    const fields = this as unknown as Record<string, boolean>;
    fields[flag] = true;
    this.update();
    try {
      return await foregroundWork.track(work());
    } finally {
      this.#running.delete(flag);
      fields[flag] = false;
      this.update();
    }
  }

  /** Whether a `withLoading` run under `flag` is going. */
  isRunning(flag: keyof this & string = 'isLoading' as keyof this & string): boolean {
    return this.#running.has(flag);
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
