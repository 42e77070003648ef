// The app-shell worker, bundled by scripts/app_shell_worker.mjs with the build's file list as
// self.__KANVO_SHELL. Its install caches nothing, so it never holds a start back; the page asks it to
// precache once the app has settled. Precached files are served straight from their cache (where the
// browser has static routes, by the browser itself), other files of the app are cached when first
// used (the face library and its models among them).
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { Route, Router } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { cacheOrNetwork } from './cache_or_network.js';

/** What the page posts once it has settled (src/platform/app_shell.ts). */
const PRECACHE_MESSAGE = 'kanvo-precache';

const { entries, firstUseAssets = [] } = self.__KANVO_SHELL;
const precache = new PrecacheController({ cacheName: 'kanvo-shell' });
precache.addToCacheList(entries);

const STATIC = /\.(?:js|css|woff2?|png|svg|webp|jpg|json|wasm|bin|mjs|webmanifest)$/;
const router = new Router();
router.registerRoute(
  new Route(
    ({ request }) => request.mode === 'navigate',
    ({ request }) => fetch(request).catch(() => precache.matchPrecache('/index.html')),
  ),
);
router.registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
router.registerRoute(
  new Route(({ url }) => STATIC.test(url.pathname), new CacheFirst({ cacheName: 'kanvo-runtime' })),
);

/** Put into the cache once every file of the list is in it (a new list's activation clears it). */
const COMPLETE = '/.precache-complete';

/** Files fetched side by side while precaching. */
const PARALLEL = 6;
/** A page's request seen this recently holds the next precached file back (ms). */
const PAGES_QUIET_MS = 300;
let pageRequestAt = 0;

/** Completes once no page of the app has sent a request for `PAGES_QUIET_MS`. */
const pagesQuiet = () =>
  new Promise((resolve) => {
    const wait = () => {
      const left = pageRequestAt + PAGES_QUIET_MS - Date.now();
      if (left <= 0) resolve();
      else setTimeout(wait, left);
    };
    wait();
  });
/** Route code goes first: a page opened offline needs its scripts more than its pictures. */
const rank = (url) => (/\.m?js$/.test(url) ? 0 : /\.css$/.test(url) ? 1 : 2);

/**
 * A file of the list fetched to be cached, without `Vary`: the browser's lookup for a static route
 * matches it against the page's own request (a script's carries `Origin`), and a file of the build is
 * the same for every page.
 */
async function kept(key) {
  const response = await fetch(new Request(key, { priority: 'low' }));
  if (!response.ok) throw new TypeError(`${key}: ${response.status}`);
  if (!response.headers.has('vary')) return response;
  const headers = [...response.headers].filter(([name]) => name !== 'vary');
  const { status, statusText } = response;
  return new Response(response.body, { status, statusText, headers });
}

/**
 * Files of the list not in the cache yet, a few at a time at low priority and only while the pages
 * send nothing, so their own requests (and the answers passing through this worker) go first; one
 * that fails is cached when first used.
 */
async function precacheMissing() {
  const cache = await caches.open(precache.strategy.cacheName);
  if (await cache.match(COMPLETE)) return;
  const urls = precache.getCachedURLs().sort((a, b) => rank(a) - rank(b));
  let next = 0;
  const fetchNext = async () => {
    while (next < urls.length) {
      await pagesQuiet();
      if (next >= urls.length) return;
      const key = precache.getCacheKeyForURL(urls[next++]);
      // One kept with its Vary (by a worker before this one) is fetched again, or the browser's lookup misses it.
      const cached = await cache.match(key);
      if (!cached || cached.headers.has('vary'))
        await kept(key)
          .then((response) => cache.put(key, response))
          .catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, fetchNext));
  await cache.put(COMPLETE, new Response(''));
}

/**
 * Static routes: the build's hashed files come from the precache without waking this worker, a miss
 * going to the network; a hashed name never names another build's file. The files of `firstUseAssets`
 * keep the fetch event, which caches them on first use.
 */
const shellRoutes = (cacheName, firstUse) => [
  ...(firstUse.length
    ? [
        {
          condition: { or: firstUse.map((url) => ({ urlPattern: url.replace(/[:*?+(){}\\]/g, '\\$&') })) },
          source: 'fetch-event',
        },
      ]
    : []),
  { condition: { urlPattern: '/assets/:file', requestMethod: 'GET' }, source: { cacheName } },
];

// Engines without static routes keep the fetch event for every file; a rule refused does not stop the install.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  try {
    event.waitUntil(
      event.addRoutes(shellRoutes(precache.strategy.cacheName, firstUseAssets)).catch(() => undefined),
    );
  } catch {
    // Refused at once: the fetch event serves every file.
  }
});

self.addEventListener('message', (event) => {
  if (event.data?.type === PRECACHE_MESSAGE) event.waitUntil(precacheMissing());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    precache
      .activate(event)
      .then(() => caches.keys())
      // Caches of the worker before this one, named by their version.
      .then((keys) =>
        Promise.all(keys.filter((key) => key.startsWith('kanvo-shell-')).map((key) => caches.delete(key))),
      )
      .then(() => self.clients.claim()),
  );
});

const DEMO = new URL(self.location.href).searchParams.get('demo') === '1';
/** Demo mode: the demo hosts' pages on the app's origin, left to the stand-in (demo-hosts-worker.js). */
const DEMO_HOSTS_PATH = '/demo-hosts/';

// The question reads an entry, as serving a file does (the cache's names may answer while it hangs).
const answer = cacheOrNetwork(
  () => caches.open(precache.strategy.cacheName).then((cache) => cache.match(COMPLETE)),
  (request) => fetch(request),
);

/** The app's own files; other origins are the service's (answered by the stand-in in demo mode). */
self.addEventListener('fetch', (event) => {
  pageRequestAt = Date.now();
  const request = event.request;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (DEMO && url.pathname.startsWith(DEMO_HOSTS_PATH)) return;
  event.stopImmediatePropagation();
  const response = router.handleRequest({ event, request });
  if (response) event.respondWith(answer(request, response));
});

// Demo mode: the stand-in service answers the API and the demo hosts' pages from this same worker.
if (DEMO) importScripts('/demo-hosts-worker.js', '/mockServiceWorker.js');
