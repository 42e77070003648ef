import { describe, expect, it } from 'vitest';
import { DEMO_SETTINGS } from '@/core/config/config';
import { loadedAddress, SERVED_HOSTS_PATH, webAddressOf, type ServedHosts } from './served_hosts';

const app = 'http://127.0.0.1:5173';
const demo: ServedHosts = { origin: app, hosts: [DEMO_SETTINGS.webHost, DEMO_SETTINGS.storageBucketHost] };

describe('served hosts', () => {
  it.each([
    ['https://www.kanvo.demo/mitra/bank-0001', `${app}/demo-hosts/www.kanvo.demo/mitra/bank-0001`],
    ['https://WWW.Kanvo.demo', `${app}/demo-hosts/www.kanvo.demo/`],
    ['https://www.kanvo.demo/syarat?tab=1#bunga', `${app}/demo-hosts/www.kanvo.demo/syarat?tab=1#bunga`],
    [
      'https://storage.kanvo.demo/offers/line-1.pdf',
      `${app}/demo-hosts/storage.kanvo.demo/offers/line-1.pdf`,
    ],
  ])('load the demo address %s from the app origin', (address, loaded) => {
    expect(loadedAddress(address, demo)).toBe(loaded);
    expect(webAddressOf(loaded, demo)).toBe(new URL(address).href);
  });

  it.each([
    ['another host', 'https://promo.example.com/syarat'],
    ['a host that only ends like a served one', 'https://evil-www.kanvo.demo/x'],
    ['http', 'http://www.kanvo.demo/mitra/bank-0001'],
    ['a port', 'https://www.kanvo.demo:8443/mitra/bank-0001'],
    ['a user', 'https://me@www.kanvo.demo/mitra/bank-0001'],
    ['a chat link', 'whatsapp://send?phone=62811'],
    ['no address', 'not a link'],
  ])('leave %s where it is', (_what, address) => {
    expect(loadedAddress(address, demo)).toBe(address);
  });

  it.each([
    ['the app', `${app}/home`],
    ['another origin', `http://localhost:4173${SERVED_HOSTS_PATH}www.kanvo.demo/mitra/bank-0001`],
    ['a host that is not served', `${app}${SERVED_HOSTS_PATH}promo.example.com/syarat`],
    ['the bare path', `${app}${SERVED_HOSTS_PATH}`],
  ])('read an address of %s as itself', (_what, loaded) => {
    expect(webAddressOf(loaded, demo)).toBe(loaded);
  });

  it('change nothing when no host is served (outside demo mode)', () => {
    for (const address of [
      'https://www.kanvo.demo/mitra/bank-0001',
      'https://storage.kanvo.demo/offers/x.pdf',
    ])
      expect(loadedAddress(address, null)).toBe(address);
    const loaded = `${app}/demo-hosts/www.kanvo.demo/mitra/bank-0001`;
    expect(webAddressOf(loaded, null)).toBe(loaded);
    expect(loadedAddress('https://www.kanvo.demo/mitra/bank-0001')).toBe(
      'https://www.kanvo.demo/mitra/bank-0001',
    );
  });
});
