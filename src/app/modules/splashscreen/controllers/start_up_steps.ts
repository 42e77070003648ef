import type { ComponentType } from 'react';
import type { HomeSnapshot } from '@/app/services/session/home_snapshot';

/** A push-token refresh listener; the subscription lives as long as the process. */
export type TokenRefreshListener = () => void | Promise<void>;

/** What the splash page hands to services wired elsewhere (start-up registers the app's). */
export abstract class StartUpSteps {
  /** Routes a stored deep link (the text "null" when none is stored). */
  abstract processLink(isLoggedIn: boolean, link: string): Promise<void>;
  /** Subscribes to the push service's token-refresh events. */
  abstract subscribeTokenRefresh(listener: TokenRefreshListener): void;
  /** The member's kept home as a still picture (the home page's chunk loads for it). */
  abstract homePicture(snapshot: HomeSnapshot): Promise<ComponentType | null>;
}

/** Steps that do nothing (tests that do not look at them). */
export const noStartUpSteps: StartUpSteps = {
  processLink: async () => {},
  subscribeTokenRefresh: () => {},
  homePicture: async () => null,
};
