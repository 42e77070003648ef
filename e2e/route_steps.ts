import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { AppSession } from './harness';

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

/** From a fresh start on home, the detail page of the application for `project`. */
export async function openActivityDetail(app: AppSession, project: string): Promise<Locator> {
  await activitiesTab(app);
  const card = app.page.getByTestId('activity-card').filter({ hasText: project });
  await card.getByRole('button', { name: project }).click();
  return app.waitForRoute('/activities-detail');
}
