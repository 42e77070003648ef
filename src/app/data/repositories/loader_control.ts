/** The shared loading overlay as the data layer needs it; the overlay installs itself here at start-up. */
export abstract class LoaderControl {
  /** Closes the overlay's dialog; does nothing when none is open. */
  abstract hide(): void;
}

/** Until the overlay is installed: nothing to close. */
export const noLoader: LoaderControl = { hide: () => {} };
