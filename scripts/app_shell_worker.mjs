// Writes the app-shell worker of a production build: it precaches the built files (shell, chunks,
// fonts, the app's own pictures) so the app opens offline, and takes over only on the next start.
// In demo mode the same worker also carries the stand-in service (the stand-in's worker script).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const WORKER_FILE = 'app-worker.js';
/** Files that are workers themselves, or not for the app's pages. */
const SKIPPED = new Set([
  WORKER_FILE,
  'firebase-messaging-sw.js',
  'mockServiceWorker.js',
  'demo-worker.js',
  'kit.html',
]);
/** Larger files (face-detection models) are cached when first used, not at install. */
const PRECACHE_LIMIT = 2 * 1024 * 1024;

/**
 * What the page loads before the worker controls it: index.html, what it references, the app chunk
 * with its static imports, styles, fonts and the manifest's icons. The install caches these; the
 * rest follows in the background once the worker runs, so a first start does not wait for it.
 */
function isShell(url, shellScripts) {
  return (
    url === '/index.html' ||
    shellScripts.has(url) ||
    /\.(css|woff2?|webmanifest)$/.test(url) ||
    /^\/(icon-\d+\.png|favicon\.svg)$/.test(url)
  );
}

/** The scripts index.html loads or preloads, and the app chunk, each with its static imports. */
function shellScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const assets = join(outDir, 'assets');
  const referenced = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]);
  const app = readdirSync(assets).filter((file) => /^start_app-.*\.js$/.test(file));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(imported);
  };
  for (const file of [...referenced, ...app]) visit(file);
  return new Set([...seen].map((file) => `/assets/${file}`));
}

/** Every file of the build, as root-relative URLs (the shell apart), with a version made of their contents. */
export function precacheList(outDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk(outDir);
  const scripts = shellScripts(outDir);
  const hash = createHash('sha256');
  const shell = [];
  const urls = [];
  for (const path of files.sort()) {
    const url = `/${relative(outDir, path).split(sep).join('/')}`;
    if (SKIPPED.has(url.slice(1)) || /\.(map|md)$/.test(url) || statSync(path).size > PRECACHE_LIMIT)
      continue;
    hash.update(url).update(readFileSync(path));
    (isShell(url, scripts) ? shell : urls).push(url);
  }
  return { shell, urls, version: hash.digest('hex').slice(0, 16) };
}

/** The worker's source for a precache list. */
export function workerSource({ shell, urls, version }) {
  return `// Built by scripts/app_shell_worker.mjs: the app shell, cached for offline starts.
const CACHE = 'kanvo-shell-${version}';
const RUNTIME = 'kanvo-runtime';
const SHELL = ${JSON.stringify(shell)};
const LATER = ${JSON.stringify(urls)};
const STATIC = /\\.(?:js|css|woff2?|png|svg|webp|jpg|json|wasm|bin|mjs|webmanifest)$/;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(SHELL)));
});

/** Put into the cache once every file is in it. */
const COMPLETE = '/.precache-complete';

/** The other files, a few at a time in the background; one that fails is cached when first used. */
async function cacheTheRest() {
  const cache = await caches.open(CACHE);
  if (await cache.match(COMPLETE)) return;
  const queue = [...LATER];
  const next = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      if (!(await cache.match(url))) await cache.add(url).catch(() => undefined);
    }
  };
  await Promise.all([next(), next(), next(), next()]);
  await cache.put(COMPLETE, new Response(''));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('kanvo-shell-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
  void cacheTheRest();
});

/** The app's own files come from the cache; pages of the app open the cached shell when offline. */
self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Other origins are the service's (answered by the stand-in in demo mode); the app's own files never reach it.
  if (url.origin !== self.location.origin) return;
  event.stopImmediatePropagation();
  if (request.method !== 'GET') return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('/index.html', { cacheName: CACHE, ignoreVary: true })));
    return;
  }
  if (!STATIC.test(url.pathname)) return;
  event.respondWith(
    caches.match(request, { ignoreSearch: true, ignoreVary: true }).then(
      (cached) =>
        cached ??
        fetch(request).then((response) => {
          if (response.ok) {
            const copy = response.clone();
            void caches.open(RUNTIME).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});

// Demo mode: the stand-in service answers the API from this same worker.
if (new URL(self.location.href).searchParams.get('demo') === '1') importScripts('/mockServiceWorker.js');
`;
}

/** Vite plugin: writes the worker after a production build. */
export function appShellWorker() {
  let outDir = 'dist';
  return {
    name: 'kanvo-app-shell-worker',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    closeBundle() {
      writeFileSync(join(outDir, WORKER_FILE), workerSource(precacheList(outDir)));
    },
  };
}
