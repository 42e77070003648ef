import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_SETTINGS } from '../src/core/config/config';
import { SERVED_HOSTS_PATH } from '../src/platform/served_hosts';
import { workerSource } from './app_shell_worker.mjs';

type Listener = (event: unknown) => unknown;
interface FetchEventLike {
  request: Request | { url: string; method: string; mode: string };
  respondWith(response: unknown): void;
  stopImmediatePropagation(): void;
}

const ORIGIN = 'http://127.0.0.1:5173';

/**
 * Each build has a label, a function giving the script's text and the address the script sees as
 * its own. The production script is generated with an empty precache list, so no built app is
 * needed.
 */
const builds = [
  ['development', async () => readFileSync('public/demo-worker.js', 'utf8'), `${ORIGIN}/demo-worker.js`],
  ['production', () => workerSource({ entries: [] }), `${ORIGIN}/app-worker.js?demo=1`],
] as const;

/** A window of the app as the worker sees it. */
interface FakeWindow {
  id: string;
  visibilityState: DocumentVisibilityState;
  frameType: string;
  postMessage(
    message: { type: string; payload?: { url: string; method: string } },
    transfer: unknown[],
  ): void;
}

/**
 * Open ports can keep Node's process alive, so the channels a worker makes are gathered here and
 * closed after each test. Closing one port closes its partner too.
 */
const channels: MessageChannel[] = [];
afterEach(() => {
  for (const channel of channels.splice(0)) channel.port1.close();
});

/**
 * Runs a worker script over a fake worker scope. Its imported scripts run from public/ (the real
 * stand-in script among them), unless `standIn` is given to stand for the stand-in's script.
 */
function runWorker(
  source: string,
  workerUrl: string,
  windows: FakeWindow[] = [],
  standIn?: (scope: object) => void,
) {
  // Listeners are kept in the order of registration, which decides who sees a fetch event first.
  const listeners = new Map<string, Listener[]>();
  const addEventListener = (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const scope = {
    location: new URL(workerUrl),
    addEventListener,
    skipWaiting: () => undefined,
    registration: { unregister: async () => undefined },
    clients: {
      claim: async () => undefined,
      get: async (id: string) => windows.find((w) => w.id === id),
      matchAll: async () => windows,
    },
  };
  // Addresses that reached the network; the tests expect it empty where the worker must answer
  // without it.
  const fetched: string[] = [];
  // A `vm` context has the language's built-ins but not Node's globals such as `setTimeout`, so
  // platform names a worker script uses have to be passed in here.
  const context = createContext({
    self: scope,
    location: scope.location,
    addEventListener,
    URL,
    Request,
    Response,
    Headers,
    crypto,
    MessageChannel: class {
      /**
       * An object returned from a constructor replaces the new instance: the script gets a real
       * channel, and the clean-up keeps hold of it.
       */
      constructor() {
        const channel = new MessageChannel();
        channels.push(channel);
        return channel;
      }
    },
    caches: { match: async () => undefined, open: async () => ({ put: async () => undefined }) },
    // Replies with the app's own page and status 200, so a request that wrongly falls through to
    // the network shows in both the body and `fetched`.
    fetch: async (request: Request | string) => {
      fetched.push(typeof request === 'string' ? request : request.url);
      return new Response('<!doctype html><title>KANVO</title>', {
        headers: { 'Content-Type': 'text/html' },
      });
    },
    // Runs synchronously in the same context, as in a worker, so imported scripts share its
    // globals and their listeners take their place in the order at the point of import.
    importScripts: (...scripts: string[]) => {
      for (const script of scripts) {
        if (script === '/mockServiceWorker.js' && standIn) standIn(scope);
        else runInContext(readFileSync(`public${script}`, 'utf8'), context);
      }
    },
  });
  runInContext(source, context);

  /** Dispatches a fetch event as the browser does; gives the answer given to it, if any. */
  const request = (url: string, mode = 'cors'): Promise<Response> | undefined => {
    let stopped = false;
    let answer: Promise<Response> | undefined;
    const event: FetchEventLike = {
      // A page load's request cannot be made in a script: its parts as the worker reads them.
      request: mode === 'navigate' ? { url, method: 'GET', mode, headers: new Headers() } : new Request(url),
      respondWith: (response) => (answer = Promise.resolve(response as Response)),
      stopImmediatePropagation: () => (stopped = true),
    } as FetchEventLike;
    // A listener that calls `stopImmediatePropagation` hides the request from those registered
    // after it.
    for (const listener of listeners.get('fetch') ?? []) {
      if (stopped) break;
      listener(event);
    }
    // Undefined when no listener responded; a browser would then do the fetch itself.
    return answer;
  };
  /** A window's message to the worker. */
  const message = (from: FakeWindow, data: string) =>
    Promise.all(
      (listeners.get('message') ?? []).map((listener) => listener({ source: { id: from.id }, data })),
    );
  return { request, message, fetched };
}

/** Runs a worker with a fake stand-in script that records the requests it is handed. */
function standInSees(source: string, workerUrl: string, urls: string[]): string[] {
  const seen: string[] = [];
  const { request } = runWorker(source, workerUrl, [], (scope) =>
    (scope as { addEventListener: (type: string, listener: Listener) => void }).addEventListener(
      'fetch',
      (event) => void seen.push((event as FetchEventLike).request.url),
    ),
  );
  for (const url of urls) {
    // The fake scope has no real cache: what an answer would have been is not looked at.
    void request(url)?.catch(() => undefined);
  }
  // Already complete here: dispatch is synchronous, so the listener has recorded its requests
  // before any answer settles.
  return seen;
}

/**
 * Four addresses on the app's origin, then two of the service's hosts. The fourth lies under the
 * demo hosts' path but is no page load, since `standInSees` sends it in the default `cors` mode.
 */
const requests = [
  `${ORIGIN}/src/start/start_app.tsx`,
  `${ORIGIN}/assets/fonts/open-sans.woff2`,
  `${ORIGIN}/node_modules/.vite/deps/react.js?v=1`,
  `${ORIGIN}${SERVED_HOSTS_PATH}www.kanvo.demo/mitra/bank-0001`,
  'https://api.kanvo.demo/member/profile',
  'https://storage.kanvo.demo/avatar.png',
];

/** A visible app window whose stand-in answers each request message with `reply`. */
function appWindow(
  reply: (payload: { url: string; method: string }) => unknown,
): FakeWindow & { asked: string[] } {
  const asked: string[] = [];
  return {
    id: 'app',
    visibilityState: 'visible',
    frameType: 'top-level',
    asked,
    // The first transferred object is the port the worker listens on for the reply. Messages other
    // than requests are ignored and not recorded in `asked`.
    postMessage(message, transfer) {
      if (message.type !== 'REQUEST' || !message.payload) return;
      asked.push(`${message.payload.method} ${message.payload.url}`);
      (transfer[0] as MessagePort).postMessage(reply(message.payload));
    },
  };
}

const page = `${ORIGIN}${SERVED_HOSTS_PATH}www.kanvo.demo/mitra/bank-0001`;
/**
 * The body differs from the page the fake network returns, so a test can tell which of the two
 * answered.
 */
const profile = {
  type: 'MOCK_RESPONSE',
  data: {
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'text/html' },
    body: '<h1>Bank Nusantara</h1>',
  },
};

