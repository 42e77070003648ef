import { describe, expect, it } from 'vitest';
import type { DioApiClient } from '@/core/network/dio_api_client';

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
