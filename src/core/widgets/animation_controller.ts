type Listener = () => void;

/**
 * A value running from 0 to 1 over `durationMs` on animation frames, once (`forward`) or over and
 * over (`repeat`). Listeners hear every tick. Dispose of it with its owner.
 */
export class AnimationController {
  #value = 0;
  #frame: number | null = null;
  #startedAt = 0;
  #repeat = false;
  readonly #listeners = new Set<Listener>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Runs from the current value to 1, then stops. */
  forward(): void {
    this.#start(false);
  }

  /** Runs from 0 to 1 over and over. */
  repeat(): void {
    this.#start(true);
  }

  stop(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }

  /** Stops and returns to 0. */
  reset(): void {
    this.stop();
    this.setValue(0);
  }

  /** Sets the value (clamped to 0 … 1) and notifies the listeners. */
  setValue(value: number): void {
    this.#value = Math.min(Math.max(value, 0), 1);
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
  }

  #start(repeat: boolean): void {
    this.stop();
    this.#repeat = repeat;
    this.#startedAt = performance.now() - this.#value * this.durationMs;
    const tick = (now: number) => {
      const elapsed = (now - this.#startedAt) / this.durationMs;
      if (elapsed >= 1 && !this.#repeat) {
        this.#frame = null;
        this.setValue(1);
        return;
      }
      this.setValue(this.#repeat ? elapsed % 1 : elapsed);
      this.#frame = requestAnimationFrame(tick);
    };
    this.#frame = requestAnimationFrame(tick);
  }
}