describe('the workers that carry the stand-in service', () => {
  it.each(builds)('hand the stand-in only the service requests in %s', async (_build, source, workerUrl) => {
    expect(standInSees(await source(), workerUrl, requests)).toEqual([
      'https://api.kanvo.demo/member/profile',
      'https://storage.kanvo.demo/avatar.png',
    ]);
  });

  it.each(builds)(
    'answer the connectivity probe themselves, whether the window is busy or no stand-in runs, in %s',
    async (_build, source, workerUrl) => {
      // A window that never answers, as one busy for seconds does not in time.
      const busy = { ...appWindow(() => profile), postMessage: () => undefined };
      // Covers an activated window that stays silent and no window at all; in both the worker must
      // answer without the network.
      for (const windows of [[busy], []]) {
        const worker = runWorker(await source(), workerUrl, windows);
        if (windows.length > 0) await worker.message(busy, 'MOCK_ACTIVATE');
        const answer = await worker.request(DEMO_SETTINGS.probeUrl);
        expect(answer?.status).toBe(200);
        expect(await answer?.text()).toBe('ok');
        expect(worker.fetched).toEqual([]);
      }
    },
  );

  it.each(builds)(
    "hand the demo hosts' page loads on the app origin to the running stand-in in %s",
    async (_build, source, workerUrl) => {
      const app = appWindow(() => profile);
      const worker = runWorker(await source(), workerUrl, [app]);
      await worker.message(app, 'MOCK_ACTIVATE');
      const answer = await worker.request(page, 'navigate');
      expect(answer?.status).toBe(200);
      expect(await answer?.text()).toBe('<h1>Bank Nusantara</h1>');
      expect(app.asked).toEqual([`GET ${page}`]);
      expect(worker.fetched).toEqual([]);
    },
  );

  it.each(builds)(
    'answer "not found" for a demo host page the stand-in does not serve, or with no stand-in running, in %s',
    async (_build, source, workerUrl) => {
      // `PASSTHROUGH` declines the request, which for a demo host page has to end in a 404.
      const app = appWindow(() => ({ type: 'PASSTHROUGH' }));
      const worker = runWorker(await source(), workerUrl, [app]);
      // Before the stand-in has started, nothing is asked.
      const early = await worker.request(page, 'navigate');
      expect(early?.status).toBe(404);
      expect(app.asked).toEqual([]);
      await worker.message(app, 'MOCK_ACTIVATE');
      const unknown = await worker.request(`${ORIGIN}${SERVED_HOSTS_PATH}www.kanvo.demo/syarat`, 'navigate');
      expect(unknown?.status).toBe(404);
      // Never the app's own page in its place.
      expect(await unknown?.text()).toContain('Halaman tidak tersedia');
    },
  );

  it('carry the stand-in script of the installed msw version', () => {
    const script = readFileSync('public/mockServiceWorker.js', 'utf8');
    const installed = (
      JSON.parse(readFileSync('node_modules/msw/package.json', 'utf8')) as { version: string }
    ).version;
    // Fails when msw is updated but its worker script in public/ is not.
    expect(script).toContain(`const PACKAGE_VERSION = '${installed}'`);
  });

  it('serve the demo hosts under the path the app loads them from', async () => {
    // The path must stand as a whole quoted string, so a longer path that merely contains it does
    // not count; any quote style will do.
    const quoted = (script: string) =>
      ["'", '"', '`'].some((q) => script.includes(`${q}${SERVED_HOSTS_PATH}${q}`));
    expect(quoted(readFileSync('public/demo-hosts-worker.js', 'utf8'))).toBe(true);
    expect(quoted(await workerSource({ entries: [] }))).toBe(true);
  });
});
