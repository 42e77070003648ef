import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

const browser = useBrowser();

const SCOPE = '/firebase-cloud-messaging-push-scope';

/** How many messages the messaging worker keeps for the app's next start. */
const keptCount = () =>
  new Promise<number>((resolve, reject) => {
    const request = indexedDB.open('kanvo-push-inbox', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const count = request.result.transaction('entries').objectStore('entries').count();
      count.onsuccess = () => {
        request.result.close();
        resolve(count.result);
      };
      count.onerror = () => reject(count.error);
    };
  });

describe('a push message while the app is closed', () => {
  it('is kept by the messaging worker and listed in the notification centre once the app opens again', async () => {
    const app = await browser.openApp({
      scenario: 'signedIn',
      prepare: (context) => context.grantPermissions(['notifications']),
    });
    const { page, context } = app;
    await app.waitForRoute('/home');
    const origin = new URL(page.url()).origin;
    // The messaging worker of a deployment (demo mode has no push service that would register it).
    await page.evaluate(async (scope) => {
      const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js', { scope });
      const worker = registration.installing ?? registration.waiting ?? registration.active!;
      if (worker.state === 'activated') return;
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    }, SCOPE);
    const cdp = await context.newCDPSession(page);
    const registrations = new Map<string, string>();
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
      for (const registration of updated)
        registrations.set(registration.scopeURL, registration.registrationId);
    });
    await cdp.send('ServiceWorker.enable');
    await expect.poll(() => registrations.has(`${origin}${SCOPE}`)).toBe(true);
    const worker = context
      .serviceWorkers()
      .find((candidate) => candidate.url().endsWith('/firebase-messaging-sw.js'))!;

    // The app is closed: no window of it is open when the message arrives.
    await page.goto('about:blank');
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin,
      registrationId: registrations.get(`${origin}${SCOPE}`)!,
      data: JSON.stringify({
        fcmMessageId: 'kept-0001',
        notification: { title: 'Promo saat aplikasi tertutup', body: 'Bunga spesial untukmu' },
        data: { category: 'Promo' },
      }),
    });
    await expect.poll(() => worker.evaluate(keptCount)).toBe(1);

    await page.goto(`${origin}/`);
    await app.waitForRoute('/home');
    await page.getByRole('button', { name: /^Notifikasi/ }).click();
    const centre = await app.waitForRoute('/notification-page');
    await centre.getByRole('button', { name: 'Promo', exact: true }).click();
    const row = centre.getByTestId('notification-item').filter({ hasText: 'Promo saat aplikasi tertutup' });
    await row.waitFor();
    expect(await worker.evaluate(keptCount)).toBe(0);

    // Taken once: another start does not store it again (the reload comes back to the centre).
    await app.relaunch();
    const again = await app.waitForRoute('/notification-page');
    await again.getByRole('button', { name: 'Promo', exact: true }).click();
    const rows = again.getByTestId('notification-item').filter({ hasText: 'Promo saat aplikasi tertutup' });
    await rows.first().waitFor();
    expect(await rows.count()).toBe(1);
  });
});
