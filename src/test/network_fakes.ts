import { di } from '@/core/base/container';
import type { ErrorType } from '@/core/network/network_exception';
import { ConnectivitySource, NetworkSession, NetworkUi } from '@/core/network/network_ports';

/** Records what the network layer showed. */
export class RecordingNetworkUi implements NetworkUi {
  readonly snackBars: string[] = [];
  readonly newSnackBars: { message: string; icon: string }[] = [];
  readonly idCardDialogs: { exceptionType: string; message: string }[] = [];
  readonly errorPages: { type: ErrorType; params: Record<string, string> | null }[] = [];
  offlineDialogs = 0;
  restarts = 0;
  /** A snack bar stays "showing" once shown (the clock message relies on it). */
  snackBarShowing = false;

  isSnackBarShowing = () => this.snackBarShowing;
  showErrorSnackBar = (message: string) => {
    this.snackBars.push(message);
    this.snackBarShowing = true;
  };
  showNewSnackBar = (message: string, icon: 'error' | 'info') => {
    this.newSnackBars.push({ message, icon });
  };
  showIdCardDialog = (exceptionType: string, message: string) => {
    this.idCardDialogs.push({ exceptionType, message });
  };
  showOfflineDialog = async () => {
    this.offlineDialogs++;
  };
  openErrorPage = (type: ErrorType, params: Record<string, string> | null) => {
    this.errorPages.push({ type, params });
  };
  restartAtSplash = () => {
    this.restarts++;
  };
}

/** A signed-in session whose refresh is scripted by the test. */
export class FakeSession implements NetworkSession {
  signedIn = true;
  token: string | null = null;
  refreshes = 0;
  logouts = 0;
  nextRefresh: () => Promise<unknown | null> = async () => null;

  isSignedIn = () => this.signedIn;
  accessToken = () => this.token;
  refresh = async () => {
    this.refreshes++;
    return this.nextRefresh();
  };
  storeRefreshed = async (answer: unknown) => {
    this.token = (answer as { accessToken: string }).accessToken;
  };
  logout = async () => {
    this.logouts++;
    this.signedIn = false;
  };
}

/** Registers a recording screen, a scripted session and the given connectivity in place of the app's; returns them. */
export function fakeNetwork(online = true) {
  const ui = new RecordingNetworkUi();
  const session = new FakeSession();
  di.replace(NetworkUi, ui);
  di.replace(NetworkSession, session);
  di.replace(ConnectivitySource, { connectionKinds: async () => (online ? ['wifi'] : ['none']) });
  return { ui, session };
}
