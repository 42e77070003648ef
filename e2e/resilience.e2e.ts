/*
 * These browser tests put the running app into awkward states (an expired session, refused or
 * failing storage, a damaged database file, links that leave the app) and check what the member
 * still sees. Tests open the app through the shared `browser` harness, drive it by role and test
 * id, and read its inner state through `window.__kanvoDemo`. Functions given to `page.evaluate` or
 * `addInitScript` run inside the page, so they can't use variables of this module: values go in as
 * arguments and come back as plain data. Storage faults are installed by an init script before the
 * app's own code runs, while the database damage is done between two launches.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, useBrowser } from './harness';
import { MASTER_LISTS } from '@/app/services/handlers/master_list_handler';

const browser = useBrowser();

/** Requests of the stand-in so far whose "METHOD path" starts with `prefix`. */
const requestsTo = (page: Page, prefix: string) =>
  page.evaluate(
    (wanted) => window.__kanvoDemo!.mock.requests.filter((r) => r.startsWith(wanted)).length,
    prefix,
  );

describe('an expired session', () => {
  it('renews the token once and the home tab keeps its banners, articles and application cards', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    await page.getByTestId('article-carousel').waitFor();
    // The master lists follow the home tab's first load: the session expires after their burst.
    await expect
      .poll(() => requestsTo(page, 'GET /masterlist'), { timeout: 30_000 })
      .toBeGreaterThanOrEqual(Object.keys(MASTER_LISTS).length);
    // Taken before the tokens expire, so the loads caused by the pull below can be told from those
    // of the first start.
    const articleLoads = await requestsTo(page, 'GET /articles');

    await page.evaluate(() => window.__kanvoDemo!.mock.expireAccessTokens());
    // A pull-to-refresh done by hand: pressed 20 px below the top of the list and dragged 200 px
    // down, in ten moves of 20 px each. The button must stay down during the moves, or they would
    // not form a drag.
    const box = (await page.getByTestId('home-refresh').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
    await page.mouse.up();
    // Asks for at least two further article requests: with 1 load before, the count has to reach
    // 3. One new request that was refused for its expired token and not sent again would not be
    // enough.
    await expect.poll(() => requestsTo(page, 'GET /articles')).toBeGreaterThan(articleLoads + 1);

    // The greeting and the three sections must be there after the renewal, so a refresh that
    // cleared them or ended on another page fails here.
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    await page.getByTestId('promo-carousel').waitFor();
    await page.getByTestId('article-carousel').waitFor();
    await page.getByTestId('predraft-item').first().waitFor();
    // The reload asks for several things with the same expired token, yet exactly one renewal may
    // be sent. It is counted after the sections have shown.
    expect(await requestsTo(page, 'POST /member/refresh-token')).toBe(1);
  });
});

/**
 * Site data blocked: reading `localStorage` throws, as the browser does then. The stand-in service
 * (demo mode only) takes its handle before the app starts, so only the app meets the refusal.
 */
const refuseLocalStorage = () => {
  // Read before the property is replaced: looking up `window.localStorage` inside the getter would
  // call the getter again without end.
  const real = window.localStorage;
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      // Until `__kanvoDemo` exists the real store is handed out; from then on every read of the
      // property throws. The property itself throws, so even a check such as `if
      // (window.localStorage)` meets the error.
      if (!window.__kanvoDemo) return real;
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
};

/** Site data blocked for IndexedDB: opening a database throws. */
const refuseIndexedDb = () => {
  // Patched on the prototype, so `indexedDB.open` is caught whichever way it is reached. It throws
  // at the call itself and gives back no request, so a caller that only listens for `onerror`
  // would miss it.
  IDBFactory.prototype.open = () => {
    throw new DOMException('The user denied permission to access the database.', 'SecurityError');
  };
};

