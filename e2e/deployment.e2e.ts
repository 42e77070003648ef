import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { getResponse } from 'msw';
import type { Route } from 'playwright-core';
import { createHandlers } from '@mock/handlers';
import { scenarios } from '@mock/scenarios';
import {
  buildDeployment,
  corsHeaders,
  fakeGapi,
  fakeRecaptcha,
  GAPI_SCRIPT,
  PROJECT_CONFIG_URL,
  projectConfig,
  PUSH_REGISTRATION_HOSTS,
  RECAPTCHA_SCRIPT,
  serviceHosts,
} from './deployment_env';
import { useBrowser, type AppSession } from './harness';

// A deployment build: real service hosts (answered here by the stand-in's handlers) and fake
// Firebase settings, with every other host unreachable.
const outDir = 'test-results/deployment-build';
const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'fake-firebase-api-key',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'kanvo-fake',
  VITE_FIREBASE_STORAGE_BUCKET: 'kanvo-fake.appspot.com',
  VITE_FIREBASE_AUTH_DOMAIN: 'kanvo-fake.firebaseapp.com',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-FAKE000000',
  VITE_FIREBASE_VAPID_KEY: 'fake-vapid-key',
};

const browser = useBrowser();
let server: PreviewServer;
let appOrigin: string;
/** The addresses of other hosts the page asked for (each refused here). */
const unreachable: string[] = [];
/** The push registrations left unanswered. */
const pushRegistrations: string[] = [];

beforeAll(async () => {
  await buildDeployment(outDir, firebaseEnv);
  server = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  appOrigin = `http://127.0.0.1:${address.port}`;
}, 180_000);

afterAll(async () => {
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
});

const cors = () => corsHeaders(appOrigin);

/** The app's own files pass, the service hosts are answered by the stand-in, every other host is refused. */
async function answer(route: Route, handlers: ReturnType<typeof createHandlers>): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  if (url.origin === appOrigin) return route.continue();
  if (url.href.startsWith(RECAPTCHA_SCRIPT)) {
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: fakeRecaptcha });
  }
  if (url.href.startsWith(GAPI_SCRIPT)) {
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: fakeGapi });
  }
  if (url.href.startsWith(PROJECT_CONFIG_URL)) {
    const body = projectConfig(firebaseEnv.VITE_FIREBASE_PROJECT_ID, firebaseEnv.VITE_FIREBASE_AUTH_DOMAIN);
    return route.fulfill({ status: 200, contentType: 'application/json', headers: cors(), body });
  }
  // Left unanswered: the push subscription never settles.
  if (PUSH_REGISTRATION_HOSTS.has(url.hostname)) {
    pushRegistrations.push(url.href);
    return;
  }
  if (!serviceHosts.has(url.hostname)) {
    unreachable.push(url.href);
    return route.abort('internetdisconnected');
  }
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors() });
  const body = request.postDataBuffer();
  const response = await getResponse(
    handlers,
    new Request(url, {
      method: request.method(),
      headers: await request.allHeaders(),
      body: body ? new Uint8Array(body) : undefined,
    }),
  );
  if (!response) return route.fulfill({ status: 404, headers: cors() });
  await route.fulfill({
    status: response.status,
    headers: { ...Object.fromEntries(response.headers), ...cors() },
    body: Buffer.from(await response.arrayBuffer()),
  });
}

