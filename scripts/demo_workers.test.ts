import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { workerSource } from './app_shell_worker.mjs';

type Listener = (event: FetchEventLike) => void;
interface FetchEventLike {
  request: { url: string; method: string; mode: string };
  respondWith(response: unknown): void;
  stopImmediatePropagation(): void;
}

/** Runs a worker script over a fake worker scope whose imported stand-in script records what it sees. */
function standInSees(source: string, workerUrl: string, urls: string[]): string[] {
  const listeners: Listener[] = [];
  const seen: string[] = [];
  const scope = {
    location: new URL(workerUrl),
    addEventListener: (type: string, listener: Listener) => type === 'fetch' && listeners.push(listener),
    clients: { claim: async () => undefined },
    importScripts: (script: string) => {
      expect(script).toBe('/mockServiceWorker.js');
      listeners.push((event) => seen.push(event.request.url));
    },
  };
  runInNewContext(source, {
    self: scope,
    location: scope.location,
    importScripts: scope.importScripts,
    URL,
    caches: { match: async () => undefined, open: async () => ({ put: async () => undefined }) },
    fetch: async () => ({ ok: true, clone: () => ({}) }),
  });
  for (const url of urls) {
    let stopped = false;
    const event: FetchEventLike = {
      request: { url, method: 'GET', mode: 'cors' },
      // The fake scope has no real cache: what an answer would have been is not looked at.
      respondWith: (response) => void Promise.resolve(response).catch(() => undefined),
      stopImmediatePropagation: () => (stopped = true),
    };
    for (const listener of listeners) {
      if (stopped) break;
      listener(event);
    }
  }
  return seen;
}

const requests = [
  'http://127.0.0.1:5173/src/start/start_app.tsx',
  'http://127.0.0.1:5173/assets/fonts/open-sans.woff2',
  'http://127.0.0.1:5173/node_modules/.vite/deps/react.js?v=1',
  'https://api.kanvo.demo/member/profile',
  'https://storage.kanvo.demo/avatar.png',
];

describe('the workers that carry the stand-in service', () => {
  it.each([
    [
      'development',
      async () => readFileSync('public/demo-worker.js', 'utf8'),
      'http://127.0.0.1:5173/demo-worker.js',
    ],
    ['production', () => workerSource({ entries: [] }), 'http://127.0.0.1:5173/app-worker.js?demo=1'],
  ])('hand the stand-in only the service requests in %s', async (_build, source, workerUrl) => {
    expect(standInSees(await source(), workerUrl, requests)).toEqual([
      'https://api.kanvo.demo/member/profile',
      'https://storage.kanvo.demo/avatar.png',
    ]);
  });

  it('carry the stand-in script of the installed msw version', () => {
    const script = readFileSync('public/mockServiceWorker.js', 'utf8');
    const installed = (
      JSON.parse(readFileSync('node_modules/msw/package.json', 'utf8')) as { version: string }
    ).version;
    expect(script).toContain(`const PACKAGE_VERSION = '${installed}'`);
  });
});
