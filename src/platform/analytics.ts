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

export class MemoryAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly screens: string[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: Record<string, string | number> | null = null): Promise<void> {
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
