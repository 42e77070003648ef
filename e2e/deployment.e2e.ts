import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { getResponse } from 'msw';
import type { Route } from 'playwright-core';
import { createHandlers } from '@mock/handlers';
import { scenarios } from '@mock/scenarios';
import {
  buildDeployment,
  corsHeaders,
  fakeRecaptcha,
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
const unreachable: string[] = [];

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
  if (!serviceHosts.has(url.hostname)) {
    unreachable.push(url.hostname);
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
      // Whatever the page's Content-Security-Policy refuses is kept for the test to read.
      await context.addInitScript(() => {
        const refused: string[] = [];
        (window as unknown as { __refused: string[] }).__refused = refused;
        document.addEventListener('securitypolicyviolation', (event) =>
          refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
    },
  });
}

describe('a deployment with Firebase settings and no way out to vendor hosts', () => {
  it('starts, signs in with phone and password, and tells a Google sign-in that cannot reach its host', async () => {
    const app = await deployedApp();
    const { page } = app;
    await app.waitForRoute('/onboarding', { timeout: 30_000 });
    await app.relaunch();
    await app.waitForRoute('/login', { timeout: 30_000 });

    const google = page.waitForEvent('popup', { timeout: 10_000 }).catch(() => null);
    await page.getByTestId('login-google').click();
    await (await google)?.close();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 30_000 });
    expect(await dialog.textContent()).toMatch(/Gagal masuk|Tidak ada koneksi internet/);
    await dialog.getByRole('button').first().click();

    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
    await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
    await page.getByTestId('login-submit').click();
    await app.waitForRoute('/home', { timeout: 30_000 });
    expect(
      unreachable.some((host) => host.endsWith('googleapis.com') || host.endsWith('firebaseapp.com')),
    ).toBe(true);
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
