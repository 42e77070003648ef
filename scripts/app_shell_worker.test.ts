import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { precacheList, workerSource, type PrecacheList } from './app_shell_worker.mjs';

let dir: string;
const write = (path: string, bytes: number | string) => {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), typeof bytes === 'string' ? bytes : Buffer.alloc(bytes));
};

afterEach(() => rmSync(dir, { recursive: true, force: true }));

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
});
