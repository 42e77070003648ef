import type { ErrorType } from './network_exception';

/** What the network layer shows; the UI kit installs the real one at start-up. */
export interface NetworkUi {
  /** True while a snack bar is on screen. */
  isSnackBarShowing(): boolean;
  showErrorSnackBar(message: string): void;
  /** The floating top snack bar (forced logout uses the information icon). */
  showNewSnackBar(message: string, icon: 'error' | 'info'): void;
  showIdCardDialog(exceptionType: string, message: string): void;
  /** The single offline dialog; completes when it closes (returns at once when already open). */
  showOfflineDialog(): Promise<void>;
  openErrorPage(type: ErrorType, params: Record<string, string> | null): void;
  /** Replaces the whole stack with the splash page. */
  restartAtSplash(): void;
}

/** The signed-in session as the network layer needs it; the user service installs the real one. */
export interface NetworkSession {
  isSignedIn(): boolean;
  accessToken(): string | null;
  /** Renews the tokens; the answer to store, or null when the refresh failed. */
  refresh(): Promise<unknown | null>;
  storeRefreshed(answer: unknown): Promise<void>;
  /** Signs out locally and deletes the push token (not awaited by the caller). */
  logout(): Promise<void>;
}

/** Connection kinds of the device and the probe (platform). */
export interface ConnectivitySource {
  /** Current connection kinds, e.g. ["wifi"] or ["none"]. */
  connectionKinds(): Promise<string[]>;
}

const noUi: NetworkUi = {
  isSnackBarShowing: () => false,
  showErrorSnackBar: () => {},
  showNewSnackBar: () => {},
  showIdCardDialog: () => {},
  showOfflineDialog: async () => {},
  openErrorPage: () => {},
  restartAtSplash: () => {},
};

const signedOut: NetworkSession = {
  isSignedIn: () => false,
  accessToken: () => null,
  refresh: async () => null,
  storeRefreshed: async () => {},
  logout: async () => {},
};

const browserConnectivity: ConnectivitySource = {
  connectionKinds: async () => (globalThis.navigator?.onLine === false ? ['none'] : ['wifi']),
};

/** The installed hooks; tests replace them with recording fakes. */
export const networkHooks = {
  ui: noUi,
  session: signedOut,
  connectivity: browserConnectivity,
};
