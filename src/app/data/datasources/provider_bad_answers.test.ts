import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config/config';
import type { DioApiClient } from '@/core/network/dio_api_client';
import { startMemberHarness } from '@/test/worlds/member_world';

const modules = import.meta.glob('/src/app/data/datasources/*/remote/*_impl.ts', { eager: true });

type Provider = Record<string, (...args: unknown[]) => unknown>;

/** Every method of every API provider. */
const methods = Object.values(modules).flatMap((exports) =>
  Object.values(exports as Record<string, unknown>)
    .filter((value): value is new (client: DioApiClient) => Provider => typeof value === 'function')
    .filter((type) => type.name.endsWith('Impl'))
    .flatMap((type) =>
      Object.getOwnPropertyNames(type.prototype)
        .filter((name) => name !== 'constructor' && typeof type.prototype[name] === 'function')
        .map((name) => ({ provider: `${type.name}.${name}`, type, name })),
    ),
);

/**
 * An argument of any kind a provider takes: as text it reads "1", as a request record it writes {},
 * and each of its members is such an argument again.
 */
const anything: unknown = new Proxy(function () {}, {
  get: (_target, key) => {
    if (key === Symbol.toPrimitive) return () => '1';
    if (key === 'toJson') return () => ({});
    return key === 'then' ? undefined : anything;
  },
  has: () => true,
  apply: () => anything,
});

/** What a broken service or a proxy in between answers with 200. */
const badAnswers = [
  {
    kind: 'a maintenance page',
    text: '<!DOCTYPE html><html><body>Sedang perbaikan</body></html>',
    contentType: 'text/html',
  },
  {
    kind: 'a cut-off body',
    text: '{"data":{"items":[{"uid":"a1","name":"Ru',
    contentType: 'application/json',
  },
  {
    kind: 'a list nested 100,000 deep',
    text: '['.repeat(100_000) + ']'.repeat(100_000),
    contentType: 'application/json',
  },
];

const cases = badAnswers.flatMap((answer) => methods.map((method) => ({ ...method, ...answer })));

const h = startMemberHarness();
let served = 0;

describe('API providers answered with 200 and a body that is not their answer', () => {
  it.each(cases)('$provider fails on $kind', async ({ type, name, text, contentType }) => {
    h.signIn();
    served = 0;
    h.mock.server.use(
      // Every host: a helper handed a path of "1" sends to "https://api.kanvo.demo1".
      http.all('*', ({ request }) => {
        if (!request.url.startsWith(config().probeUrl)) served++;
        return new HttpResponse(text, { headers: { 'Content-Type': contentType } });
      }),
    );
    const provider = new type(h.client);
    const outcome = await provider[name]!.call(provider, ...Array(8).fill(anything));
    expect(served).toBeGreaterThan(0);
    expect(outcome).toMatchObject({ ok: false });
  });
});
