/** How a link is opened: the platform's choice, an in-app view, or the app that handles it. */
export type LaunchMode =
  'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

/** The kind of app a link is aimed at: the chat app, the app store, or the web browser. */
export type AppTarget = 'chat' | 'store' | 'browser';

/** Opens links outside the app. An answer of false, like a rejection, means the link was not opened. */
export abstract class UrlLauncher {
  /** Opens the link in the given mode. */
  abstract launch(url: string, mode: LaunchMode): Promise<boolean>;
  /** Opens the link in the given kind of app (Android: a view intent aimed at that app's package). */
  abstract launchInApp(url: string, target: AppTarget): Promise<boolean>;
}

/** One request the recording launcher received. */
export type LaunchCall =
  { kind: 'launch'; url: string; mode: LaunchMode } | { kind: 'app'; url: string; target: AppTarget };

/** What the recording launcher answers a call with: opened, not opened, or a failure to throw. */
export type LaunchOutcome = boolean | Error;

/** In-memory launcher for tests and demo mode: records each call and answers as told (opened by default). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly calls: LaunchCall[] = [];
  /** Decides each call's outcome. */
  answer: (call: LaunchCall) => LaunchOutcome = () => true;

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    return this.settle({ kind: 'launch', url, mode });
  }

  async launchInApp(url: string, target: AppTarget): Promise<boolean> {
    return this.settle({ kind: 'app', url, target });
  }

  private settle(call: LaunchCall): boolean {
    this.calls.push(call);
    const outcome = this.answer(call);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
