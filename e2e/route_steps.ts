import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { AppSession } from './harness';
import { pick } from './loan_form_steps';

/** Back steps until the home page is on top again. */
export async function backHome(app: AppSession): Promise<void> {
  await expect
    .poll(() => app.page.evaluate(() => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute())))
    .toBe('/home');
}

/** A pre-qualification of the member, as the score form leaves it (the score routes open "preq-demo"). */
export async function addPreQualification(app: AppSession): Promise<void> {
  await app.page.evaluate(() => {
    window.__kanvoDemo!.mock.domains.memberPreqApp.apps.push({
      uid: 'preq-demo',
      memberUid: 'member-0001',
      form: { jobTypeUID: 'job-employee', monthlyIncome: '15000000' },
      monthlyIncome: 15_000_000,
      existingEmi: 0,
      status: 'Draft',
    });
  });
}

/** The demo's housing project detail page. */
export const unitDetail = (app: AppSession): Promise<Locator> =>
  app.openPage('/unit-detail-primaty-kpr', 'prop-griya-lestari-residence');

/** From the project's detail, with a price, into the Dazoded questionnaire. */
export async function dazodedIntro(app: AppSession): Promise<Locator> {
  const detail = await unitDetail(app);
  await detail.getByRole('button', { name: 'Temukan Produk KPR' }).click();
  const price = app.page.getByTestId('input-property-price-sheet');
  await price.getByRole('textbox').fill('1000000000');
  await price.getByRole('button', { name: 'Selanjutnya' }).click();
  return app.waitForRoute('/onboarding-dazoded');
}

export async function dazodedStep1(app: AppSession): Promise<Locator> {
  const intro = await dazodedIntro(app);
  await intro.getByRole('button', { name: 'BEGIN THE JOURNEY' }).click();
  return app.waitForRoute('/form-step1-dazoded');
}

export async function dazodedStep2(app: AppSession): Promise<Locator> {
  const step1 = await dazodedStep1(app);
  await step1.getByRole('button', { name: 'Selanjutnya' }).click();
  return app.waitForRoute('/form-step2-dazoded');
}

/** Dazoded step 2 with a 20 % down payment, once its tenor wheel has its value. */
export async function filledDazodedStep2(app: AppSession): Promise<Locator> {
  const step2 = await dazodedStep2(app);
  await step2.getByRole('textbox', { name: 'Persentase DP' }).fill('20');
  await expect
    .poll(() => step2.getByRole('textbox', { name: 'Lama tenor yang di inginkan' }).inputValue())
    .toMatch(/ Tahun$/);
  return step2;
}

/** From a fresh start on home, the activities tab with the member's applications. */
export async function activitiesTab(app: AppSession): Promise<void> {
  await app.waitForRoute('/home');
  await app.page.getByTestId('home-shell').waitFor();
  await app.page.getByRole('tab', { name: 'Aktivitas' }).click();
}

/**
 * From a fresh start on home, the detail page of the application for `project`, from the ongoing
 * list or the finished one; `testId` picks the card whose bank line has it.
 */
export async function openActivityDetail(
  app: AppSession,
  project: string,
  list: 'Berlangsung' | 'Selesai' = 'Berlangsung',
  testId?: string,
): Promise<Locator> {
  await activitiesTab(app);
  if (list === 'Selesai') await app.page.getByRole('tab', { name: 'Selesai' }).click();
  let card = app.page.getByTestId('activity-card').filter({ hasText: project });
  if (testId) card = card.filter({ has: app.page.getByTestId(testId) });
  await card.first().getByRole('button', { name: project }).click();
  return app.waitForRoute('/activities-detail');
}

/** The second launch opens "/login" (the first one showed the onboarding). */
export async function openLogin(app: AppSession): Promise<void> {
  await app.waitForRoute('/onboarding');
  await app.relaunch();
  const login = await app.waitForRoute('/login');
  await login.getByRole('heading', { name: 'Masuk' }).waitFor();
}

/** The login form filled with `phone` and `password`. */
export async function fillLogin({ page }: AppSession, phone: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Masukkan No. Handphone' }).fill(phone);
  await page.getByLabel('Password Akun Kanvo').fill(password);
}

