import type { ComponentType } from 'react';

/** The tabs of the home shell, by key. */
export type HomeTabKey = 'home' | 'activities' | 'pay' | 'help' | 'profile';

/** One tab body the shell can show. */
export interface HomeTabBody {
  /** The tab's screen. */
  readonly view: ComponentType;
  /** Registers the tab's controllers (lazily); run by the "/home" binding. */
  register(): void;
  /** Runs each time the shell switches to this tab from another one. */
  onShown?(): void;
  /** Starts the tab's controller before its first frame (the tab the shell opens on). */
  start?(): void;
}

/** The activities tab: its inner tab bar (0 ongoing, 1 completed). */
export interface ActivitiesTabBody extends HomeTabBody {
  switchInnerTab(index: number): void;
}

/** The pay tab: fetches a pay token and loads the pay page before it is shown. */
export interface PayTabBody extends HomeTabBody {
  generatePayToken(): Promise<void>;
}

/** The profile tab: opens its referral-code sheet. */
export interface ProfileTabBody extends HomeTabBody {
  showRefReferralBottomSheet(): unknown;
}

/** The tab bodies that exist; a missing one is not shown in the bar. */
export interface HomeTabs {
  readonly home: HomeTabBody;
  readonly activities?: ActivitiesTabBody;
  readonly pay?: PayTabBody;
  readonly help?: HomeTabBody;
  readonly profile?: ProfileTabBody;
}

/** Tab order without the pay tab. */
export const TABS_WITHOUT_PAY: readonly HomeTabKey[] = ['home', 'activities', 'help', 'profile'];
/** Tab order with the pay tab in the middle. */
export const TABS_WITH_PAY: readonly HomeTabKey[] = ['home', 'activities', 'pay', 'help', 'profile'];

/** The tab keys in bar order for a pay flag. */
export const tabLayout = (payEnabled: boolean): readonly HomeTabKey[] =>
  payEnabled ? TABS_WITH_PAY : TABS_WITHOUT_PAY;
