import { di } from '@/core/base/container';
import { NetworkConnection } from '@/core/network/network_connection';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { CommonMethod } from '@/app/services/methods/common_method';
import { PackageInfo } from '@/platform/package_info';
import type { ServerTimeResponse } from '@/app/data/models/version/server_time_response';
import type { VersionCheckResponse } from '@/app/data/models/version/version_check_response';

/**
 * The start's first steps: the connectivity check and the server time (sharing its probe), the
 * server's offset stored, then the version check's first try (signed with that offset).
 */
export interface StartUpHead {
  online: Promise<boolean>;
  serverTime: Promise<ServerTimeResponse | null>;
  /** Done once an answered server time's offset is stored. */
  clockSet: Promise<void>;
  /** The version check's first answer; null offline, where it is not sent. */
  versionCheck: Promise<VersionCheckResponse | null>;
}

/** Sends the first steps in their order; the version check waits for `opened` too. */
export function sendStartUpHead(repository: CommonRepository, opened: Promise<void>): StartUpHead {
  const online = NetworkConnection.check();
  const serverTime = repository.getServerTime();
  const clockSet = serverTime.then(async (answer) => {
    if (answer) await CommonMethod.saveTimeServer(answer.offsetMillis());
  });
  const versionCheck = Promise.all([online, clockSet, opened]).then(async ([isOnline]) =>
    isOnline ? repository.getVersionCheck(await PackageInfo.version()) : null,
  );
  // A clock that could not be stored stops the start where it is awaited; nothing is sent after it.
  versionCheck.catch(() => {});
  return { online, serverTime, clockSet, versionCheck };
}

let sent: StartUpHead | null = null;
/** Opens the version check's gate of the steps sent ahead, once the splash takes them. */
let taken = () => {};

/**
 * Sends the splash's first steps as soon as the app's routes are set, while the splash page's own
 * chunk still loads and renders; the first splash takes them, in the same order it would send them
 * itself.
 */
export const StartUpHeads = {
  send(): void {
    const splashTakes = new Promise<void>((resolve) => (taken = resolve));
    // The error page of a failed version check opens over "/".
    sent = sendStartUpHead(di.find(CommonRepository), Promise.race([AppNav.whenShown('/'), splashTakes]));
  },
  /** The steps sent ahead, once (a later opening of "/" sends its own). */
  take(): StartUpHead | null {
    const head = sent;
    sent = null;
    taken();
    return head;
  },
};
