import type { Analytics as SdkAnalytics } from 'firebase/analytics';
import { devLog } from '@/core/base/logger';
import type { Analytics } from '@/platform/analytics';
import { MemoryCrashReporter, type CrashReporter } from '@/platform/crash_reporter';
import type { FirebaseSdk } from './firebase_sdk';

type AnalyticsSdk = Awaited<ReturnType<FirebaseSdk['analytics']>>;
type Session = { sdk: AnalyticsSdk; analytics: SdkAnalytics } | null;

/**
 * Firebase Analytics; where the browser cannot run it (no cookies, no IndexedDB) events are dropped.
 * The SDK loads once `opensAfter` has settled, or at once for a crash record (whose caller may be
 * what `opensAfter` waits for): what is reported before then waits, in its order.
 */
export class FirebaseAnalytics implements Analytics {
  private session: Promise<Session> | null = null;
  private readonly opening: Promise<void>;
  private openNow: () => void = () => {};

  constructor(
    private readonly firebase: FirebaseSdk,
    opensAfter: Promise<unknown> = Promise.resolve(),
  ) {
    this.opening = new Promise((resolve) => (this.openNow = resolve));
    void opensAfter.then(this.openNow, this.openNow);
  }

  private open(): Promise<Session> {
    this.session ??= (async () => {
      await this.opening;
      const sdk = await this.firebase.analytics();
      if (!(await sdk.isSupported())) {
        devLog.log('analytics is not supported in this browser');
        return null;
      }
      return { sdk, analytics: sdk.getAnalytics(await this.firebase.firebaseApp()) };
    })().catch((error: unknown) => {
      devLog.log(`analytics did not start: ${String(error)}`);
      return null;
    });
    return this.session;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const session = await this.open();
    session?.sdk.setAnalyticsCollectionEnabled(session.analytics, enabled);
  }

  async logEvent(name: string, parameters: Record<string, string | number> | null = null): Promise<void> {
    const session = await this.open();
    session?.sdk.logEvent(session.analytics, name, parameters ?? undefined);
  }

  async logScreenView(screenName: string): Promise<void> {
    const session = await this.open();
    session?.sdk.logEvent(session.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  /** Sends a crash record as an analytics exception event. */
  async logException(description: string, fatal: boolean): Promise<void> {
    this.openNow();
    const session = await this.open();
    session?.sdk.logEvent(session.analytics, 'exception', { description, fatal });
  }
}

/** Analytics parameters hold at most 100 characters. */
const PARAMETER_LENGTH = 100;

/**
 * Crash records of a deployment: the web has no crash reporter, so each record goes out as an
 * analytics exception event and stays in the session's in-memory log.
 */
export class AnalyticsCrashReporter extends MemoryCrashReporter implements CrashReporter {
  constructor(private readonly analytics: FirebaseAnalytics) {
    super();
  }

  override async recordError(error: unknown, reason: string | null = null, fatal = false): Promise<void> {
    await super.recordError(error, reason, fatal);
    if (!this.collectionEnabled) return;
    const record = this.records[this.records.length - 1]!;
    const description = reason ? `${record.error} | ${reason}` : record.error;
    await this.analytics.logException(description.slice(0, PARAMETER_LENGTH), fatal);
  }
}
