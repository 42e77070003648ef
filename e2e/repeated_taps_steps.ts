import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppBrowser, type AppSession } from './harness';
import { pick } from './loan_form_steps';
import { rowsOfGroup } from './route_groups';
import {
  activitiesTab,
  fillKanvoScore,
  filledDazodedStep2,
  openActivityDetail,
  pickPayoutBank,
} from './route_steps';

/** The rows of both tables run as this many files (e2e/repeated_taps/01…), side by side. */
export const REPEATED_TAP_GROUPS = 4;

/**
 * One picture serves the uploads of all rows; only the file name changes from slot to slot.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** How many requests the stand-in received whose "METHOD path" starts with `prefix`. */
const requestsTo = (page: Page, prefix: string) =>
  page.evaluate(
    (wanted) => window.__kanvoDemo!.mock.requests.filter((request) => request.startsWith(wanted)).length,
    prefix,
  );

/**
 * Three taps in one go: all three reach the button before the page can draw its busy state, so
 * only the controller's own single-flight guard keeps the write from going out again.
 */
const tapThreeTimes = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // Clicks made in the page skip Playwright's checks and do nothing on a disabled button, so the
    // button must already be enabled when the taps begin.
    element.click();
    element.click();
    element.click();
  });

/** The taps of a member who taps a button again and again: at 0, 150 and 300 ms. */
const TAP_SPACING_MS = 150;

/**
 * Three taps over 300 ms at the button's place, as a finger gives them: each reaches the button only
 * while the button is what shows there (a dialog or page above it takes the tap, left alone here).
 */
const tapOver300Ms = (button: Locator) =>
  button.evaluate(async (element: HTMLElement, spacing: number) => {
    // The place is measured once, before the first tap. If the page moves or removes the button
    // later, the remaining taps still aim at the old spot, as a finger would.
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let tap = 0; tap < 3; tap++) {
      // The first tap goes out at once and the wait comes before the other two, so three taps span
      // two pauses of 150 ms.
      if (tap > 0) await new Promise((done) => setTimeout(done, spacing));
      // The topmost element at that point may be an icon or a label inside the button, hence
      // `contains`. When something else lies on top, or nothing is found there, the result is
      // false and the tap is dropped.
      if (element.contains(document.elementFromPoint(x, y))) element.click();
    }
  }, TAP_SPACING_MS);

/**
 * One row of the tables below. `reach` gets a freshly opened app and has to stop just short of the
 * write: requests it causes on the way are left out, because the baseline count is taken after it
 * returns.
 */
interface WritingButton {
  /** The page and its button. */
  name: string;
  /**
   * The demo state the app is opened with. In these tables, rows with `default` begin at the
   * onboarding, while those with `signedIn` begin at home.
   */
  scenario: string;
  /** The write's "METHOD path" as the stand-in logs it (a prefix). */
  write: string;
  /** Opens the page and brings the button on screen, ready to send; resolves to the button. */
  reach(app: AppSession): Promise<Locator>;
  /** What shows that the write has been answered and handled (default: the button is idle again). */
  settled?(app: AppSession): Promise<unknown>;
  /** The button opens a question first: the name of its button that sends, tapped in each one shown. */
  confirm?: string;
}

/** Home first, then `path` with `data` through the demo hook. */
async function open(app: AppSession, path: string, data?: unknown): Promise<Locator> {
  // The route hook is used only after home has opened, so the start-up navigation cannot replace
  // the page asked for.
  await app.waitForRoute('/home');
  return app.openPage(path, data);
}

/** Dazoded step 2 of the demo unit, filled, once home has opened. */
async function openDazodedStep2(app: AppSession): Promise<Locator> {
  await app.waitForRoute('/home');
  return filledDazodedStep2(app);
}

async function uploadPicture(page: Page, name: string) {
  // The wait is created before the click and awaited after it, so the chooser event cannot slip by
  // in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Dokumen' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL_PNG });
}

/** The recommendation list of the demo unit, reached through both Dazoded steps. */
async function openRecommendations(app: AppSession): Promise<Locator> {
  const step2 = await openDazodedStep2(app);
  await step2.getByRole('button', { name: 'Lihat Rekomendasi' }).click();
  return app.waitForRoute('/recommended-dazoded');
}