/** Writes that never land: every IndexedDB write transaction aborts, also one committed at once. */
const abortIndexedDbWrites = () => {
  // The originals are kept because the replacements still call them with the store or transaction
  // as `this`.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
    // The real `put` runs first, so the caller gets a genuine request to attach its handlers to.
    // The abort comes in a microtask, after the caller's synchronous code has ended, and rolls
    // back everything written in that transaction.
    const request = put.apply(this, args);
    const tx = this.transaction;
    queueMicrotask(() => {
      // `abort()` throws on a transaction that is already over. That happens when two puts in one
      // tick each queue an abort, or when `commit()` below has aborted it first.
      try {
        tx.abort();
      } catch {
        // Already finished.
      }
    });
    return request;
  };
  // A write committed at once is aborted instead of committed.
  const commit = IDBTransaction.prototype.commit;
  IDBTransaction.prototype.commit = function (this: IDBTransaction) {
    // Without this, a `commit()` called right after `put` would start saving before the queued
    // abort had its turn. Transactions of another mode still commit normally.
    if (this.mode === 'readwrite') this.abort();
    else commit.call(this);
  };
};

describe('storage the device refuses', () => {
  // `told` is whether the member should see the notice that the session can't be kept: expected
  // for IndexedDB, not for `localStorage`.
  it.each([
    { refused: 'localStorage', refuse: refuseLocalStorage, told: false },
    { refused: 'IndexedDB', refuse: refuseIndexedDb, told: true },
  ])('with $refused refused, the app starts and reaches onboarding', async ({ refuse, told }) => {
    // Registered on the context before the app loads, so the fault is in place from the first
    // script on. The function is sent as source text and therefore has to be self-contained.
    const app = await browser.openApp({ prepare: (context) => context.addInitScript(refuse) });
    const { page } = app;
    await app.waitForRoute('/onboarding');
    await page.getByRole('button', { name: 'Lanjut' }).waitFor();
    const notice = page.getByText('Perangkat ini tidak dapat menyimpan sesi kamu', { exact: false });
    // `count()` reads the page as it is and doesn't wait, which is why the onboarding button is
    // awaited first.
    expect(await notice.count()).toBe(told ? 1 : 0);
  });

  it('with IndexedDB writes aborting, sign-in works for the session and the member is told once', async () => {
    const app = await browser.openApp({ prepare: (context) => context.addInitScript(abortIndexedDbWrites) });
    const { page } = app;
    await app.waitForRoute('/onboarding');
    const notice = page.getByText('Perangkat ini tidak dapat menyimpan sesi kamu', { exact: false });
    // The notice has to appear before sign-in starts; the check at the end relies on it having
    // been shown once already.
    await notice.waitFor();

    await page.getByRole('button', { name: 'Masuk ke akunmu' }).click();
    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
    await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
    await page.getByTestId('login-submit').click();
    await app.waitForRoute('/home');
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    // The session can be read back although its writes abort. Only `uid` is compared, so other
    // fields may differ.
    expect(await page.evaluate(() => window.__kanvoDemo!.readSecure('auth'))).toMatchObject({
      uid: 'member-0001',
    });
    // The sign-in's own failed writes tell nothing more.
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    await settled(page);
    // The start-up notice had to go first, or it would be counted here. Zero now means that
    // signing in brought up no second one.
    expect(await notice.count()).toBe(0);
  });
});