function deployedApp(): Promise<AppSession> {
  const handlers = createHandlers(scenarios.default().service);
  return browser.openApp({
    origin: appOrigin,
    prepare: async (context) => {
      await context.route('**/*', (route) => answer(route, handlers));
      // The notification prompt is answered, so the push token is really asked for.
      await context.grantPermissions(['notifications'], { origin: appOrigin });
      // Whatever the page's Content-Security-Policy refuses, and every dialog's text, is kept for
      // the test to read.
      await context.addInitScript(() => {
        const refused: string[] = [];
        const dialogs: string[] = [];
        Object.assign(window, { __refused: refused, __dialogs: dialogs });
        document.addEventListener('securitypolicyviolation', (event) =>
          refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
        new MutationObserver(() => {
          document.querySelectorAll('[role="dialog"]').forEach((dialog) => {
            const text = dialog.textContent ?? '';
            if (!dialogs.includes(text)) dialogs.push(text);
          });
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
    },
  });
}

describe('a deployment with Firebase settings and no way out to vendor hosts', () => {
  it('opens the Google sign-in pop-up, and signs in with phone and password while the push token never comes', async () => {
    const app = await deployedApp();
    const { page } = app;
    await app.waitForRoute('/onboarding', { timeout: 30_000 });
    await app.relaunch();
    await app.waitForRoute('/login', { timeout: 30_000 });

    const google = page.waitForEvent('popup', { timeout: 30_000 });
    await page.getByTestId('login-google').click();
    // The pop-up opens on the auth domain's sign-in handler (unreachable here, so its page is an error).
    const popup = await google;
    const handler = `https://${firebaseEnv.VITE_FIREBASE_AUTH_DOMAIN}/__/auth/handler`;
    await expect.poll(() => unreachable.some((address) => address.startsWith(handler))).toBe(true);
    await popup.close();
    // The sign-in service takes a while to tell a closed pop-up; a new start does not wait for it.
    await app.relaunch();
    await app.waitForRoute('/login', { timeout: 30_000 });

    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
    await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
    await page.getByTestId('login-submit').click();
    // The push token is never answered: the sign-in goes on without it after its short wait. On a
    // busy machine that wait can end before the subscription has reached the push host, so the
    // registration is awaited, not read at once.
    await app.waitForRoute('/home', { timeout: 60_000 });
    await expect.poll(() => pushRegistrations.length, { timeout: 30_000 }).toBeGreaterThan(0);
    const seen = await page.evaluate(() => {
      const kept = window as unknown as { __refused: string[]; __dialogs: string[] };
      return { refused: kept.__refused, dialogs: kept.__dialogs };
    });
    expect(seen.refused).toEqual([]);
    expect(seen.dialogs.filter((text) => text.includes('Gagal masuk'))).toEqual([]);
  }, 150_000);

  it('loads the analytics SDK only once the first screen is shown', async () => {
    // The SDK's own chunk: Firebase Analytics, without the messaging or sign-in parts.
    const sdkChunk = builtFiles(outDir).find((file) => {
      if (!/^assets\/firebase-.*\.js$/.test(file)) return false;
      const text = readFileSync(join(outDir, file), 'utf8');
      return text.includes('@firebase/analytics') && !/@firebase\/(messaging|auth)/.test(text);
    });
    expect(sdkChunk).toBeDefined();
    const app = await deployedApp();
    const { page } = app;
    await app.waitForRoute('/onboarding', { timeout: 30_000 });
    // A second launch, timed from its own start: when its first screen appears.
    await app.context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('section.page[data-route="/login"]')) return;
        Object.assign(window, { __firstScreenAt: performance.now() });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await app.relaunch();
    await app.waitForRoute('/login', { timeout: 30_000 });
    const sdkFetchedAt = () =>
      page.evaluate(
        (name) =>
          performance
            .getEntriesByType('resource')
            .find((entry) => new URL(entry.name).pathname === `/${name}`)?.startTime ?? null,
        sdkChunk!,
      );
    await expect.poll(sdkFetchedAt, { timeout: 30_000 }).not.toBeNull();
    const firstScreenAt = await page.evaluate(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
    );
    expect(await sdkFetchedAt()).toBeGreaterThanOrEqual(firstScreenAt!);
  }, 120_000);

  it('serves its pages with a Content-Security-Policy that the start and the sign-in keep to', async () => {
    const app = await deployedApp();
    const { page } = app;
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).not.toContain("'unsafe-eval'");
    const frames = /frame-src ([^;]*)/.exec(policy ?? '')?.[1]?.split(' ') ?? [];
    expect(frames).toEqual(
      expect.arrayContaining([
        'https://www.kanvo.demo',
        'https://storage.kanvo.demo',
        'https://pay.kanvo.demo',
      ]),
    );
    expect(frames).not.toContain('https:');
    // The service's connections open while the scripts load.
    const preconnects = await page
      .locator('link[rel="preconnect"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(preconnects).toEqual(expect.arrayContaining(['https://api.kanvo.demo', 'https://www.kanvo.demo']));
    await app.waitForRoute('/onboarding', { timeout: 30_000 });
    await app.relaunch();
    await app.waitForRoute('/login', { timeout: 30_000 });
    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
    await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
    await page.getByTestId('login-submit').click();
    await app.waitForRoute('/home', { timeout: 30_000 });
    // A frame of a host the web view does not trust is refused by the page itself.
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.src = 'https://evil.example/';
      document.body.append(frame);
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))
      .toEqual(['frame-src https://evil.example']);
  }, 120_000);
});

/** Every file of the build, as paths relative to its folder. */
const builtFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));

describe("a deployment build's output", () => {
  it('holds no stand-in, demo worker, demo password or kit gallery', () => {
    const files = builtFiles(outDir);
    expect(files).toContain('index.html');
    expect(
      files.filter((file) => /^(mockServiceWorker|demo-worker|demo-hosts-worker)\.js$/.test(file)),
    ).toEqual([]);
    expect(files.filter((file) => /^kit\.html$|^assets\/kit[-.]/.test(file))).toEqual([]);
    const passwords = scenarios
      .default()
      .service.accounts.map((account) => account.password)
      .filter((password) => password !== '');
    // The stand-in's own code: its request log and its scenario names.
    const standIn = [...passwords, 'phase2Complete', 'unverifiedEmail', '__kanvoDemo'];
    const holding = files
      .filter((file) => /\.(js|html|json|webmanifest)$/.test(file))
      .flatMap((file) => {
        const text = readFileSync(join(outDir, file), 'utf8');
        return standIn.filter((marker) => text.includes(marker)).map((marker) => `${file}: ${marker}`);
      });
    expect(holding).toEqual([]);
  });
});