/** The rewards page with a complete payout account, its withdrawal sheet open. */
async function openWithdrawal(app: AppSession): Promise<Locator> {
  const { page } = app;
  const rewards = await open(app, '/referral-reward');
  // Waits for the loaded balance before tapping, so the withdrawal starts from the Rp 250.000 and
  // not from a page still loading.
  await expect.poll(() => rewards.getByTestId('reward-balance').textContent()).toBe('Rp 250.000');
  await rewards.getByRole('button', { name: 'Tarik Saldo' }).click();
  const account = await app.waitForRoute('/bank-account');
  await account.getByPlaceholder('Nomor Rekening').fill('1234567890');
  await pickPayoutBank(app, account, 'mandiri', 'Bank Mandiri');
  await account.getByRole('button', { name: 'Selanjutnya' }).click();
  const docs = await app.waitForRoute('/bank-account-doc');
  for (const [slot, file] of [
    ['e-KTP', 'ktp-scan.png'],
    ['NPWP', 'npwp-scan.png'],
  ] as const) {
    const item = docs.getByTestId('upload-content-item').filter({ hasText: slot });
    await item.getByRole('button', { name: 'Unggah' }).click();
    await uploadPicture(page, file);
    await page.getByTestId('dialog-double-action').getByRole('button', { name: 'Ya' }).click();
    // Hapus appears once the slot holds its file. Without this wait the next slot could be opened
    // while the first is still being attached.
    await item.getByRole('button', { name: 'Hapus' }).waitFor();
  }
  // Stops on the documents page with both files attached and Simpan not yet tapped. That lets one
  // row test Simpan itself, while the withdrawal row taps it and goes on.
  return docs;
}

async function openProfileSheet(app: AppSession, field: string): Promise<Locator> {
  // `field` is the accessible name of the row's button, label and current value together, such as
  // "Nama lengkap Budi Santoso". The profile page is returned, so a caller finds the opened sheet
  // through `app.page`.
  const profile = await open(app, '/edit-profile');
  await profile.getByRole('heading', { name: 'Edit Profil' }).waitFor();
  await profile.getByRole('button', { name: field }).click();
  return profile;
}

/** The second launch opens "/login" (the first one showed the onboarding). */
async function openLogin(app: AppSession): Promise<Locator> {
  // The onboarding has to be seen before the relaunch; only a start after that one leads to the
  // login page.
  await app.waitForRoute('/onboarding');
  await app.relaunch();
  const login = await app.waitForRoute('/login');
  await login.getByRole('heading', { name: 'Masuk' }).waitFor();
  return login;
}

/** From the first launch's onboarding to the phone step of a registration by phone, the number typed. */
async function openPhoneStep(app: AppSession): Promise<Locator> {
  const { page } = app;
  await app.waitForRoute('/onboarding');
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
  await app.waitForRoute('/register');
  await page.getByRole('button', { name: 'Daftar Dengan No. Hp' }).click();
  const step = await app.waitForRoute('/register-phone');
  await step.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('81355556666');
  await step.getByRole('textbox', { name: 'Alamat Email' }).fill('ani@example.com');
  return step;
}

/** A data page of the phase-2 hub, from the hub's required or optional sheet. */
async function openHubPage(app: AppSession, card: 'required' | 'optional', name: string, route: string) {
  const hub = await open(app, '/kanvo-app-fase2', 'app-0001');
  // The ids of card and sheet differ for the required data: `required-card` opens
  // `mandatory-phase2-sheet`, whereas `optional-card` opens `optional-phase2-sheet`.
  await hub.getByTestId(`${card}-card`).click();
  await app.page
    .getByTestId(`${card === 'required' ? 'mandatory' : card}-phase2-sheet`)
    .getByRole('button', { name })
    .click();
  return app.waitForRoute(route);
}

/** The comparison cart of "cart-0001" once both its columns are drawn. */
async function openCompareCart(app: AppSession): Promise<Locator> {
  const cart = await open(app, '/cart-dazoded-compare', 'cart-0001');
  // Both columns are awaited so that a row does not pick its button from a half-drawn comparison.
  await expect.poll(() => cart.getByTestId('compare-column').count()).toBe(2);
  return cart;
}

