import { pushRecent } from './recent_entries';

/** One analytics event as sent to the analytics service. */
export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, string | number> | null;
}

/** Analytics reporting (events and screen names). */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number> | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/** In-memory analytics (tests, demo mode): keeps the most recent events and screen names. */
export class MemoryAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly screens: string[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: Record<string, string | number> | null = null): Promise<void> {
    pushRecent(this.events, { name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    pushRecent(this.screens, screenName);
  }
}