/** From a first launch, the demo member signed in on the login page, on home. */
export async function signIn(app: AppSession): Promise<void> {
  await openLogin(app);
  await fillLogin(app, '081234567890', 'Rahasia123!');
  await app.page.getByTestId('login-submit').click();
  await app.waitForRoute('/home');
  await app.page.getByTestId('home-shell').waitFor();
}

/**
 * The stand-in plays the bank: the member's application of `project` still in review or in phase 2
 * is approved, with an offer on the line of `product`; gives the offer letter's address.
 */
export function bankApproves(app: AppSession, project: string, product: string): Promise<string> {
  return app.page.evaluate(
    ([name, home]) => {
      const demo = window.__kanvoDemo!.mock.domains;
      // The new application of that home (the demo member may have others of the same product).
      const application = demo.application.applications.find(
        (a) => a.preDraft.propertyName === home && ['draft', 'submitted'].includes(a.status),
      )!;
      const line = application.products.find((p) => p.productName === name)!;
      Object.assign(application, { status: 'bank_approved', displayStatus: 'Penawaran Bank' });
      Object.assign(line, {
        status: 'bank_approved',
        statusDisplayName: 'Disetujui Bank',
        approvedAmount: 900_000_000,
        approvedYearlyInterest: 4.5,
        approvedTenor: 15,
        offerLetterUrl: `https://storage.kanvo.demo/offers/${String(line.uid)}.pdf`,
      });
      return String(line.offerLetterUrl);
    },
    [product, project] as const,
  );
}

/** In the payout account form, the bank `bank` picked from the bank sheet searched for `search`. */
export async function pickPayoutBank(
  app: AppSession,
  account: Locator,
  search: string,
  bank: string,
): Promise<void> {
  await account.getByPlaceholder('Bank Asal').click();
  const sheet = app.page.getByTestId('bank-sheet');
  await sheet.getByPlaceholder('Cari bank').fill(search);
  await sheet.getByRole('radio', { name: bank }).click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The Kanvo Score form filled for an employee of 26-30 with 15 juta a month looking for a house, with
 * `districts` picked from the districts sheet searched for "kebayoran".
 */
export async function fillKanvoScore(
  app: AppSession,
  form: Locator,
  districts: readonly string[],
): Promise<void> {
  const { page } = app;
  await form.getByPlaceholder('Pekerjaan saat ini *').click();
  await pick(page, 'Karyawan');
  await form.getByPlaceholder('Nama perusahaan tempat bekerja *').fill('PT Maju Jaya');
  await form.getByPlaceholder('Usia saat ini *').click();
  await pick(page, '26-30 Tahun');
  await form.getByPlaceholder('Status *').click();
  await pick(page, 'Menikah');
  await form.getByPlaceholder('Penghasilan Bulanan').fill('15000000');
  await form.getByPlaceholder('Jenis properti yang diincar *').click();
  await pick(page, 'Rumah');

  await form.getByRole('button', { name: 'Lokasi properti yang dicari *' }).click();
  const sheet = page.getByTestId('districts-bottomsheet');
  await sheet.getByPlaceholder('Cari kecamatan / kota').fill('kebayoran');
  const picked = sheet.getByRole('region', { name: 'Dipilih' });
  for (const district of districts) {
    await sheet.getByText(district, { exact: true }).click();
    await picked.getByText(district).waitFor();
  }
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** On the offers page: "Pilih Penawaran ini", the terms ticked, the code of the demo typed, back on home. */
export async function acceptOfferByCode(app: AppSession, offers: Locator): Promise<void> {
  const { page } = app;
  await offers.getByRole('button', { name: 'Pilih Penawaran ini' }).click();
  const sheet = page.getByTestId('offer-confirm-sheet');
  await sheet.getByRole('checkbox').check();
  await sheet.getByRole('button', { name: 'Ya, Pilih' }).click();
  const code = await app.waitForRoute('/bank_approved-otp-phase3');
  await code.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('1234');
  await app.waitForRoute('/home');
  await page.getByTestId('home-shell').waitFor();
}
