import { expect } from 'vitest';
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
