import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { showSnackBar, withSnackBarBackStep } from '@/test/snack_bar_showing';
import { loadedAddress, webAddressOf, type ServedHosts } from '@/platform/served_hosts';
import {
  type FrameAddresses,
  REDIRECT_TIMEOUT_MESSAGE,
  REFUSED_LINK_MESSAGE,
  WebViewPageController,
} from './web_view_page_controller';

const STORAGE = 'storage.kanvo.demo';
const FILE = `https://${STORAGE}/files/brosur.pdf`;
const blank = async () => ({ view: () => null, binding: null });

let controller: WebViewPageController;
let result: Promise<unknown>;
/** The app's origin the page is built with (null: frames of every origin can be watched). */
let appOrigin: string | null = null;
/** Where the frame loads addresses (undefined: from themselves). */
let addresses: FrameAddresses | undefined;

/** Opens "/web-view" above "/home" with `args`; the controller lives as long as the route. */
async function open(args: NavArgsModel): Promise<void> {
  void navigator.toNamed('/home');
  await vi.advanceTimersByTimeAsync(0);
  result = navigator.toNamed('/web-view', args);
  await vi.advanceTimersByTimeAsync(0);
  controller = di.find(WebViewPageController);
  controller.markReady();
}

const snackMessages = () => {
  const shown = snackBarQueue.current();
  return shown ? [shown.request.message] : [];
};

beforeEach(() => {
  vi.useFakeTimers();
  navigator.setRoutes([
    { path: '/home', page: blank },
    {
      path: '/web-view',
      page: async () => ({
        view: () => null,
        binding: {
          dependencies: (args?: unknown) =>
            di.lazyPut(
              WebViewPageController,
              () => new WebViewPageController(STORAGE, NavArgsModel.of(args), appOrigin, addresses),
            ),
        },
      }),
    },
  ]);
});
withSnackBarBackStep();
afterEach(() => {
  appOrigin = null;
  addresses = undefined;
  navigator.reset();
  di.reset();
  snackBarQueue.clear();
  vi.useRealTimers();
});

