import type { ErrorType } from './network_exception';

/** What the network layer shows; start-up registers the UI kit's. */
export abstract class NetworkUi {
  /** True while a snack bar is on screen. */
  abstract isSnackBarShowing(): boolean;
  abstract showErrorSnackBar(message: string): void;
  /** The floating top snack bar (forced logout uses the information icon). */
  abstract showNewSnackBar(message: string, icon: 'error' | 'info'): void;
  abstract showIdCardDialog(exceptionType: string, message: string): void;
  /** The single offline dialog; completes when it closes (returns at once when already open). */
  abstract showOfflineDialog(): Promise<void>;
  abstract openErrorPage(type: ErrorType, params: Record<string, string> | null): void;
  /** Replaces the whole stack with the splash page. */
  abstract restartAtSplash(): void;
}

/** The signed-in session as the network layer needs it; start-up registers the user service's. */
export abstract class NetworkSession {
  abstract isSignedIn(): boolean;
  abstract accessToken(): string | null;
  /** Renews the tokens; the answer to store, or null when the refresh failed. */
  abstract refresh(): Promise<unknown | null>;
  abstract storeRefreshed(answer: unknown): Promise<void>;
  /** Signs out locally and deletes the push token (not awaited by the caller). */
  abstract logout(): Promise<void>;
}

/** Connection kinds of the device and the probe (platform). */
export abstract class ConnectivitySource {
  /** Current connection kinds, e.g. ["wifi"] or ["none"]. */
  abstract connectionKinds(): Promise<string[]>;
}

/** A screen that shows nothing (tests that do not look at the screen). */
export const noNetworkUi: NetworkUi = {
  isSnackBarShowing: () => false,
  showErrorSnackBar: () => {},
  showNewSnackBar: () => {},
  showIdCardDialog: () => {},
  showOfflineDialog: async () => {},
  openErrorPage: () => {},
  restartAtSplash: () => {},
};

/** Nobody signed in. */
export const signedOutSession: NetworkSession = {
  isSignedIn: () => false,
  accessToken: () => null,
  refresh: async () => null,
  storeRefreshed: async () => {},
  logout: async () => {},
};

/** The browser's own idea of being online. */
export const browserConnectivity: ConnectivitySource = {
  connectionKinds: async () => (globalThis.navigator?.onLine === false ? ['none'] : ['wifi']),
};
