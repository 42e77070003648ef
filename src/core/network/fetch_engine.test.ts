/*
 * Checks how the engine built by createEngine turns a request into a fetch call, and that call's
 * outcome into an answer or a failure. The global fetch is replaced by a mock, so nothing reaches
 * the network. Most cases go through one helper, whose request hook marks the extras and supplies
 * a header; the assertions then look for those marks in the fetch arguments, the answer's config
 * or the recorded failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEngine, EngineError, type EngineRequest } from './fetch_engine';

type Extras = { seen?: number };

/** An engine whose hook stamps a header and marks the extras; failures are handed back, not thrown. */
function engineOver(answer: (url: string, init: RequestInit) => Promise<Response>) {
  const fetch = vi.fn(answer);
  // Stubbed before the engine is created, so the mock is in place whether fetch is looked up at
  // creation or at each request.
  vi.stubGlobal('fetch', fetch);
  const failures: unknown[] = [];
  const engine = createEngine<Extras>(
    {
      onRequest: async (request) => {
        request.extras = { seen: 7 };
        return { 'x-stamp': 'one' };
      },
      onError: async (error) => {
        failures.push(error);
        // Rethrowing makes the request reject as well, so a test can check both the rejection and
        // the recorded failure.
        throw error;
      },
    },
    1_000,
  );
  return { engine, fetch, failures };
}

const request = (method: string, data?: string): EngineRequest<Extras> => ({
  method,
  url: 'https://api.test/x',
  data,
});

// Puts the real global back, so one test's stub can't leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('the fetch engine', () => {
  // Real fetch refuses a GET or HEAD with any body, even an empty string, so '' must become
  // undefined there; a DELETE without data sends ''.
  it.each([
    ['GET', '', undefined],
    ['HEAD', undefined, undefined],
    ['POST', '{"a":1}', '{"a":1}'],
    ['DELETE', undefined, ''],
  ])('a %s with data %j sends the body %j and the hook’s headers', async (method, data, body) => {
    const { engine, fetch } = engineOver(async () => new Response('ok'));
    await engine.request(request(method, data));
    const init = fetch.mock.calls[0]![1];
    expect(init.body).toBe(body);
    expect(init.headers).toEqual({ 'x-stamp': 'one' });
  });

  it('answers a 2xx as text with lower-case header names, and the request as sent', async () => {
    const { engine } = engineOver(
      async () =>
        new Response('{"ok":true}', { status: 201, headers: { 'Content-Type': 'application/json' } }),
    );
    const answer = await engine.request(request('GET'));
    expect(answer).toMatchObject({
      status: 201,
      data: '{"ok":true}',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.config.extras).toEqual({ seen: 7 });
  });

  it.each([
    ['an answer outside 2xx', async () => new Response('{"Message":"no"}', { status: 401 }), 'status', 401],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch')), 'network', null],
    [
      'no answer in time',
      async () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError')),
      'timeout',
      null,
    ],
  ])('hands %s to the error hook with the request as sent', async (_case, answer, code, status) => {
    const { engine, failures } = engineOver(answer);
    await expect(engine.request(request('GET'))).rejects.toBeInstanceOf(EngineError);
    const [failure] = failures as EngineError<Extras>[];
    expect(failure).toMatchObject({ code, config: { extras: { seen: 7 }, headers: { 'x-stamp': 'one' } } });
    // With no response the optional chain gives undefined, which becomes null to match the table;
    // the 401 row compares 401.
    expect(failure!.response?.status ?? null).toBe(status);
    if (status) expect(failure!.response!.data).toBe('{"Message":"no"}');
  });

  it('hands a failing request hook to the error hook, and sends nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const failed = new Error('no signing code');
    const onError = vi.fn(async (error: unknown) => Promise.reject(error));
    const engine = createEngine({ onRequest: async () => Promise.reject(failed), onError }, 1_000);
    // toBe demands the same error object, so wrapping it in an EngineError would fail here.
    await expect(engine.request(request('GET'))).rejects.toBe(failed);
    expect(onError).toHaveBeenCalledWith(failed);
    expect(fetch).not.toHaveBeenCalled();
  });
});
