import type { Result } from '@/core/network/result';
import type { ServerTimeResponse } from '@/app/data/models/version/server_time_response';
import type { VersionCheckResponse } from '@/app/data/models/version/version_check_response';

/** App version check and the server clock. */
export abstract class VersionApiProvider {
  abstract getVersionCheck(localVersion: string): Promise<Result<VersionCheckResponse>>;
  abstract getServerTime(clientUtcTime: string): Promise<Result<ServerTimeResponse>>;
}