describe('the console of a production build', () => {
  it('shows no phone number, e-mail, token or body during sign-up, sign-in and a profile edit', async () => {
    // Shared by both launches below, so the final checks cover the sign-up, the sign-in and the
    // profile edit together.
    const lines: string[] = [];
    const launch = () =>
      browser.openApp({
        // The listener is attached to the context before the app opens, so start-up output is
        // collected too. `void` drops the value `on` returns, leaving the callback with nothing to
        // hand back.
        prepare: async (context) => void context.on('console', (message) => lines.push(message.text())),
      });

    const signUp = await launch();
    let page = signUp.page;
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    await page.getByRole('button', { name: 'Daftar Dengan No. Hp' }).click();
    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('81355556666');
    await page.getByRole('textbox', { name: 'Alamat Email' }).fill('ani@example.com');
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    await page.getByLabel('Kode OTP').fill('1234');
    await page.getByRole('textbox', { name: 'Nama lengkap sesuai KTP/Passport' }).fill('Ani Wijaya');
    await page.getByRole('textbox', { name: 'Kota asal' }).click();
    await page.getByRole('dialog', { name: 'Kota Asal' }).getByRole('button').first().click();
    await page.getByRole('textbox', { name: 'Buat Password' }).fill('Rahasia123');
    await page.getByRole('textbox', { name: 'Konfirmasi password' }).fill('Rahasia123');
    await page.getByText('Dengan mendaftar, saya menyetujui').click();
    await page.getByRole('button', { name: 'Buat Akun' }).click();
    await signUp.waitForRoute('/home');
    // Read while the page is still open, since nothing can be evaluated in it once its context is
    // closed.
    const tokens = [await authTokens(page)];
    await signUp.context.close();

    const signIn = await launch();
    page = signIn.page;
    await page.getByRole('button', { name: 'Masuk ke akunmu' }).click();
    await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
    await page.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
    await page.getByTestId('login-submit').click();
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    const profile = await signIn.openPage('/edit-profile');
    await profile.getByRole('button', { name: 'Nama lengkap Budi Santoso' }).click();
    // Looked up from the whole page, whereas the name buttons are looked up inside `profile`.
    const form = page.getByTestId('form-data-diri');
    await form.getByPlaceholder('Nama lengkap sesuai KTP/Passport').fill('Budi Pratama');
    await form.getByRole('button', { name: 'Simpan' }).click();
    // The new name on the profile page shows that the edit has gone through, so its requests and
    // answers had their chance to print before the context closes.
    await profile.getByRole('button', { name: 'Nama lengkap Budi Pratama' }).waitFor();
    tokens.push(await authTokens(page));
    await signIn.context.close();

    // Phone numbers are searched without their leading zero: `81234567890` is found in
    // `081234567890` as well as in a form with a country code. `tokens` holds one pair per launch,
    // so `flat()` adds four strings to the list.
    const printed = lines.join('\n');
    for (const secret of [
      '81355556666',
      '81234567890',
      'ani@example.com',
      'budi@example.com',
      ...tokens.flat(),
    ]) {
      expect(printed).not.toContain(secret);
    }
    // Catches dumped responses by their markers, even when they contain none of the values listed
    // above.
    expect(printed).not.toMatch(/---- Response|Status Response|"uid"/);
  });
});

/** The access and refresh tokens of the signed-in member. */
const authTokens = (page: Page) =>
  page.evaluate(async () => {
    const auth = (await window.__kanvoDemo!.readSecure('auth')) as {
      userToken: string;
      refreshToken: string;
    };
    // The helper is a `const` declared below the test that uses it. This works because test bodies
    // run only after the whole module has been evaluated.
    return [auth.userToken, auth.refreshToken];
  });

