import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config/config';
import type { DioApiClient } from '@/core/network/dio_api_client';
import { startMemberHarness } from '@/test/worlds/member_world';

const modules = import.meta.glob('/src/app/data/datasources/*/remote/*_impl.ts', { eager: true });

/** A client whose every call fails, as when the device is offline. */
const failingClient = new Proxy(
  {},
  { get: () => () => Promise.reject(new Error('offline')) },
) as unknown as DioApiClient;

/** An argument that cannot be read: every member of it throws, as a record that cannot be written. */
const unreadable = new Proxy(
  {},
  {
    get: () => {
      throw new TypeError('unreadable request');
    },
  },
);

type Provider = Record<string, (...args: unknown[]) => unknown>;

/** Every method of every API provider, by file and name. */
const methods = Object.entries(modules).flatMap(([file, exports]) =>
  Object.values(exports as Record<string, unknown>)
    .filter((value): value is new (client: DioApiClient) => Provider => typeof value === 'function')
    .filter((type) => type.name.endsWith('Impl'))
    .flatMap((type) =>
      Object.getOwnPropertyNames(type.prototype)
        .filter((name) => name !== 'constructor' && typeof type.prototype[name] === 'function')
        .map((name) => ({ provider: `${type.name}.${name}`, file, type, name })),
    ),
);

describe('API providers', () => {
  it('are found in every domain folder', () => {
    expect(methods.map((m) => m.provider)).toEqual(
      expect.arrayContaining([
        'MemberApiProviderImpl.login',
        'PaymentApiProviderImpl.createPayToken',
        'PropertyApiProviderImpl.getPropertyProductListPagination',
      ]),
    );
  });

  it.each(methods)('$provider answers a failure, never a rejection', async ({ type, name }) => {
    const provider = new type(failingClient);
    let outcome: unknown;
    try {
      outcome = await provider[name]!.call(provider, ...Array(8).fill(unreadable));
    } catch (error) {
      outcome = `rejected: ${String(error)}`;
    }
    expect(outcome).toMatchObject({ ok: false });
  });
});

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
