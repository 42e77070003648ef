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
async function precachingWorker(urls: string[]) {
  const source = await workerSource({ entries: urls.map((url) => ({ url, revision: null })) });
  const listeners = new Map<string, Listener[]>();
  const addEventListener = (type: string, listener: Listener) =>
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const added: string[] = [];
  const cache = {
    match: async () => undefined,
    put: async () => undefined,
    add: async (request: Request) => void added.push(new URL(request.url).pathname),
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
    fetch: async () => new Response(''),
  });
  runInContext(source, context);
  const dispatch = (type: string, event: object) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return {
    added,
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
    expect(source).not.toMatch(/addEventListener\(\s*["']install["']/);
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
