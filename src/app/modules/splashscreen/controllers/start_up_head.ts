import type { ComponentType } from 'react';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { NetworkConnection } from '@/core/network/network_connection';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import type { ServerTimeResponse } from '@/app/data/models/version/server_time_response';
import { HomeSnapshots } from '@/app/services/session/home_snapshot';
import { StartUpSteps } from './start_up_steps';

/**
 * The start's first steps: the connectivity check, then the server time (sharing its probe); beside
 * them, the stored member's kept home as the splash shows it.
 */
export interface StartUpHead {
  online: Promise<boolean>;
  serverTime: Promise<ServerTimeResponse | null>;
  homePicture: Promise<ComponentType | null>;
}

/**
 * The stored member's kept home as a still picture (read from storage, no call and no restore); null
 * without one or when it cannot be shown (logged).
 */
export async function keptHomePicture(): Promise<ComponentType | null> {
  try {
    const snapshot = await di.find(HomeSnapshots).forStoredMember();
    return snapshot && (await di.find(StartUpSteps).homePicture(snapshot));
  } catch (error) {
    devLog.log(`error showing the kept home: ${String(error)}`);
    return null;
  }
}

let sent: StartUpHead | null = null;

/**
 * Sends the splash's first steps as soon as the app's routes are set, while the splash page's own
 * chunk still loads; the first splash takes them, in the same order it would send them itself.
 */
export const StartUpHeads = {
  send(): void {
    const online = NetworkConnection.check();
    sent = {
      online,
      serverTime: di.find(CommonRepository).getServerTime(),
      homePicture: keptHomePicture(),
    };
  },
  /** The steps sent ahead, once (a later opening of "/" sends its own). */
  take(): StartUpHead | null {
    const head = sent;
    sent = null;
    return head;
  },
};
