import { describe, expect, it } from 'vitest';
import {
  BrowserDeviceIdentity,
  BrowserInstallReferrer,
  INSTALL_ID_KEY,
  REFERRER_KEY,
  type BrowserInstallWindow,
} from './install_referrer_browser';

function browser(href: string, store = new Map<string, string>()) {
  const win: BrowserInstallWindow = {
    location: { href, hostname: new URL(href).hostname },
    localStorage: {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => void store.set(key, value),
    },
  };
  return { win, store };
}

describe('BrowserInstallReferrer', () => {
  it('answers the first launch address referrer on every later launch', async () => {
    const first = browser('https://app.test/?referrer=utm_source%3Dwa%26referral%3DR1');
    expect(await new BrowserInstallReferrer(() => first.win).getReferrerDetails()).toEqual({
      installReferrer: 'utm_source=wa&referral=R1',
    });
    const later = browser('https://app.test/?referrer=utm_source%3Dother', first.store);
    expect((await new BrowserInstallReferrer(() => later.win).getReferrerDetails()).installReferrer).toBe(
      'utm_source=wa&referral=R1',
    );
    const organic = browser('https://app.test/');
    expect((await new BrowserInstallReferrer(() => organic.win).getReferrerDetails()).installReferrer).toBe(
      '',
    );
    expect(organic.store.get(REFERRER_KEY)).toBe('');
  });

  it('still answers when the browser refuses its storage', async () => {
    const { win } = browser('https://app.test/?referrer=utm_source%3Dwa');
    win.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect((await new BrowserInstallReferrer(() => win).getReferrerDetails()).installReferrer).toBe(
      'utm_source=wa',
    );
  });
});

describe('BrowserDeviceIdentity', () => {
  it('keeps one random install id and names the web app by its host', async () => {
    const { win, store } = browser('https://app.kanvo.test/');
    let made = 0;
    const identity = new BrowserDeviceIdentity(
      () => win,
      () => `id-${++made}`,
    );
    expect([await identity.androidId(), await identity.androidId()]).toEqual(['id-1', 'id-1']);
    expect(store.get(INSTALL_ID_KEY)).toBe('id-1');
    expect(await identity.packageName()).toBe('app.kanvo.test');
  });
});
