import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { config } from '@/core/config/config';
import { startMockService, type MockService } from '@mock/node';
import { NetworkConnection } from './network_connection';
import { ConnectivitySource } from './network_ports';
import { dropProbeAhead, sendProbeAhead } from './probe_ahead';

let mock: MockService;
beforeAll(() => (mock = startMockService()));
afterAll(() => mock.stop());

/** The page's fetch, giving the probe sent ahead `answer`; the later probes reach the stand-in. */
function probeAheadGets(answer: () => Promise<Response>) {
  const fetch = vi.fn(globalThis.fetch).mockImplementationOnce(answer);
  vi.stubGlobal('fetch', fetch);
  sendProbeAhead(config().probeUrl);
  return fetch;
}

/** The probe sent ahead answered with `status` (the stand-in answers 200). */
const probeAheadAnswers = (status: number) => probeAheadGets(async () => new Response('', { status }));

let kinds: string[];
beforeEach(() => {
  kinds = ['wifi'];
  di.put(ConnectivitySource, { connectionKinds: async () => kinds });
});
afterEach(() => {
  dropProbeAhead();
  mock.state.probeStatus = 200;
  vi.unstubAllGlobals();
});

describe('the connectivity check with a probe sent ahead', () => {
  it('answers every check with it until the first call goes out, then probes again', async () => {
    const fetch = probeAheadAnswers(200);
    // The stand-in's probe page would say offline: the answers below come from the probe sent ahead.
    mock.state.probeStatus = 503;
    expect(await Promise.all([NetworkConnection.check(), NetworkConnection.check()])).toEqual([true, true]);
    expect(await NetworkConnection.check()).toBe(true);
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch).toHaveBeenCalledWith(
      config().probeUrl,
      expect.objectContaining({
        headers: { Accept: 'application/json' },
      }),
    );
    NetworkConnection.callSent();
    expect(await NetworkConnection.check()).toBe(false);
  });

  it.each<[what: string, send: () => void]>([
    ['answered other than 200', () => void probeAheadAnswers(503)],
    [
      'that could not be sent',
      () => void probeAheadGets(async () => Promise.reject(new TypeError('Failed to fetch'))),
    ],
  ])('reads a probe %s as offline once, and probes again at the next check', async (_what, send) => {
    send();
    expect(await NetworkConnection.check()).toBe(false);
    expect(await NetworkConnection.check()).toBe(true);
  });

  it('drops it when the device has no connection, so no later check reads its answer', async () => {
    probeAheadAnswers(200);
    mock.state.probeStatus = 503;
    kinds = ['none'];
    expect(await NetworkConnection.check()).toBe(false);
    kinds = ['wifi'];
    expect(await NetworkConnection.check()).toBe(false);
  });
});