describe('WebViewPageController', () => {
  it.each([
    ['a letter on the web host', 'https://www.kanvo.demo/preq-letter/p1'],
    ['a link that is http', 'http://www.kanvo.demo/go/brosur'],
  ])(
    'redirect mode in a browser: %s of another origin is handed back at once, with no time-out',
    async (_case, link) => {
      appOrigin = 'https://app.kanvo.demo';
      await open(new NavArgsModel({ data: link, params: { isRedirectLink: true } }));
      expect(await result).toBe(link.replace(/^http:/, 'https:'));
      expect([navigator.currentRoute, controller.webFrame]).toEqual(['/home', null]);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(snackMessages()).toEqual([]);
    },
  );

  it("redirect mode in a browser: a link of the app's own origin is loaded and watched", async () => {
    appOrigin = 'https://www.kanvo.demo';
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/go/x', params: { isRedirectLink: true } }));
    expect(controller.webFrame?.url).toBe('https://www.kanvo.demo/go/x');
    await vi.advanceTimersByTimeAsync(21_000);
    expect(snackMessages()).toEqual([REDIRECT_TIMEOUT_MESSAGE]);
  });

  it('with a snack bar showing, a storage address closes the page at once', async () => {
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/go/brosur' }));
    showSnackBar();
    expect(controller.onNavigationRequest(FILE)).toBe('prevent');
    expect(await result).toBe(FILE);
    expect(navigator.currentRoute).toBe('/home');
  });

  it('redirect mode: a storage address reached after 3 s closes the page with it, and no time-out follows', async () => {
    await open(
      new NavArgsModel({ data: 'https://www.kanvo.demo/go/brosur', params: { isRedirectLink: true } }),
    );
    expect([controller.webFrame?.url, controller.isLoading]).toEqual([
      'https://www.kanvo.demo/go/brosur',
      true,
    ]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.countdown).toBe(17);
    expect(controller.onNavigationRequest(FILE)).toBe('prevent');
    expect(await result).toBe(FILE);
    expect(navigator.currentRoute).toBe('/home');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(snackMessages()).toEqual([]);
  });

  it('redirect mode without a storage address: closes on the 21st tick with the time-out message', async () => {
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/go/x', params: { isRedirectLink: true } }));
    controller.onPageFinished();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([navigator.currentRoute, controller.countdown]).toEqual(['/web-view', 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.currentRoute).toBe('/home');
    expect(await result).toBeUndefined();
    expect(snackMessages()).toEqual([REDIRECT_TIMEOUT_MESSAGE]);
  });

  it('leaving by back before the time-out stops the countdown', async () => {
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/go/x', params: { isRedirectLink: true } }));
    await vi.advanceTimersByTimeAsync(5000);
    navigator.back();
    await vi.advanceTimersByTimeAsync(30_000);
    expect([navigator.currentRoute, controller.isClosed]).toEqual(['/home', true]);
    expect(snackMessages()).toEqual([]);
  });

  it('a redirect link that already is a storage address is handed back at once', async () => {
    await open(new NavArgsModel({ data: FILE, params: { isRedirectLink: true } }));
    expect(await result).toBe(FILE);
  });

  it('plain mode: other pages load; a link to the storage host closes the page; no countdown runs', async () => {
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/promo' }));
    expect(controller.onNavigationRequest('https://www.kanvo.demo/other')).toBe('navigate');
    await vi.advanceTimersByTimeAsync(25_000);
    expect([navigator.currentRoute, controller.countdown]).toEqual(['/web-view', 20]);
    expect(controller.onNavigationRequest(FILE)).toBe('prevent');
    expect(await result).toBe(FILE);
  });

  it('no arguments: the page stays blank', async () => {
    await open(new NavArgsModel());
    expect([controller.webFrame, controller.isLoading, navigator.currentRoute]).toEqual([
      null,
      false,
      '/web-view',
    ]);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link in capitals', ' JavaScript:alert(1)'],
    ['a file link', 'file:///etc/passwd'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['text that is no address', 'www.kanvo.demo'],
  ])('%s: nothing loads and the page closes, saying why', async (_label, link) => {
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    await open(new NavArgsModel({ data: link }));
    expect([controller.webFrame, controller.isLoading]).toEqual([null, false]);
    expect(await result).toBeUndefined();
    expect(navigator.currentRoute).toBe('/home');
    expect(snackMessages()).toEqual([REFUSED_LINK_MESSAGE]);
    expect(launcher.calls).toEqual([]);
  });

  it('an address on a host the web view does not trust opens outside the app and closes the page', async () => {
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    await open(new NavArgsModel({ data: 'https://promo.example.com/kpr' }));
    expect(controller.webFrame).toBeNull();
    expect(await result).toBeUndefined();
    expect(navigator.currentRoute).toBe('/home');
    expect(launcher.calls).toEqual([
      { kind: 'launch', url: 'https://promo.example.com/kpr', mode: 'externalApplication' },
    ]);
  });

  it('an http address is loaded over https', async () => {
    await open(new NavArgsModel({ data: 'http://www.kanvo.demo/promo?a=1' }));
    expect(controller.webFrame?.url).toBe('https://www.kanvo.demo/promo?a=1');
  });

  it.each([
    ['the storage host itself', FILE, 'prevent', FILE],
    [
      'the storage host in capitals, over http',
      `http://STORAGE.kanvo.demo/f.pdf`,
      'prevent',
      'http://STORAGE.kanvo.demo/f.pdf',
    ],
    ['a host that only starts with it', `https://${STORAGE}.evil.example/f.pdf`, 'navigate', undefined],
    ['a sub-domain of it', `https://cdn.${STORAGE}/f.pdf`, 'navigate', undefined],
    ['its name in the query', `https://evil.example/?next=${STORAGE}`, 'navigate', undefined],
    ['its name in the user part', `https://${STORAGE}@evil.example/f.pdf`, 'navigate', undefined],
    ['a script link inside the page', 'javascript:alert(1)', 'prevent', undefined],
    ['an intent link inside the page', 'intent://x#Intent;end', 'prevent', undefined],
  ])('a navigation to %s: %s', async (_label, link, decision, closedWith) => {
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/go/x', params: { isRedirectLink: true } }));
    expect(controller.onNavigationRequest(link)).toBe(decision);
    navigator.back('back');
    // The page closes with the storage address, or by the back above.
    expect(await result).toBe(closedWith ?? 'back');
  });

  it("loads a served host's page from the app origin and reads the frame's navigations as web addresses", async () => {
    const served: ServedHosts = { origin: 'http://127.0.0.1:5173', hosts: ['www.kanvo.demo', STORAGE] };
    addresses = { loaded: (a) => loadedAddress(a, served), webAddressOf: (l) => webAddressOf(l, served) };
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/mitra/bank-0001' }));
    expect([controller.webFrame?.url, controller.webFrame?.src]).toEqual([
      'https://www.kanvo.demo/mitra/bank-0001',
      'http://127.0.0.1:5173/demo-hosts/www.kanvo.demo/mitra/bank-0001',
    ]);
    expect(controller.onFrameNavigation('http://127.0.0.1:5173/demo-hosts/www.kanvo.demo/syarat')).toBe(
      'navigate',
    );
    // A link of the frame to the storage host, as loaded, ends the page with its web address.
    expect(controller.onFrameNavigation(`http://127.0.0.1:5173/demo-hosts/${STORAGE}/files/brosur.pdf`)).toBe(
      'prevent',
    );
    expect(await result).toBe(FILE);
  });

  it('loading follows page start and finish; resource errors change nothing', async () => {
    await open(new NavArgsModel({ data: 'https://www.kanvo.demo/promo' }));
    controller.onPageFinished();
    controller.onResourceError('net::ERR_FAILED');
    expect(controller.isLoading).toBe(false);
    controller.onPageStarted();
    expect(controller.isLoading).toBe(true);
  });
});
