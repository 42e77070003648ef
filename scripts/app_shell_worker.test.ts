import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { precacheList, workerSource } from './app_shell_worker.mjs';

let dir: string;
const write = (path: string, bytes: number | string) => {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), typeof bytes === 'string' ? bytes : Buffer.alloc(bytes));
};

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('app-shell worker', () => {
  it('precaches the built files but workers, maps, notes and large model files; its version follows the contents', () => {
    dir = mkdtempSync(join(tmpdir(), 'kanvo-shell-'));
    write('index.html', '<html>');
    write('assets/main-1.js', 'main');
    write('assets/main-1.js.map', '{}');
    write('assets/README.md', 'notes');
    write('assets/images/house.png', 10);
    write('models/face.bin', 3 * 1024 * 1024);
    for (const worker of ['app-worker.js', 'mockServiceWorker.js', 'firebase-messaging-sw.js'])
      write(worker, '//');
    const first = precacheList(dir);
    expect([...first.shell, ...first.urls].sort()).toEqual([
      '/assets/images/house.png',
      '/assets/main-1.js',
      '/index.html',
    ]);
    write('assets/main-1.js', 'main, changed');
    expect(precacheList(dir).version).not.toBe(first.version);
    const source = workerSource(first);
    expect(source).toContain(`const CACHE = 'kanvo-shell-${first.version}';`);
    expect(source).toContain("importScripts('/mockServiceWorker.js')");
  });

  it('installs with the shell the page loads before the worker controls it, and caches the rest later', () => {
    dir = mkdtempSync(join(tmpdir(), 'kanvo-shell-'));
    write('index.html', '<script type="module" src="/assets/main-1.js"></script>');
    write('assets/main-1.js', 'import{a}from"./react-2.js";import("./start_app-3.js")');
    write('assets/react-2.js', 'export const a=1');
    write(
      'assets/start_app-3.js',
      'import{a}from"./react-2.js";import"./host-4.js";import("./home_module-5.js")',
    );
    write('assets/host-4.js', '');
    write('assets/home_module-5.js', '');
    write('assets/app-6.css', '');
    write('assets/images/house.png', 10);
    write('manifest.webmanifest', '{}');
    const { shell, urls } = precacheList(dir);
    expect(shell).toEqual([
      '/assets/app-6.css',
      '/assets/host-4.js',
      '/assets/main-1.js',
      '/assets/react-2.js',
      '/assets/start_app-3.js',
      '/index.html',
      '/manifest.webmanifest',
    ]);
    expect(urls).toEqual(['/assets/home_module-5.js', '/assets/images/house.png']);
  });
});
