/** The shared loading overlay as the data layer needs it; the overlay installs itself here at start-up. */
export interface LoaderControl {
  /** Closes the overlay's dialog; does nothing when none is open. */
  hide(): void;
}

/** Until the overlay is installed: nothing to close. */
export const noLoader: LoaderControl = { hide: () => {} };

let current: LoaderControl = noLoader;

/** The installed loading overlay. */
export const loaderControl = (): LoaderControl => current;

/** Installs the loading overlay; returns it. */
export function installLoaderControl<T extends LoaderControl>(control: T): T {
  current = control;
  return control;
}
