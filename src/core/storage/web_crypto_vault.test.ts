import { describe, expect, it } from 'vitest';
import { MemoryStructuredStore } from './indexed_db_store';
import { WebCryptoVault } from './web_crypto_vault';

describe('WebCryptoVault', () => {
  it('round-trips text and keeps only ciphertext at rest', async () => {
    const store = new MemoryStructuredStore();
    const vault = new WebCryptoVault(store);
    await vault.write('auth', '{"accessToken":"SECRET-TOKEN"}');
    expect(await vault.read('auth')).toBe('{"accessToken":"SECRET-TOKEN"}');
    expect(await vault.read('missing')).toBeNull();

    const key = store.entries.get('key:aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    const sealed = store.entries.get('value:auth') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('SECRET');
  });

  it('reads values written by an earlier instance over the same store', async () => {
    const store = new MemoryStructuredStore();
    await new WebCryptoVault(store).write('guest', '1');
    expect(await new WebCryptoVault(store).read('guest')).toBe('1');
  });

  it('creates one key for concurrent first writes', async () => {
    const store = new MemoryStructuredStore();
    const vault = new WebCryptoVault(store);
    await Promise.all([
      vault.write('a', '1'),
      vault.write('b', '2'),
      new WebCryptoVault(store).write('c', '3'),
    ]);
    const reader = new WebCryptoVault(store);
    expect(await Promise.all(['a', 'b', 'c'].map((k) => reader.read(k)))).toEqual(['1', '2', '3']);
  });

  it('uses a fresh nonce for every write', async () => {
    const store = new MemoryStructuredStore();
    const vault = new WebCryptoVault(store);
    await vault.write('k', 'same');
    const first = (store.entries.get('value:k') as { iv: Uint8Array }).iv;
    await vault.write('k', 'same');
    expect((store.entries.get('value:k') as { iv: Uint8Array }).iv).not.toEqual(first);
  });

  it.each([
    [
      'a value moved to another key',
      (store: MemoryStructuredStore) => store.entries.set('value:b', store.entries.get('value:a')),
    ],
    [
      'a tampered ciphertext',
      (store: MemoryStructuredStore) => {
        const sealed = store.entries.get('value:a') as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] = (data[0] ?? 0) ^ 1;
        store.entries.set('value:b', { iv: sealed.iv, data: data.buffer });
      },
    ],
  ])('refuses %s', async (_what, tamper) => {
    const store = new MemoryStructuredStore();
    const vault = new WebCryptoVault(store);
    await vault.write('a', 'secret');
    tamper(store);
    await expect(vault.read('b')).rejects.toThrow();
  });

  it('deletes', async () => {
    const vault = new WebCryptoVault(new MemoryStructuredStore());
    await vault.write('k', 'v');
    await vault.delete('k');
    expect(await vault.read('k')).toBeNull();
  });
});
