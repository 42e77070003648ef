import type { ComponentType } from 'react';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { HomeSnapshots } from '@/app/services/session/home_snapshot';
import { StartUpSteps } from './start_up_steps';

/** The stored member's kept home as the splash shows it. */
export interface KeptHomePicture {
  /** Settles with the picture; null without a kept home, or when it cannot be built (logged). */
  readonly built: Promise<ComponentType | null>;
  /** What `built` settled with; undefined until then. */
  readonly ready: ComponentType | null | undefined;
}

/** Reads the stored member's kept home and builds its picture (the home page's chunks load for it). */
function buildKeptHomePicture(): KeptHomePicture {
  const built = (async () => {
    try {
      const snapshot = await di.find(HomeSnapshots).forStoredMember();
      return snapshot && (await di.find(StartUpSteps).homePicture(snapshot));
    } catch (error) {
      devLog.log(`error showing the kept home: ${String(error)}`);
      return null;
    }
  })();
  const picture: { built: typeof built; ready: ComponentType | null | undefined } = {
    built,
    ready: undefined,
  };
  void built.then((ready) => (picture.ready = ready));
  return picture;
}

let ahead: KeptHomePicture | null = null;

/**
 * Builds the kept home's picture while the app starts, so that the first splash can show it on its
 * first frame; a later opening of "/" builds its own.
 */
export const StartUpPicture = {
  /** Starts building; settles once built (as `built`). */
  prepare(): Promise<ComponentType | null> {
    ahead ??= buildKeptHomePicture();
    return ahead.built;
  },
  /** The picture built ahead (once), or a new build. */
  take(): KeptHomePicture {
    const picture = ahead ?? buildKeptHomePicture();
    ahead = null;
    return picture;
  },
};
