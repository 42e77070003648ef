import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { precacheList, workerSource, type PrecacheList } from './app_shell_worker.mjs';

let dir: string;
const write = (path: string, bytes: number | string) => {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), typeof bytes === 'string' ? bytes : Buffer.alloc(bytes));
};

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  vi.useRealTimers();
});

type Listener = (event: unknown) => unknown;

/**
 * The built worker over a fake scope whose timers are the test's: a request of a page and the
 * page's ask to precache, and the files its cache was asked to add, in order.
 */
async function precachingWorker(
  urls: string[],
  {
    firstUseAssets = [] as string[],
    answer = (_url: string) => new Response(''),
    cached = (_path: string): Response | undefined => undefined,
  } = {},
) {
  const source = await workerSource({
    entries: urls.map((url) => ({ url, revision: null })),
    firstUseAssets,
  });
  const listeners = new Map<string, Listener[]>();
  const addEventListener = (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const added: string[] = [];
  const kept = new Map<string, Response>();
  const fetched: string[] = [];
  const put = async (key: string | Request, response: Response) => {
    const path = new URL(typeof key === 'string' ? key : key.url, location).pathname;
    if (path === '/.precache-complete') return;
    added.push(path);
    kept.set(path, response);
  };
  const cache = {
    match: async (key: string | Request) =>
      cached(new URL(typeof key === 'string' ? key : key.url, location).pathname),
    put,
    add: async (request: Request) => put(request, await context.fetch(request)),
  };
  const location = new URL('http://127.0.0.1:4173/app-worker.js');
  const scope = { location, addEventListener, clients: { claim: async () => undefined } };
  const context = createContext({
    self: scope,
    location,
    addEventListener,
    URL,
    Request,
    Response,
    Headers,
    setTimeout,
    clearTimeout,
    Date,
    caches: { open: async () => cache, keys: async () => [], match: async () => undefined },
    fetch: async (request: Request) => {
      fetched.push(new URL(request.url).pathname);
      return answer(new URL(request.url).pathname);
    },
  });
  runInContext(source, context);
  const dispatch = (type: string, event: object) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return {
    added,
    kept,
    fetched,
    /** The install event, with the engine's `addRoutes` when it has one; resolves to what the install waited for. */
    install: async (addRoutes?: (rules: unknown) => Promise<void>) => {
      const waits: Promise<unknown>[] = [];
      dispatch('install', { addRoutes, waitUntil: (wait: Promise<unknown>) => void waits.push(wait) });
      await Promise.all(waits);
    },
    /** A page's call to the service (another origin: the worker lets it through). */
    pageRequest: () =>
      dispatch('fetch', {
        request: new Request('https://api.kanvo.demo/carts/cart-0001'),
        respondWith: () => undefined,
        stopImmediatePropagation: () => undefined,
      }),
    askToPrecache: () =>
      dispatch('message', { data: { type: 'kanvo-precache' }, waitUntil: () => undefined }),
  };
}

describe('app-shell worker', () => {
  it('precaches the built files but workers, maps, notes, the camera library and files left to first use', () => {
    dir = mkdtempSync(join(tmpdir(), 'kanvo-shell-'));
    write('index.html', '<html>');
    write('assets/main-Ab12Cd34.js', 'main');
    write('assets/main-Ab12Cd34.js.map', '{}');
    write('assets/README.md', 'notes');
    write('assets/human.esm-Zz12Yy34.js', 'face library');
    write('assets/pdf.worker.min-Qq12Ww34.mjs', 'pdf');
    write('assets/open-sans-Ee12Rr34.woff', 'font');
    write('assets/open-sans-Tt12Uu34.woff2', 'font');
    write('assets/images/house.png', 10);
    write('models/human/facemesh.json', '{}');
    write('models/face.bin', 3 * 1024 * 1024);
    for (const worker of ['app-worker.js', 'mockServiceWorker.js', 'firebase-messaging-sw.js'])
      write(worker, '//');
    const first = precacheList(dir, new Set(['/assets/human.esm-Zz12Yy34.js']));
    // Under assets/, what is not precached by its own name stays with the fetch event.
    expect(first.firstUseAssets).toEqual([
      '/assets/README.md',
      '/assets/human.esm-Zz12Yy34.js',
      '/assets/main-Ab12Cd34.js.map',
      '/assets/open-sans-Ee12Rr34.woff',
      '/assets/pdf.worker.min-Qq12Ww34.mjs',
    ]);
    expect(first.entries.map((entry) => [entry.url, entry.revision !== null])).toEqual([
      ['/assets/images/house.png', true],
      ['/assets/main-Ab12Cd34.js', false],
      ['/assets/open-sans-Tt12Uu34.woff2', false],
      ['/index.html', true],
    ]);
    // Files without a hashed name carry their contents' revision.
    write('index.html', '<html lang="id">');
    const revisionOf = (list: PrecacheList) =>
      list.entries.find((entry) => entry.url === '/index.html')!.revision;
    expect(revisionOf(precacheList(dir))).not.toBe(revisionOf(first));
  });

  it('is Workbox over the list, precaching only when the page asks, with the stand-in in demo mode', async () => {
    const source = await workerSource({ entries: [{ url: '/index.html', revision: 'r1' }] });
    expect(source).toContain('self.__KANVO_SHELL = {"entries":[{"url":"/index.html","revision":"r1"}]};');
    expect(source).toContain('kanvo-precache');
    // The demo hosts' pages are answered before the stand-in's own script sees the request.
    expect(source).toMatch(
      /importScripts\(\s*["'`]\/demo-hosts-worker\.js["'`]\s*,\s*["'`]\/mockServiceWorker\.js["'`]\s*\)/,
    );
  });

  it('routes the hashed files to its precache by the browser at install, the files left to first use to its fetch event', async () => {
    const files = ['/assets/a-AAAAAAAA.js', '/assets/b-BBBBBBBB.css'];
    const firstUseAssets = ['/assets/human.esm-Zz12Yy34.js', '/assets/open-sans-Ee12Rr34.woff'];
    const worker = await precachingWorker(files, { firstUseAssets });
    const addRoutes = vi.fn(async () => undefined);
    await worker.install(addRoutes);
    expect(addRoutes.mock.calls).toEqual([
      [
        [
          {
            condition: { or: firstUseAssets.map((urlPattern) => ({ urlPattern })) },
            source: 'fetch-event',
          },
          {
            condition: { urlPattern: '/assets/:file', requestMethod: 'GET' },
            source: { cacheName: 'kanvo-shell' },
          },
        ],
      ],
    ]);
    // The install itself caches nothing, so it never holds a start back.
    expect([worker.added, worker.fetched]).toEqual([[], []]);
  });

  it.each([
    ['an engine without static routes', undefined],
    ['rules the engine refuses', () => Promise.reject(new TypeError('invalid rule'))],
    [
      'rules the engine throws at',
      () => {
        throw new TypeError('invalid rule');
      },
    ],
  ])('still installs with %s, its fetch event serving every file', async (_case, addRoutes) => {
    const worker = await precachingWorker(['/assets/a-AAAAAAAA.js']);
    await expect(worker.install(addRoutes)).resolves.toBeUndefined();
  });

  it('keeps a precached file without its Vary (the lookup of a static route would miss), one an older worker kept with it fetched again, no failed answer', async () => {
    vi.useFakeTimers();
    const files = ['/assets/a-AAAAAAAA.js', '/assets/b-BBBBBBBB.js', '/assets/gone-CCCCCCCC.js'];
    const worker = await precachingWorker([...files, '/assets/old-DDDDDDDD.js', '/assets/kept-EEEEEEEE.js'], {
      // Kept by an older worker: with its Vary (fetched again), and without (left as it is).
      cached: (path) =>
        path.includes('old-')
          ? new Response('old', { headers: { Vary: 'Origin' } })
          : path.includes('kept-')
            ? new Response('kept')
            : undefined,
      answer: (path) =>
        path.includes('gone')
          ? new Response('', { status: 404 })
          : new Response(`code of ${path}`, {
              headers: /\/(a|old)-/.test(path)
                ? { 'Content-Type': 'text/javascript', Vary: 'Origin' }
                : { 'Content-Type': 'text/javascript' },
            }),
    });
    worker.askToPrecache();
    await vi.advanceTimersByTimeAsync(1000);
    const refetched = [...files.slice(0, 2), '/assets/old-DDDDDDDD.js'];
    expect([...worker.kept.keys()].sort()).toEqual(refetched);
    expect(worker.fetched).not.toContain('/assets/kept-EEEEEEEE.js');
    for (const path of refetched) {
      const response = worker.kept.get(path)!;
      expect([
        response.headers.get('vary'),
        response.headers.get('content-type'),
        await response.text(),
      ]).toEqual([null, 'text/javascript', `code of ${path}`]);
    }
  });

  it('precaches only once the pages have sent nothing for a moment, so their requests never wait behind it', async () => {
    vi.useFakeTimers();
    const files = ['/assets/a-AAAAAAAA.js', '/assets/b-BBBBBBBB.js', '/assets/c-CCCCCCCC.css'];
    const worker = await precachingWorker(files);
    worker.pageRequest();
    worker.askToPrecache();
    // Requests keep coming (a page opening): nothing is fetched for the cache meanwhile.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(200);
      expect(worker.added).toEqual([]);
      worker.pageRequest();
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect([...worker.added].sort()).toEqual(files);
  });
});
