import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';

/** Reloads the home shell's home and activities tabs; the home page registers the real one. */
export abstract class HomeTabsRefresh {
  abstract refresh(): void;
  /** Reloads the activities tab's lists (its code loads first when the tab was never shown). */
  abstract refreshActivities(): void;

  /** Refreshes the registered tabs after the current frame; without a home page nothing happens. */
  static afterFrame(): void {
    setTimeout(() => {
      try {
        if (di.isRegistered(HomeTabsRefresh)) di.find(HomeTabsRefresh).refresh();
      } catch (error) {
        devLog.log(`error refresh home tabs: ${String(error)}`);
      }
    }, 0);
  }
}