describe('the notification database', () => {
  /** Writes `value` over the stored "Kanvo.db" entry, as a damaged disk would leave it. */
  const damageDatabaseFile = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('kanvo-files', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            // Replaces the one entry under this key with 1600 bytes of text (8 characters, 200
            // times) and leaves other entries alone.
            tx.objectStore('entries').put(new TextEncoder().encode('garbage '.repeat(200)), 'Kanvo.db');
            // Waits for the transaction, not just the `put` request: only a completed transaction
            // is sure to be there for the relaunch. Closing the connection keeps it from blocking
            // a later upgrade or deletion of the database.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
  const storedEntries = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<{ keys: string[]; texts: string }>((resolve, reject) => {
          const open = indexedDB.open('kanvo-files', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const store = open.result.transaction('entries').objectStore('entries');
            // Both reads are queued in one transaction, and its requests finish in the order they
            // were made. When `values` succeeds, `keys.result` is therefore ready as well.
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              const texts = values.result
                .map((v: Uint8Array | { data?: ArrayBuffer }) => {
                  // An entry is either the bytes themselves or an object carrying them in `data`;
                  // one without bytes counts as empty text.
                  const bytes = v instanceof Uint8Array ? v : v.data;
                  // A single-byte decoding accepts any byte and keeps ASCII as it is, so a title
                  // stored in plain form would be found even in the middle of binary data.
                  return bytes ? new TextDecoder('latin1').decode(bytes) : '';
                })
                .join('\n');
              open.result.close();
              resolve({ keys: keys.result.map(String), texts });
            };
          };
        }),
    );
  /** The inserts the app's journal holds (written before an insert resolves, taken out once saved). */
  const journalEntries = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('kanvo-journal', 1);
          // Not there yet: leave it for the app to make.
          open.onupgradeneeded = () => open.transaction?.abort();
          // Aborting the upgrade undoes the creation and makes the open fail, which ends here. The
          // answer -1 differs from 0, so a caller polling for an empty journal keeps waiting
          // instead of taking a missing journal for a saved one.
          open.onerror = () => resolve(-1);
          open.onsuccess = () => {
            const count = open.result.transaction('inserts').objectStore('inserts').count();
            count.onsuccess = () => {
              open.result.close();
              resolve(count.result);
            };
            count.onerror = () => reject(count.error);
          };
        }),
    );
  const deliver = (page: Page, title: string) =>
    page.evaluate(
      (text) =>
        window.__kanvoDemo!.push.deliver({
          title: text,
          body: 'Cek promo terbaru',
          data: { category: 'promo' },
        }),
      title,
    );

  it('recovers a damaged Kanvo.db: the next push is stored, listed and encrypted at rest', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page } = app;
    await app.waitForRoute('/home');
    expect(await deliver(page, 'Sebelum rusak')).toBe(true);
    await expect.poll(() => page.evaluate(() => window.__kanvoDemo!.push.unreadCount())).toBe(1);
    // The row is read back before its file is saved: damage the file only once it is saved, which
    // the app marks by taking the row's entry out of its journal.
    await expect
      .poll(
        async () =>
          (await journalEntries(page)) === 0 && (await storedEntries(page)).keys.includes('Kanvo.db'),
      )
      .toBe(true);
    // With the journal empty, the first push exists only in the file that is overwritten now, so
    // it can't come back from the journal after the relaunch.
    await damageDatabaseFile(page);

    await app.relaunch();
    await page.getByRole('heading', { level: 1, name: 'Halo Budi!' }).waitFor();
    expect(await deliver(page, 'Promo setelah pulih')).toBe(true);
    // One again, not two: the first push was lost with the damaged file and only the new one is
    // counted.
    await expect.poll(() => page.evaluate(() => window.__kanvoDemo!.push.unreadCount())).toBe(1);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    const notifications = await app.waitForRoute('/notification-page');
    await notifications.getByTestId('notification-item').filter({ hasText: 'Promo setelah pulih' }).waitFor();

    const stored = await storedEntries(page);
    // The damaged file is kept under a new key instead of being dropped, and exactly once.
    expect(stored.keys.filter((key) => key.startsWith('Kanvo.db.damaged-'))).toHaveLength(1);
    // Searches the text of all entries, including the copy kept aside, for the title that the list
    // has just shown readable.
    expect(stored.texts).not.toContain('Promo setelah pulih');
    // One matching crash record is enough; others may stand beside it.
    expect(
      await page.evaluate(() =>
        window.__kanvoDemo!.platform.crash.records.map((r: { reason: string | null }) => r.reason),
      ),
    ).toContainEqual(
      expect.stringMatching(/^KANVO: damaged database Kanvo.db kept aside as Kanvo.db.damaged-/),
    );
  });
});

describe('links of a promotion page', () => {
  it('open a partner host outside the app, and a relative link on the web host in the web view', async () => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    const { page, context } = app;
    await app.waitForRoute('/home');
    const promo = await app.openPage('/promo-detail', 'banner-0007');

    // Set on the context, so it also answers for the page the link is about to open, and the test
    // needs no network.
    await context.route('https://promo.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Mitra</p>' }),
    );
    // Listening starts before the click and is awaited after it; otherwise the new page could open
    // before anyone waits for it.
    const outside = context.waitForEvent('page');
    await promo.getByRole('link', { name: 'situs mitra' }).click();
    const partner = await outside;
    await partner.waitForLoadState();
    expect(partner.url()).toBe('https://promo.example.com/syarat');
    // The app itself has not moved: the partner site opened beside it.
    expect(await page.evaluate(() => window.__kanvoDemo!.currentRoute())).toBe('/promo-detail');

    await promo.getByRole('link', { name: 'syarat KANVO' }).click();
    const webView = await app.waitForRoute('/web-view');
    // The relative link ends up under the path that stands for the web host. The expected address
    // is built from the page's own origin, so the test doesn't depend on a port.
    expect(await webView.getByTestId('web-view-frame').getAttribute('src')).toBe(
      `${new URL(page.url()).origin}/demo-hosts/www.kanvo.demo/syarat-promo`,
    );
  });
});
