import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { ServerTimeResponse } from '@/app/data/models/version/server_time_response';
import { VersionCheckResponse } from '@/app/data/models/version/version_check_response';
import { record } from '@/app/data/datasources/provider_support';
import { VersionApiProvider } from './version_api_provider';

export class VersionApiProviderImpl extends VersionApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getVersionCheck(localVersion: string): Promise<Result<VersionCheckResponse>> {
    return record(
      () => this.client.get('/version/check', { query: { localVersion } }),
      VersionCheckResponse.fromJson,
    );
  }

  /** Sent unsigned by the client (the clock may still be wrong). */
  getServerTime(clientUtcTime: string): Promise<Result<ServerTimeResponse>> {
    return record(
      () => this.client.get('/version/server-utc-time', { query: { clientUtcTime } }),
      ServerTimeResponse.fromJson,
    );
  }
}
