import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { RecordingUrlLauncher, type LaunchCall, UrlLauncher } from '@/platform/url_launcher';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { UrlMethod, withWebScheme } from './url_method';

const blank = async () => ({ view: () => null, binding: null });

let launcher: RecordingUrlLauncher;
let logStart: number;

beforeEach(() => {
  launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
  navigator.setRoutes([
    { path: '/home', page: blank },
    { path: '/web-view', page: blank },
  ]);
  logStart = devLog.lines.length;
});

afterEach(() => {
  navigator.reset();
});

const logged = () => devLog.lines.slice(logStart);
const calls = () =>
  launcher.calls.map((call) => (call.kind === 'launch' ? `launch:${call.mode}` : `app:${call.target}`));
/** Fails the calls whose description is listed ("app:chat"), throwing or answering false. */
const failing =
  (...described: string[]) =>
  (call: LaunchCall) => {
    const name = call.kind === 'launch' ? 'launch' : `app:${call.target}`;
    if (!described.includes(name)) return true;
    return name === 'app:browser' ? false : new Error(`${name} failed`);
  };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UrlMethod.launchIntentURL', () => {
  it.each([
    ['a chat link opens in the chat app', 'https://wa.me/62811?text=hi', [], true, ['app:chat']],
    [
      'a chat link without the chat app opens in the browser',
      'https://wa.me/62811',
      ['app:chat'],
      true,
      ['app:chat', 'app:browser'],
    ],
    [
      'a store link opens in the store',
      'http://play.google.com/store/apps/details?id=x',
      [],
      true,
      ['app:store'],
    ],
    [
      'a store link that neither the store nor the browser opens',
      'https://play.google.com/store',
      ['app:store', 'app:browser'],
      false,
      ['app:store', 'app:browser'],
    ],
    [
      'a web link the browser cannot open: no second try',
      'https://kanvo.id/x',
      ['app:browser'],
      false,
      ['app:browser'],
    ],
    ['a bare chat host without a path is a web link', 'https://wa.me', [], true, ['app:browser']],
  ])('%s', async (_what, link, failures, opened, expected) => {
    launcher.answer = failing(...failures);
    expect(await UrlMethod.launchIntentURL(link)).toBe(opened);
    expect(calls()).toEqual(expected);
  });

  it('logs the failed target and the error', async () => {
    launcher.answer = failing('app:chat', 'app:browser');
    await UrlMethod.launchIntentURL('https://wa.me/62811');
    expect(logged()).toEqual([
      'error launch url intent original : chat - Error: app:chat failed',
      'error launch url intent browser: browser - not opened',
    ]);
  });
});

describe('UrlMethod.launchURL', () => {
  it.each([
    ['the platform opens it', [], true, ['launch:externalApplication']],
    [
      'the platform throws, the fallback opens it',
      ['launch'],
      true,
      ['launch:externalApplication', 'app:browser'],
    ],
    [
      'neither the platform nor the fallback opens it',
      ['launch', 'app:browser'],
      false,
      ['launch:externalApplication', 'app:browser'],
    ],
  ])('%s', async (_what, failures, opened, expected) => {
    launcher.answer = failing(...failures);
    expect(await UrlMethod.launchURL('https://kanvo.id/promo', 'externalApplication')).toBe(opened);
    expect(calls()).toEqual(expected);
  });

  it('falls back when the platform answers that it did not open the link', async () => {
    launcher.answer = (call) => call.kind === 'app';
    expect(await UrlMethod.launchURL(new URL('https://wa.me/62811'))).toBe(true);
    expect(calls()).toEqual(['launch:platformDefault', 'app:chat']);
  });

  it.each(['whatsapp://send?phone=62811', 'market://details?id=com.kanvo', 'HTTPS://kanvo.id'])(
    'opens %s',
    async (link) => {
      expect(await UrlMethod.launchURL(link)).toBe(true);
      expect(launcher.calls).toEqual([{ kind: 'launch', url: link, mode: 'platformDefault' }]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'intent://scan#Intent;package=x;end',
    'file:///etc/passwd',
    'www.kanvo.id',
    'https://',
  ])('refuses %s without asking the platform', async (link) => {
    expect(await UrlMethod.launchURL(link)).toBe(false);
    expect(await UrlMethod.launchIntentURL(link)).toBe(false);
    expect(launcher.calls).toEqual([]);
    expect(logged()[0]).toMatch(/^launchURL refused a link with scheme /);
  });
});

describe('UrlMethod.withWebScheme', () => {
  it.each([
    ['www.kanvo.id/a', 'https://www.kanvo.id/a'],
    ['http://kanvo.id', 'http://kanvo.id'],
    ['https://kanvo.id', 'https://kanvo.id'],
    ['localhost:8080/a', 'https://localhost:8080/a'],
    ['mailto:a@kanvo.id', 'mailto:a@kanvo.id'],
  ])('%s → %s', (link, expected) => {
    expect(withWebScheme(link)).toBe(expected);
  });
});

describe('UrlMethod.launchWebView', () => {
  it.each([
    ['a link without scheme', 'www.kanvo.id/a', 'https://www.kanvo.id/a'],
    ['an http link, kept as it is', 'http://kanvo.id/a', 'http://kanvo.id/a'],
  ])('opens %s on the web-view page', async (_what, link, expected) => {
    void UrlMethod.launchWebView(link);
    await settle();
    expect(navigator.currentRoute).toBe('/web-view');
    expect(navigator.arguments).toEqual(new NavArgsModel({ data: expected }));
  });

  it.each([
    ['the empty text', ''],
    ['a script link', 'javascript:alert(1)'],
    ['a link that does not parse', 'https://ka nvo.id'],
  ])('opens nothing for %s', async (_what, link) => {
    await UrlMethod.launchWebView(link);
    expect(navigator.length).toBe(0);
  });
});

describe('UrlMethod.launchRedirectLink', () => {
  it('opens the web view in redirect mode and launches the link it closes with', async () => {
    void navigator.toNamed('/home');
    await settle();
    const done = UrlMethod.launchRedirectLink('kanvo.id/pay');
    await settle();
    expect(navigator.arguments).toEqual(
      new NavArgsModel({ data: 'https://kanvo.id/pay', params: { isRedirectLink: true } }),
    );
    navigator.back('https://files.kanvo.id/doc.pdf');
    await done;
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://files.kanvo.id/doc.pdf', mode: 'platformDefault' },
    ]);
    expect(logged()).toContain('final url : https://files.kanvo.id/doc.pdf');
  });

  it('launches nothing when the web view closes without a link', async () => {
    void navigator.toNamed('/home');
    await settle();
    const done = UrlMethod.launchRedirectLink('https://kanvo.id/pay');
    await settle();
    navigator.back();
    await done;
    expect(launcher.calls).toEqual([]);
  });
});
