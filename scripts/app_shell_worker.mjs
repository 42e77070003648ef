// Writes the app-shell worker of a production build: Workbox precaching and routing over the built
// files (shell, chunks, fonts, the app's own pictures), so the app opens offline; the worker takes
// over only on the next start. In demo mode the same worker also carries the stand-in service.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const WORKER_FILE = 'app-worker.js';
const WORKER_MAIN = fileURLToPath(new URL('./app_shell_worker_main.js', import.meta.url));
/** Files that are workers themselves, or not for the app's pages. */
const SKIPPED = new Set([
  WORKER_FILE,
  'firebase-messaging-sw.js',
  'mockServiceWorker.js',
  'demo-worker.js',
  'demo-hosts-worker.js',
  'kit.html',
]);
/**
 * Left to be cached when first used: the face models and larger files, the fonts' woff copies
 * (browsers that run the worker take woff2) and the PDF reader's worker.
 */
const PRECACHE_LIMIT = 2 * 1024 * 1024;
/** Vite's hashed file names under assets/. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
/** The files the worker's static route serves from the precache by their own name (its `/assets/:file`). */
const ASSET = /^\/assets\/[^/]+$/;
const FIRST_USE = [/^\/models\//, /\.woff$/, /^\/assets\/pdf\.worker[.-]/];

/**
 * Every file of the build the worker precaches, as root-relative URLs each with a revision of its
 * contents, but `firstUse` (files of the camera's library) and what `FIRST_USE` names; and
 * `firstUseAssets`, the files its static route must leave to the fetch event (not precached, or
 * precached under a revision).
 */
export function precacheList(outDir, firstUse = new Set()) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk(outDir);
  const entries = [];
  const firstUseAssets = [];
  for (const path of files.sort()) {
    const url = `/${relative(outDir, path).split(sep).join('/')}`;
    const hashed = HASHED.test(url);
    if (
      SKIPPED.has(url.slice(1)) ||
      firstUse.has(url) ||
      FIRST_USE.some((pattern) => pattern.test(url)) ||
      /\.(map|md)$/.test(url) ||
      statSync(path).size > PRECACHE_LIMIT
    ) {
      if (ASSET.test(url)) firstUseAssets.push(url);
      continue;
    }
    // A hashed name changes with the contents; the other files carry a hash of theirs.
    if (!hashed && ASSET.test(url)) firstUseAssets.push(url);
    const revision = hashed
      ? null
      : createHash('sha256').update(readFileSync(path)).digest('hex').slice(0, 16);
    entries.push({ url, revision });
  }
  return { entries, firstUseAssets };
}

/** The worker's source for a precache list: the list, then the bundled worker. */
export async function workerSource(list) {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: WORKER_MAIN, formats: ['iife'], name: 'kanvoAppShell' },
    },
  });
  const [bundle] = Array.isArray(output) ? output : [output];
  const code = bundle.output.find((file) => file.type === 'chunk').code;
  return `// Built by scripts/app_shell_worker.mjs: the app shell, cached for offline starts.
self.__KANVO_SHELL = ${JSON.stringify(list)};
${code}`;
}

/** Vite plugin: writes the worker after a production build. */
export function appShellWorker() {
  let outDir = 'dist';
  const firstUse = new Set();
  return {
    name: 'kanvo-app-shell-worker',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolved.build.outDir;
    },
    generateBundle(_options, bundle) {
      // The camera's face library loads on the liveness test alone.
      for (const file of Object.values(bundle))
        if (
          file.type === 'chunk' &&
          file.moduleIds.some((id) => /@vladmandic\/human\/|face_detector_human/.test(id))
        )
          firstUse.add(`/${file.fileName}`);
    },
    async closeBundle() {
      writeFileSync(join(outDir, WORKER_FILE), await workerSource(precacheList(outDir, firstUse)));
    },
  };
}
