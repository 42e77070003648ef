import { di } from '@/core/base/container';
import { afterAll, beforeEach } from 'vitest';
import { startMockService } from '@mock/node';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from '@/core/network/api_interface';
import { DioApiClient } from '@/core/network/dio_api_client';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { createFakePlatform, PlatformServices } from '@/platform/platform_services';
import { fakeNetwork, type FakeSession, type RecordingNetworkUi } from '@/test/network_fakes';

/** One request as it reached the stand-in service. */
export interface SentRequest {
  method: string;
  /** Path and query, as sent (percent-encoding kept). */
  url: string;
  authorization: string | null;
  body: Promise<string>;
}

/**
 * The stand-in service and a real client for the member-account tests. Each test starts from the
 * default scenario, signed out, with the recording UI fakes; `signIn()` signs the fixture member in.
 */
export function startMemberHarness() {
  const mock = startMockService();
  afterAll(() => mock.stop());
  const sent: SentRequest[] = [];
  mock.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.host !== 'api.kanvo.demo') return;
    sent.push({
      method: request.method,
      url: `${url.pathname}${url.search}`,
      authorization: request.headers.get('authorization'),
      body: request.clone().text(),
    });
  });
  const harness = {
    mock,
    sent,
    client: null as unknown as DioApiClient,
    ui: null as unknown as RecordingNetworkUi,
    session: null as unknown as FakeSession,
    /** Signs the fixture member in (the client then sends the member's token); returns the token. */
    signIn(uid = 'member-0001'): string {
      const token = mock.state.issueTokens(uid).accessToken;
      harness.session.signedIn = true;
      harness.session.token = token;
      return token;
    },
    /** Takes the device offline. */
    goOffline(): void {
      ({ ui: harness.ui, session: harness.session } = fakeNetwork(false));
      harness.session.signedIn = false;
    },
  };
  beforeEach(async () => {
    mock.reset();
    sent.length = 0;
    devLog.lines.length = 0;
    di.put(PlatformServices, createFakePlatform());
    const storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
    await storage.setData('logout', 1);
    await storage.setData('guest', 0);
    ({ ui: harness.ui, session: harness.session } = fakeNetwork());
    harness.session.signedIn = false;
    harness.client = new DioApiClient(new ApiInterface().build());
  });
  return harness;
}