/** The phase-2 hub of "app-0001" once its required data shows complete. */
async function openCompleteHub(app: AppSession): Promise<Locator> {
  const hub = await open(app, '/kanvo-app-fase2', 'app-0001');
  // The share is awaited because the hub's buttons for sending and for help are tested with the
  // required data complete.
  await hub.getByTestId('required-card').getByText('100%').waitFor();
  return hub;
}

/** The profile tab, from a fresh start on home. */
async function openProfileTab(app: AppSession): Promise<void> {
  await app.waitForRoute('/home');
  await app.page.getByRole('tab', { name: 'Profil' }).click();
}

/** `button` once it can be tapped. */
async function enabled(button: Locator): Promise<Locator> {
  // Needed where a button opens up a moment after the last input: the page-side clicks would be
  // lost on a disabled button, and no write would be counted.
  await expect.poll(() => button.isDisabled()).toBe(false);
  return button;
}

/**
 * Null means that the attribute is absent; a button marked with the text "false" would not count
 * as idle here.
 */
const idle = (button: Locator) => expect.poll(() => button.getAttribute('aria-busy')).toBeNull();
/**
 * Returns a function of the app, so a row can state its `settled` condition as a plain value.
 * `routeBecomes` works the same way.
 */
const shows = (text: string) => (app: AppSession) => app.page.getByText(text).waitFor();
/**
 * Compares the name of the current route only and needs nothing from the page that opens.
 */
const routeBecomes = (route: string) => (app: AppSession) =>
  expect.poll(() => app.currentRoute()).toBe(route);

/**
 * The rows are independent, each with its own app and scenario. `write` is matched as a prefix, so
 * it has to be narrow enough to leave out other requests sent while the write settles, and wide
 * enough to match whatever follows it, such as an id.
 */
