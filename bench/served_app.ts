// What the start-up measurements share: the builds served locally, and a signed-in member's state.
import { spawnSync } from 'node:child_process';
import { afterAll } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { buildDeployment } from '../e2e/deployment_env';
import { benchDir, writeFigures } from './bench_io';

/** The throwaway certificate is made by openssl; a machine without it measures demo mode only. */
export const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

/**
 * Builds the deployment into the bench folder's `dir` and serves it; resolves to its origin, or to
 * null without openssl (then `group` has no figures and the bench says `what` is not measured).
 */
export async function servedDeployment(group: string, dir: string, what: string): Promise<string | null> {
  if (!hasOpenssl) {
    console.warn(`bench: openssl not found, ${what} is not measured`);
    writeFigures(group, []);
    return null;
  }
  await buildDeployment(join(benchDir, dir));
  return serve(undefined, join(benchDir, dir));
}

const servers: PreviewServer[] = [];
afterAll(async () => {
  await Promise.all(
    servers.map((server) => new Promise<void>((resolve) => server.httpServer.close(() => resolve()))),
  );
});

/** Serves a build on a free local port until the file's tests are done; resolves to its origin. */
export async function serve(configFile: string | undefined, outDir: string): Promise<string> {
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  servers.push(server);
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return `http://127.0.0.1:${address.port}`;
}

/**
 * Signs the demo member in through the login page (not timed), then leaves the member's storage
 * and nothing else: no service worker, no cached file. `keptHome` false also drops the home the
 * sign-in kept, as for a member whose last start kept none.
 */
export async function signedInWithColdCaches(context: BrowserContext, origin: string, keptHome: boolean) {
  const page = await context.newPage();
  const route = (path: string) => page.locator(`section.page[data-route="${path}"]:not([hidden])`);
  await page.goto(`${origin}/`);
  await route('/onboarding').waitFor({ timeout: 60_000 });
  await page.reload();
  await route('/login').waitFor({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
  await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
  await page.getByTestId('login-submit').click();
  await route('/home').waitFor({ timeout: 60_000 });
  await page.evaluate(async (dropKeptHome) => {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
    for (const key of await caches.keys()) await caches.delete(key);
    // The secure store keeps each value under "value:<key>".
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('kanvo-secure');
      open.onerror = () => reject(open.error ?? new Error('kanvo-secure not opened'));
      open.onsuccess = () => resolve(open.result);
    });
    const store = db.objectStoreNames[0]!;
    const ask = <T>(run: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(store, 'readwrite').objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('kanvo-secure not read'));
      });
    // The home keeps itself once its calls are in: only then is the start after this one "with a kept home".
    const until = Date.now() + 30_000;
    // A build before the document's copy of the kept home (a base compared against) keeps no copy.
    const keepsCopy = document.querySelector('script[src*="kept_home_boot"]') !== null;
    const kept = async () =>
      (await ask((s) => s.get('value:homeSnapshot'))) !== undefined &&
      (!keepsCopy || (await ask((s) => s.get('value:homePicture'))) !== undefined);
    while (!(await kept())) {
      if (Date.now() > until) throw new Error('the home kept nothing');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (dropKeptHome) {
      await ask((s) => s.delete('value:homeSnapshot'));
      await ask((s) => s.delete('value:homePicture'));
    }
    db.close();
  }, !keptHome);
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.close();
}
