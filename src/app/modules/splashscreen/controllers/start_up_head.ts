import { di } from '@/core/base/container';
import { NetworkConnection } from '@/core/network/network_connection';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import type { ServerTimeResponse } from '@/app/data/models/version/server_time_response';

/** The start's first steps: the connectivity check, then the server time (sharing its probe). */
export interface StartUpHead {
  online: Promise<boolean>;
  serverTime: Promise<ServerTimeResponse | null>;
}

let sent: StartUpHead | null = null;

/**
 * Sends the splash's first steps as soon as the app's routes are set, while the splash page's own
 * chunk still loads; the first splash takes them, in the same order it would send them itself.
 */
export const StartUpHeads = {
  send(): void {
    const online = NetworkConnection.check();
    sent = { online, serverTime: di.find(CommonRepository).getServerTime() };
  },
  /** The steps sent ahead, once (a later opening of "/" sends its own). */
  take(): StartUpHead | null {
    const head = sent;
    sent = null;
    return head;
  },
};
