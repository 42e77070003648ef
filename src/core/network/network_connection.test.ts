import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { config } from '@/core/config/config';
import { startMockService, type MockService } from '@mock/node';
import { NetworkConnection } from './network_connection';
import { ConnectivitySource } from './network_ports';
import { sendProbeAhead, takeProbeAhead } from './probe_ahead';

let mock: MockService;
beforeAll(() => (mock = startMockService()));
afterAll(() => mock.stop());

/** The page's own fetch, answering the probe sent ahead with `status` (the stand-in answers 200). */
function probeAheadAnswers(status: number) {
  const fetch = vi.fn(async () => new Response('', { status }));
  vi.stubGlobal('fetch', fetch);
  sendProbeAhead(config().probeUrl);
  return fetch;
}

let kinds: string[];
beforeEach(() => {
  kinds = ['wifi'];
  di.put(ConnectivitySource, { connectionKinds: async () => kinds });
});
afterEach(() => {
  takeProbeAhead();
  vi.unstubAllGlobals();
});

describe('the connectivity check with a probe sent ahead', () => {
  it('takes its answer once, for the checks that overlap it, and sends its own probe after', async () => {
    const fetch = probeAheadAnswers(503);
    expect(await Promise.all([NetworkConnection.check(), NetworkConnection.check()])).toEqual([false, false]);
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch).toHaveBeenCalledWith(
      config().probeUrl,
      expect.objectContaining({
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      }),
    );
    // The stand-in's probe page answers the next check.
    expect(await NetworkConnection.check()).toBe(true);
  });

  it('drops it when the device has no connection, so no later check reads its answer', async () => {
    probeAheadAnswers(503);
    kinds = ['none'];
    expect(await NetworkConnection.check()).toBe(false);
    kinds = ['wifi'];
    expect(await NetworkConnection.check()).toBe(true);
  });

  it('reads a probe that could not be sent as offline', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    sendProbeAhead(config().probeUrl);
    expect(await NetworkConnection.check()).toBe(false);
  });
});