const writingButtons: WritingButton[] = [
  {
    name: '"Ajukan KPR" in the comparison cart',
    scenario: 'signedIn',
    write: 'POST /carts/v3/',
    async reach(app) {
      const cart = await openCompareCart(app);
      return cart.getByTestId('cart-compare-bottom-bar').getByRole('button', { name: 'Ajukan KPR' });
    },
    settled: (app) => app.waitForRoute('/loading-stepper'),
  },
  {
    name: '"Pilih" on a recommendation',
    scenario: 'signedIn',
    write: 'POST /carts/',
    // Reaching the list already sends the POST that makes the cart. That request falls before the
    // baseline, so only the writes of the Pilih taps are counted.
    async reach(app) {
      const list = await openRecommendations(app);
      // Takes the first product that can be chosen, passing over disabled ones.
      return list.getByRole('button', { name: 'Pilih', disabled: false }).first();
    },
    // The quota shows the result as the member sees it: after three taps on one product the bar
    // must read 1/3.
    settled: (app) =>
      expect
        .poll(() =>
          app.page
            .getByTestId('cart-bar')
            .getByLabel(/Kuota Pengajuan/)
            .getAttribute('aria-label'),
        )
        .toBe('Kuota Pengajuan 1/3'),
  },
  {
    name: '"Simpan" of the payout account documents',
    scenario: 'signedIn',
    write: 'PUT /member/bank',
    async reach(app) {
      // The helper leaves both documents attached; `enabled` then waits until the page allows
      // saving.
      const docs = await openWithdrawal(app);
      return enabled(docs.getByRole('button', { name: 'Simpan' }));
    },
    settled: shows('Data penerima berhasil disimpan'),
  },
  {
    name: '"Tarik Semua Saldo" on the rewards withdrawal',
    scenario: 'signedIn',
    write: 'POST /member/redeem',
    async reach(app) {
      const docs = await openWithdrawal(app);
      // Here saving the account is only preparation. Its PUT to /member/bank does not match the
      // counted POST to /member/redeem.
      await docs.getByRole('button', { name: 'Simpan', disabled: false }).click();
      await app.waitForRoute('/referral-reward');
      const withdraw = app.page.getByTestId('withdraw-sheet');
      await withdraw.getByText('Bank Mandiri').waitFor();
      return withdraw.getByRole('button', { name: 'Tarik Semua Saldo' });
    },
    settled: shows('Penarikan saldo berhasil!'),
  },
  {
    name: '"Simpan" of the member name',
    scenario: 'signedIn',
    write: 'PUT /member/profile',
    async reach(app) {
      await openProfileSheet(app, 'Nama lengkap Budi Santoso');
      const form = app.page.getByTestId('form-data-diri');
      // The new name differs from the Budi Santoso shown on the profile, so there is a real change
      // to save.
      await form.getByPlaceholder('Nama lengkap sesuai KTP/Passport').fill('Budi Pratama');
      return form.getByRole('button', { name: 'Simpan' });
    },
    // The sheet leaves the page when the save is done, which serves as the sign that the answer
    // was handled.
    settled: (app) => app.page.getByTestId('form-data-diri').waitFor({ state: 'detached' }),
  },
  {
    name: '"Simpan" of the avatar',
    scenario: 'signedIn',
    write: 'PUT /member/profile/photo',
    async reach(app) {
      const profile = await open(app, '/edit-profile');
      await profile.getByRole('button', { name: 'Ubah Avatar Profil' }).click();
      const avatars = await app.waitForRoute('/change-avatar');
      await avatars.getByRole('button', { name: 'Avatar 3' }).click();
      return avatars.getByRole('button', { name: 'Simpan' });
    },
    settled: shows('Avatar profil berhasil diubah'),
  },
  {
    name: '"Lihat Hasil" of Kanvo Score',
    scenario: 'signedIn',
    write: 'POST /member-preq-app',
    async reach(app) {
      const form = await open(app, '/kanvo-score');
      // The helper fills the whole form with one chosen area, so the result button is the only
      // thing left to tap.
      await fillKanvoScore(app, form, ['Kebayoran Lama']);
      return form.getByRole('button', { name: 'Lihat Hasil' });
    },
    settled: (app) => app.waitForRoute('/kanvo-score-result'),
  },
  {
    name: 'the cancel of a scored pre-draft',
    scenario: 'signedIn',
    write: 'POST /predrafts/',
    async reach(app) {
      const { page } = app;
      const score = await open(app, '/scoring', 'pd-0002');
      await score.getByRole('heading', { name: 'Detail pengajuan KPR' }).waitFor();
      await page.getByRole('button', { name: 'Menu lainnya' }).click();
      await page.getByRole('menuitem', { name: 'Batalkan pengajuan' }).click();
      const cancel = await app.waitForRoute('/cancel-checking-phase1');
      // A reason is picked first, so the tested button has a complete cancellation to send.
      await cancel.getByRole('radio', { name: 'Proses terlalu lama' }).click();
      return cancel.getByTestId('cancel-submission');
    },
    settled: (app) => app.page.getByRole('dialog').getByRole('button', { name: 'Mengerti' }).waitFor(),
  },
  {
    name: '"Minta Bantuan" on the phase-2 hub',
    scenario: 'phase2Complete',
    write: 'POST /applications/v2/',
    async reach(app) {
      const hub = await openCompleteHub(app);
      await hub.getByTestId('assist-card').click();
      // The card only opens a sheet; the button that sends the request for help is inside it.
      return app.page.getByTestId('assist-flow-sheet').getByRole('button', { name: 'Minta Bantuan' });
    },
    settled: shows('Berhasil! Tim KANVO Specialist kami akan menghubungimu segera..'),
  },
  {
    name: '"Kirim" on the phase-2 hub',
    scenario: 'phase2Complete',
    write: 'PUT /application/',
    async reach(app) {
      const hub = await openCompleteHub(app);
      // The box is ticked before sending, as a member would have to agree first.
      await hub.getByRole('checkbox').check();
      return hub.getByRole('button', { name: 'Kirim' });
    },
    settled: shows('Pengajuan KPR Fase 2 Selesai!'),
  },
  {
    name: '"Kirim" of a phase-3 revision',
    scenario: 'activities',
    write: 'PUT /application/',
    // A revision needs a new document before it can be sent: the file is uploaded and confirmed,
    // saved on the recent-upload page, and only then is the member back on the revision. The
    // `revision` locator found earlier is used again there, and `enabled` waits for Kirim to open
    // up.
    async reach(app) {
      const { page } = app;
      const detail = await openActivityDetail(app, 'Citra Indah City');
      await detail.getByRole('button', { name: 'Lengkapi' }).click();
      const revision = await app.waitForRoute('/kanvo-phase3');
      await revision.getByRole('button', { name: /Slip Gaji 3 Bulan Terakhir/ }).click();
      await uploadPicture(page, 'slip.png');
      await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
      const recent = await app.waitForRoute('/recent-upload-phase3');
      await recent.getByTestId('inputted-doc-item').first().waitFor();
      await recent.getByRole('button', { name: 'Simpan' }).click();
      await app.waitForRoute('/kanvo-phase3');
      return enabled(revision.getByRole('button', { name: 'Kirim' }));
    },
    settled: (app) => app.page.getByTestId('revision-sent-sheet').waitFor(),
  },
  {
    name: '"Masuk" on the login page',
    scenario: 'default',
    write: 'POST /v2/members/login',
    async reach(app) {
      const login = await openLogin(app);
      await login.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill('081234567890');
      await login.getByLabel('Password Akun Kanvo').fill('Rahasia123!');
      return login.getByTestId('login-submit');
    },
    // Arrival at home shows that the login was answered and the session taken over.
    settled: (app) => app.waitForRoute('/home'),
  },
  {
    name: '"Reset Password" on the forgotten password',
    scenario: 'default',
    write: 'POST /member/forgot-password',
    async reach(app) {
      const login = await openLogin(app);
      await login.getByRole('button', { name: 'Lupa Password?' }).click();
      const forgot = await app.waitForRoute('/forgot-password');
      await forgot.getByPlaceholder('Masukkan No. Handphone').fill('81234567890');
      return forgot.getByRole('button', { name: 'Reset Password' });
    },
    settled: routeBecomes('/otp-page'),
  },
  {
    name: '"Simpan" of a referral code on the profile tab',
    scenario: 'unverifiedEmail',
    write: 'PUT /member/ref-referral-code',
    async reach(app) {
      const { page } = app;
      await openProfileTab(app);
      const tab = page.getByTestId('account-tab');
      await tab.getByRole('button', { name: 'Punya Kode Referral?' }).click();
      const sheet = page.getByTestId('input-referral-code-sheet');
      // Typed key by key, as the own-code field is in the row below, so the input handling of the
      // sheet runs for each character.
      await sheet.getByPlaceholder('Kode Referral').pressSequentially('SITI2024');
      return sheet.getByRole('button', { name: 'Simpan' });
    },
    settled: shows('Kode referral berhasil digunakan'),
  },
  {
    name: '"Ya, Ubah" of a new own referral code',
    scenario: 'signedIn',
    write: 'PUT /member/referral-code',
    async reach(app) {
      const { page } = app;
      await openProfileTab(app);
      await page.getByTestId('account-tab').getByRole('button', { name: 'Referral', exact: true }).click();
      const referral = await app.waitForRoute('/main-page-referral');
      await referral.getByRole('button', { name: 'Ubah Kode Referral' }).click();
      const sheet = page.getByTestId('edit-referral-code-sheet');
      await sheet.getByPlaceholder('Ketik disini').pressSequentially('abc123xyz');
      // The code has nine characters, over the minimum of six. Asking for a button that is not
      // disabled makes the click wait until the sheet has accepted the code.
      await sheet.getByRole('button', { name: 'Ubah', disabled: false }).click();
      return page.getByTestId('confirm-referral-dialog').getByRole('button', { name: 'Ya, Ubah' });
    },
    settled: shows('Kode referral berhasil diubah'),
  },
  {
    name: '"Ya, Hapus" of a cart in the shopping cart',
    scenario: 'signedIn',
    write: 'DELETE /carts/',
    async reach(app) {
      const { page } = app;
      await app.waitForRoute('/home');
      await page.getByRole('button', { name: 'Keranjang' }).click();
      const cart = await app.waitForRoute('/shopping-cart');
      const rows = cart.getByTestId('cart-item');
      // The row's Hapus only opens the question, so the tested button is the one inside the
      // dialog. Tapping Hapus itself repeatedly is covered by the second table.
      await rows.filter({ hasText: 'Rumah Tapak' }).getByRole('button', { name: 'Hapus' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Ya, Hapus' });
    },
    settled: shows('Properti dihapus dari keranjang'),
  },
  {
    name: '"Unduh tabel angsuran" in the comparison cart',
    scenario: 'signedIn',
    write: 'POST /products/send-detail-email',
    async reach(app) {
      const cart = await openCompareCart(app);
      return cart.getByTestId('compare-column').first().getByRole('button', { name: 'Unduh tabel angsuran' });
    },
    // `first` is needed because Playwright's wait fails when the text matches more than one
    // element.
    settled: (app) => app.page.getByText('Download berhasil! Periksa email kamu').first().waitFor(),
  },
  {
    name: '"Daftar" of a registration by phone',
    scenario: 'default',
    write: 'POST /member/register',
    async reach(app) {
      const step = await openPhoneStep(app);
      return step.getByRole('button', { name: 'Daftar', exact: true });
    },
    settled: routeBecomes('/otp-page'),
  },
  {
    name: '"Buat Akun" of the registration',
    scenario: 'default',
    write: 'POST /v2/members/register/account',
    async reach(app) {
      const { page } = app;
      const step = await openPhoneStep(app);
      // This tap sends the registration's earlier request, POST /member/register. It has a
      // different path from the counted one and comes before the baseline.
      await step.getByRole('button', { name: 'Daftar', exact: true }).click();
      await app.waitForRoute('/otp-page');
      await page.getByLabel('Kode OTP').fill('1234');
      const second = await app.waitForRoute('/register-second');
      await second.getByRole('textbox', { name: 'Nama lengkap sesuai KTP/Passport' }).fill('Ani Wijaya');
      await second.getByRole('textbox', { name: 'Kota asal' }).click();
      await page.getByRole('dialog', { name: 'Kota Asal' }).getByRole('button').first().click();
      await second.getByRole('textbox', { name: 'Buat Password' }).fill('Rahasia123');
      await second.getByRole('textbox', { name: 'Konfirmasi password' }).fill('Rahasia123');
      await second.getByText('Dengan mendaftar, saya menyetujui').click();
      // The locator matches only an enabled button, so the taps wait until the form has accepted
      // its fields and the ticked terms.
      return second.getByRole('button', { name: 'Buat Akun', disabled: false });
    },
    // The stored session appears at the end of the sign-up, so it marks the write as handled; the
    // limit of ten seconds leaves room for the slowed run.
    settled: (app) =>
      expect
        .poll(() => app.page.evaluate(() => window.__kanvoDemo!.readSecure('auth')), { timeout: 10_000 })
        .not.toBeNull(),
  },
  {
    name: '"Ya, Pilih" of a bank offer (the code request)',
    scenario: 'activities',
    write: 'POST /application/products/finish',
    async reach(app) {
      const { page } = app;
      const detail = await openActivityDetail(app, 'Rumah Bintaro Sektor 9');
      const offer = detail.getByTestId('carousel-card');
      await offer.getByRole('button', { name: 'Detail' }).click();
      const offers = await app.waitForRoute('/bank_approved-phase3');
      await offers.getByRole('button', { name: 'Pilih Penawaran ini' }).click();
      const sheet = page.getByTestId('offer-confirm-sheet');
      // The box in the sheet is ticked first, so that the tested button is ready to send.
      await sheet.getByRole('checkbox').check();
      return sheet.getByRole('button', { name: 'Ya, Pilih' });
    },
    settled: routeBecomes('/bank_approved-otp-phase3'),
  },
  {
    name: '"Simpan" of the personal data',
    scenario: 'signedIn',
    write: 'POST /application/app-0001/personal-info',
    async reach(app) {
      const form = await openHubPage(app, 'required', 'Data Diri', '/data-diri');
      // Waits until the form shows the member's loaded name; saving earlier would test a form
      // whose data had not arrived.
      await expect.poll(() => form.getByLabel('Nama lengkap sesuai KTP').inputValue()).toBe('Budi Santoso');
      return form.getByRole('button', { name: 'Simpan' });
    },
    settled: routeBecomes('/kanvo-app-fase2'),
  },
  {
    name: '"Simpan" of a close relative',
    scenario: 'signedIn',
    write: 'POST /application/app-0001/relative-info',
    async reach(app) {
      const family = await openHubPage(app, 'optional', 'Data Kerabat Dekat', '/additional-document-family');
      await family.getByLabel('Nama yang bersangkutan (ybs)').fill('Siti Aminah');
      await family.getByLabel('Alamat email ybs.').fill('siti@kanvo.id');
      await family.getByLabel('Hubungan dengan ybs.').click();
      // The relation is chosen from a list opened by the field, not typed, hence `pick`.
      await pick(app.page, 'Kakak');
      return family.getByRole('button', { name: 'Simpan' });
    },
    settled: routeBecomes('/kanvo-app-fase2'),
  },
  {
    name: '"Lihat Rekomendasi" of the second Dazoded step (the cart it makes)',
    scenario: 'signedIn',
    write: 'POST /carts',
    // The tap has two effects: it makes the cart and opens the recommendations. The prefix has no
    // closing slash, so POST requests to paths below /carts would be counted as well.
    async reach(app) {
      const step2 = await openDazodedStep2(app);
      return step2.getByRole('button', { name: 'Lihat Rekomendasi' });
    },
    settled: routeBecomes('/recommended-dazoded'),
  },
  {
    name: '"Ya, Hapus" of a pre-draft on the activities tab',
    scenario: 'activities',
    write: 'DELETE /predrafts/',
    async reach(app) {
      const { page } = app;
      await activitiesTab(app);
      const card = page.getByTestId('activity-card').filter({ hasText: 'Grand Harmoni Residence' });
      await card.getByRole('button', { name: 'Hapus' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Ya, Hapus' });
    },
    // The card itself has to go. Filtering by the property's name keeps the other cards on the tab
    // out of the check.
    settled: (app) =>
      app.page
        .getByTestId('activity-card')
        .filter({ hasText: 'Grand Harmoni Residence' })
        .waitFor({ state: 'detached' }),
  },
];

/** Buttons that open their question (or are not in the table above), tapped over time only. */
const questionButtons: WritingButton[] = [
  {
    name: '"Hapus" of a cart in the shopping cart',
    scenario: 'signedIn',
    write: 'DELETE /carts/',
    confirm: 'Ya, Hapus',
    // Returns the button that opens the question, not the one that sends. The repeated taps may
    // therefore open one dialog or several, and `confirm` tells the runner which button answers
    // them.
    async reach(app) {
      await app.waitForRoute('/home');
      await app.page.getByRole('button', { name: 'Keranjang' }).click();
      const cart = await app.waitForRoute('/shopping-cart');
      return cart
        .getByTestId('cart-item')
        .filter({ hasText: 'Rumah Tapak' })
        .getByRole('button', { name: 'Hapus' });
    },
    settled: shows('Properti dihapus dari keranjang'),
  },
  {
    name: '"Hapus" of a pre-draft on the activities tab',
    scenario: 'activities',
    write: 'DELETE /predrafts/',
    confirm: 'Ya, Hapus',
    async reach(app) {
      await activitiesTab(app);
      const card = app.page.getByTestId('activity-card').filter({ hasText: 'Grand Harmoni Residence' });
      return card.getByRole('button', { name: 'Hapus' });
    },
    settled: (app) =>
      app.page
        .getByTestId('activity-card')
        .filter({ hasText: 'Grand Harmoni Residence' })
        .waitFor({ state: 'detached' }),
  },
  {
    name: '"Lihat Hasil" of the KPR calculator',
    scenario: 'signedIn',
    write: 'POST /calculator/calculate-kpr',
    async reach(app) {
      const form = await open(app, '/calculator');
      // The form fills in an age band by itself; it is awaited so that later typing does not
      // compete with the page still loading.
      await expect.poll(() => form.getByLabel('Usia Kamu').inputValue()).toBe('21-25 Tahun');
      await form.getByLabel('Pendapatan Bulanan').fill('25000000');
      await form.getByLabel('Tenor').click();
      await pick(app.page, '15 Tahun');
      return form.getByRole('button', { name: 'Lihat Hasil' });
    },
    // The chosen tenor is looked for inside the result, because the form field shows the same
    // text.
    settled: (app) => app.page.getByTestId('calculator-result').getByText('15 Tahun').waitFor(),
  },
];

/** Answers each question the taps opened with its sending button, the last one first. */
async function confirmEach(app: AppSession, confirm: string): Promise<void> {
  const sending = app.page.getByRole('dialog').getByRole('button', { name: confirm });
  // At least one question must have opened; without this wait the loop could find none yet and end
  // at once.
  await sending.first().waitFor();
  while ((await sending.count()) > 0) {
    // Remembers how many questions are open, taps the last one and waits for the number to fall,
    // for example from 3 to 2 to 1 to 0. Without that wait the loop could tap the same closing
    // dialog again and so cause the very duplicate the test looks for.
    const shown = await sending.count();
    await sending.last().click();
    await expect.poll(() => sending.count()).toBeLessThan(shown);
  }
}

/**
 * From now on the page runs as on a slow phone: what comes between a write's answer and the page
 * it opens takes long enough for the member's next tap to land.
 */
async function slowPhone(page: Page): Promise<void> {
  // CDP sessions exist only for Chromium-based browsers, so these rows need one. A rate of 8 makes
  // the page's processor work eight times slower.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 8 });
}

/** Taps the row's button three times over 300 ms; resolves to how many writes the stand-in received. */
async function writesOfSpreadTaps(browser: AppBrowser, row: WritingButton): Promise<number> {
  const app = await browser.openApp({ scenario: row.scenario });
  const button = await row.reach(app);
  // Slowed down only after `reach`, so that the long way to the button runs at full speed. The
  // baseline is read afterwards, which leaves out the requests made on that way.
  await slowPhone(app.page);
  const before = await requestsTo(app.page, row.write);
  await tapOver300Ms(button);
  // Rows with a question send nothing until it is answered, so this has to come before the wait
  // for the first write.
  if (row.confirm) await confirmEach(app, row.confirm);
  // Proves that a first write went out; a row whose taps did nothing fails here by timing out.
  await expect.poll(() => requestsTo(app.page, row.write)).toBeGreaterThan(before);
  // Settling before the final count matters: read right after the first write, the count could
  // miss a second one sent while the answer is handled.
  await (row.settled ? row.settled(app) : idle(button));
  return (await requestsTo(app.page, row.write)) - before;
}

/** Taps the row's button three times; resolves to how many writes the stand-in received. */
async function writesOfThreeTaps(browser: AppBrowser, row: WritingButton): Promise<number> {
  const app = await browser.openApp({ scenario: row.scenario });
  const button = await row.reach(app);
  // Same order as in the spread run, without the slowdown and without a question to answer: reach,
  // count, tap, wait for the first write, settle, count again.
  const before = await requestsTo(app.page, row.write);
  await tapThreeTimes(button);
  await expect.poll(() => requestsTo(app.page, row.write)).toBeGreaterThan(before);
  await (row.settled ? row.settled(app) : idle(button));
  return (await requestsTo(app.page, row.write)) - before;
}

/** The tables' rows of group `group` (from 1), each tapped as its table says. */
export function tapRowGroup(group: number): void {
  // The browser is requested inside the function, so importing this module just for its constant
  // or helpers does not ask for one.
  const browser = useBrowser();
  // Pairs each row with its name, because `it.each` spreads the pair into arguments and `%s`
  // prints the first one as the test's title.
  const rowsOf = (rows: WritingButton[]) =>
    rowsOfGroup(rows, group, REPEATED_TAP_GROUPS).map((row) => [row.name, row] as const);

  describe('a writing button tapped three times quickly sends its write once', () => {
    it.each(rowsOf(writingButtons))('%s', async (_, row) => {
      // The difference must be exactly one: two or three means that a repeated tap got through.
      expect(await writesOfThreeTaps(browser, row)).toBe(1);
    });
  });

  describe('a writing button tapped three times over 300 ms, its answer coming at once, sends its write once', () => {
    // The second table joins only here, because the quick run has no step that answers a question:
    // a row with `confirm` would wait there for a write that is not sent.
    it.each(rowsOf([...writingButtons, ...questionButtons]))('%s', async (_, row) => {
      expect(await writesOfSpreadTaps(browser, row)).toBe(1);
    });
  });
}
