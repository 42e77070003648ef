/*
 * Checks which links leave the app, which open on the web-view page and which are refused, and
 * what is tried when a launch fails. A recording launcher stands in for the platform: it notes
 * each call and answers as the case dictates, while the real navigator shows whether a page was
 * pushed. The web host and the web view's host list are set before each case, so relative links
 * and host checks have fixed results. Log assertions read only the lines added since the case
 * began.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { RecordingUrlLauncher, type LaunchCall, UrlLauncher } from '@/platform/url_launcher';
import { readConfig, setConfig } from '@/core/config/config';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { opensInWebView, resolveWebLink, UrlMethod, withWebScheme } from './url_method';

const blank = async () => ({ view: () => null, binding: null });

let launcher: RecordingUrlLauncher;
let logStart: number;

beforeEach(() => {
  // The service's web site, the one host (with its "www." twin) whose pages load in the web view here.
  setConfig({ ...readConfig({}), webHost: 'kanvo.id', frameHosts: ['kanvo.id'] });
  launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
  navigator.setRoutes([
    { path: '/home', page: blank },
    { path: '/web-view', page: blank },
  ]);
  // The log is shared and keeps growing between cases, so its length here marks where the current
  // case starts.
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
    // The mode is left out, so "launch" makes a platform launch fail whatever its mode.
    const name = call.kind === 'launch' ? 'launch' : `app:${call.target}`;
    if (!described.includes(name)) return true;
    // The browser fails by answering false and the others with an error, which covers both ways
    // `openInApp` can report a failure.
    return name === 'app:browser' ? false : new Error(`${name} failed`);
  };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UrlMethod.launchIntentURL', () => {
  // Columns are the link, the calls that fail, the result and the calls in order. A chat or store
  // target gets one further try in the browser, while a browser target gets none. The bare chat
  // host counts as a web link because the match needs the slash after the host name.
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
    // The chat app threw, so its line holds the error text; the browser answered false, so its
    // line ends in "not opened".
    expect(logged()).toEqual([
      'error launch url intent original : chat - Error: app:chat failed',
      'error launch url intent browser: browser - not opened',
    ]);
  });
});

describe('UrlMethod.launchURL', () => {
  // The link is on neither the chat nor the store host, so the fallback goes straight to the
  // browser and there is at most one call after the platform's.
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
    // Platform launches answer false without throwing and app launches succeed, so the fallback
    // must react to the answer as well as to an error.
    launcher.answer = (call) => call.kind === 'app';
    expect(await UrlMethod.launchURL(new URL('https://wa.me/62811'))).toBe(true);
    expect(calls()).toEqual(['launch:platformDefault', 'app:chat']);
  });

  // The scheme is compared in lower case, but the link is handed over as it was written, so the
  // upper-case one arrives unchanged.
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
    // Both methods log a refusal; the first line is the one from `launchURL`, which ran first.
    expect(logged()[0]).toMatch(/^launchURL refused a link with scheme /);
  });
});

describe('UrlMethod.withWebScheme', () => {
  // A colon followed by a digit is read as a port, so "localhost:8080/a" counts as having no
  // scheme and gets the prefix, while "mailto:" is kept.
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
    // Awaiting here would hang, since the call finishes only when the web-view page closes.
    void UrlMethod.launchWebView(link);
    await settle();
    expect(navigator.currentRoute).toBe('/web-view');
    expect(navigator.arguments).toEqual(new NavArgsModel({ data: expected }));
  });

  // Each row stops at a different check: the empty text returns at once, the script link keeps its
  // own scheme and is not a web link, and the space in the host makes parsing fail.
  it.each([
    ['the empty text', ''],
    ['a script link', 'javascript:alert(1)'],
    ['a link that does not parse', 'https://ka nvo.id'],
  ])('opens nothing for %s', async (_what, link) => {
    await UrlMethod.launchWebView(link);
    expect(navigator.length).toBe(0);
  });

  // The query-only link resolves against the root of the web host, which is where the slash before
  // "?" comes from. The "//" form already names a host and only gains "https:".
  it.each([
    ['a site-relative link', '/relative', 'https://kanvo.id/relative'],
    ['a relative link with a query', '?tab=promo', 'https://kanvo.id/?tab=promo'],
    ['a link without its scheme', '//kanvo.id/a', 'https://kanvo.id/a'],
  ])('opens %s of server HTML on the web host', async (_what, link, expected) => {
    void UrlMethod.launchWebView(link);
    await settle();
    expect(navigator.arguments).toEqual(new NavArgsModel({ data: expected }));
  });

  // Hosts are compared whole, so sharing an ending or a beginning with a listed host is not a
  // match.
  it.each([
    ['another host', 'https://promo.example.com/cashback'],
    ['a host that only ends like the web host', 'https://evilkanvo.id/a'],
    ['a host that only starts like it', 'https://kanvo.id.evil.test/a'],
    ['a link without scheme to another host', 'example.com/a'],
  ])('opens %s outside the app, not in the web view', async (_what, link) => {
    // Can be awaited, because no page is pushed that would have to close first.
    await UrlMethod.launchWebView(link);
    expect(navigator.length).toBe(0);
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: withWebScheme(link), mode: 'externalApplication' },
    ]);
  });
});

describe('web links', () => {
  // The base is always the site root, so "./a" becomes "/a" and "#top" becomes "/#top". A "//"
  // link keeps the host it names.
  it.each([
    ['/a/b?c=1#d', 'https://kanvo.id/a/b?c=1#d'],
    ['./a', 'https://kanvo.id/a'],
    ['#top', 'https://kanvo.id/#top'],
    ['//cdn.kanvo.id/x.pdf', 'https://cdn.kanvo.id/x.pdf'],
    ['www.kanvo.id/a', 'https://www.kanvo.id/a'],
    ['http://kanvo.id/a', 'http://kanvo.id/a'],
  ])('%s resolves to %s', (link, resolved) => {
    expect(resolveWebLink(link)).toBe(resolved);
  });

  it.each([
    ['https://kanvo.id/a', true],
    ['https://www.kanvo.id/a', true],
    ['https://KANVO.ID/a', true],
    ['https://files.kanvo.id/a', false],
    ['https://kanvo.id@evil.test/a', false],
    ['not a link', false],
  ])('%s opens in the web view: %s', (link, framed) => {
    expect(opensInWebView(link)).toBe(framed);
  });
});

describe('UrlMethod.launchRedirectLink', () => {
  it('opens the web view in redirect mode and launches the link it closes with', async () => {
    void navigator.toNamed('/home');
    await settle();
    // Kept as a promise, because it settles only after the page is closed further down.
    const done = UrlMethod.launchRedirectLink('kanvo.id/pay');
    await settle();
    expect(navigator.arguments).toEqual(
      new NavArgsModel({ data: 'https://kanvo.id/pay', params: { isRedirectLink: true } }),
    );
    // The value given to `back` becomes the result of the awaited `toNamed`. It goes to
    // `launchURL`, which checks the scheme but not the web view's host list, so a "files." link is
    // launched.
    navigator.back('https://files.kanvo.id/doc.pdf');
    await done;
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://files.kanvo.id/doc.pdf', mode: 'platformDefault' },
    ]);
    expect(logged()).toContain('final url : https://files.kanvo.id/doc.pdf');
  });

  it('opens a link to a host the web view does not trust outside the app at once', async () => {
    // The host check comes before the page is opened, so redirect mode is never entered and the
    // original link itself is launched.
    await UrlMethod.launchRedirectLink('https://files.example.com/doc.pdf');
    expect(navigator.length).toBe(0);
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://files.example.com/doc.pdf', mode: 'externalApplication' },
    ]);
  });

  it('launches nothing when the web view closes without a link', async () => {
    void navigator.toNamed('/home');
    await settle();
    const done = UrlMethod.launchRedirectLink('https://kanvo.id/pay');
    await settle();
    // Closing without a value gives a result that is not a string, so the method returns before it
    // logs or launches a final link.
    navigator.back();
    await done;
    expect(launcher.calls).toEqual([]);
  });
});
