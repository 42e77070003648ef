import { afterAll, beforeEach } from 'vitest';
import { startMockService, type MockService } from '@mock/node';
import type { ScenarioName } from '@mock/scenarios';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { ApiClientManager } from '@/core/network/api_client_manager';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type FakeSession, type RecordingNetworkUi } from '@/test/network_fakes';
import { registerEveryDataDomain } from '@/test/every_data_domain';
import { DatabaseTableManager } from '@/app/data/datasources/database_table_manager';

/** One call as it reached the stand-in service. */
export interface ServiceCall {
  method: string;
  /** Path and query as sent. */
  url: URL;
}

/** What a test sees of the stand-in and the client's fakes (fresh for each test). */
export interface ServiceWorld {
  readonly mock: MockService;
  /** The API calls made in this test, in order. */
  readonly calls: ServiceCall[];
  platform: FakePlatform;
  storage: SecureStorage;
  ui: RecordingNetworkUi;
  session: FakeSession;
}

/**
 * The stand-in service seeded by `scenario` for a test file, and before each test: an empty navigator
 * and container, fake platform services, storage in memory, recording network fakes, and the API
 * clients, providers and repositories registered as at start-up. Signed out until `givenSignedIn`.
 */
export function givenService(scenario: ScenarioName = 'default'): ServiceWorld {
  const mock = startMockService(scenario);
  afterAll(() => mock.stop());
  const calls: ServiceCall[] = [];
  mock.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.host === 'api.kanvo.demo') calls.push({ method: request.method, url });
  });
  const world = { mock, calls } as ServiceWorld;
  beforeEach(() => {
    mock.reset(scenario);
    calls.length = 0;
    devLog.lines.length = 0;
    navigator.reset();
    di.reset();
    world.platform = di.put(PlatformServices, createFakePlatform());
    world.storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
    ({ ui: world.ui, session: world.session } = fakeNetwork());
    world.session.signedIn = false;
    ApiClientManager.initialize();
    DatabaseTableManager.initialize();
    registerEveryDataDomain();
  });
  return world;
}

/** Signs the stand-in's demo member (or `uid`) in: the client then sends the member's token. */
export function givenSignedIn(world: ServiceWorld, uid = 'member-0001'): string {
  const token = world.mock.state.issueTokens(uid).accessToken;
  world.session.signedIn = true;
  world.session.token = token;
  return token;
}
