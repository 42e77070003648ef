/*
 * Pairs routes with the payloads they open with, and supplies two steps for tests that walk them.
 * A row is a path, then optional data, then an optional `over` pair giving the page to open first
 * and that page's own payload. Several rows share one payload object, so an edit to `journey` or
 * `application` reaches all the rows that use it. The score result and score document rows pass
 * "preq-demo", the uid that `addPreQualification` pushes into the mock, so that step has to run
 * before they are opened. `backHome` unwinds the page stack between openings. Both steps work
 * through `window.__kanvoDemo`, so the app must already be loaded.
 */
import { expect } from 'vitest';
import type { AppSession } from './harness';

/** The demo member's second-hand home journey, as its cart holds it. */
export const journey = {
  propertyCategory: 'Secondary',
  cartUID: 'cart-0002',
  kprType: 'Konvensional',
  dpAmount: 240_000_000,
  dpPer: 20,
  tenor: 15,
  maxEmi: 10_000_000,
  secondaryForm: { propertyPrice: 1_200_000_000 },
};
/** The demo member's take-over journey, as its cart holds it. */
const takeOverJourney = {
  propertyCategory: 'Takeover',
  cartUID: 'cart-0003',
  kprType: 'Konvensional',
  tenor: 15,
  maxEmi: 6_000_000,
};
/**
 * Serves both as a row's own payload and as the payload of the underlying page in `over` pairs,
 * for example under "/recent-upload-employment". Other rows, such as "/kanvo-app-fase2", pass the
 * same uid as the bare string "app-0001", so changing it here means changing it there too.
 */
const application = { uid: 'app-0001', propertyCategoryName: 'Secondary' };
/**
 * The checking and processing rows take the whole object, while "/scoring" and
 * "/cancel-checking-phase1" take only the string "pd-0002"; the two spellings of the uid have to
 * stay equal.
 */
const preDraft = { uid: 'pd-0002', statusScoring: 'green', propertyCategoryName: 'Secondary' };
/**
 * The refinance detail row spreads this object and then sets its own `propertyCategoryName`. The
 * later key wins, so that row keeps the bank and the price of 800,000,000 but not "Takeover", and
 * this object itself stays unchanged.
 */
const takeOver = { propertyCategoryName: 'Takeover', bankUID: 'bank-samudra', propertyPrice: 800_000_000 };

/**
 * Every route with the payload its callers pass; a route without a binding is opened over the page
 * whose controller it reads. "/" shows at every start and "/home" is where each open starts from.
 */
export const ROUTES: readonly [path: string, data?: unknown, over?: readonly [string, unknown?]][] = [
  ['/onboarding'],
  ['/login'],
  ['/register'],
  ['/register-phone'],
  ['/forgot-password'],
  ['/reset-password', { phone: '081234567890', otp: '1234' }],
  ['/term-privacy', 'tnc'],
  ['/register-second', { phone: '081234567890' }],
  ['/article-detail', 'article-0001'],
  ['/otp-page', { phone: '081234567890' }],
  ['/faq-page'],
  ['/faq-page-group', 'KPR'],
  ['/onboarding-dazoded', journey],
  ['/form-step1-dazoded', journey],
  ['/form-step2-dazoded', journey],
  ['/email-verification'],
  ['/edit-profile'],
  ['/bantuan'],
  ['/about'],
  ['/recommended-dazoded', journey],
  ['/cart-dazoded-compare', 'cart-0001'],
  ['/shopping-cart'],
  ['/google-map', { uid: 'prop-harmoni', name: 'Harmoni Residence', latitude: -6.2, longitude: 106.8 }],
  ['/loading-stepper', 'cart-0001'],
  ['/checking-fase-1', preDraft],
  ['/custom-camera-preview', 'Dokumen'],
  ['/processing-fase-1', preDraft],
  ['/scoring', 'pd-0002'],
  ['/kanvo-app-fase2', 'app-0001'],
  ['/mandatory-document', application],
  ['/mandatory-property-document', application],
  ['/data-diri', application],
  ['/calculate-unit-list'],
  ['/cancel-checking-phase1', 'pd-0002'],
  ['/recent-upload-document-mandatory', undefined, ['/mandatory-document', application]],
  ['/recent-upload-property-mandatory', undefined, ['/mandatory-property-document', application]],
  ['/additional-document-employment', application],
  ['/recent-upload-employment', undefined, ['/additional-document-employment', application]],
  ['/additional-document-family', application],
  ['/additional-document-financial', application],
  ['/recent-upload-financial', undefined, ['/additional-document-financial', application]],
  ['/additional-document-personal', application],
  ['/recent-upload-personal', undefined, ['/additional-document-personal', application]],
  ['/additional-document-other', application],
  ['/recent-upload-other', undefined, ['/additional-document-other', application]],
  ['/promo-detail', 'banner-0007'],
  ['/home-primary-kpr'],
  ['/unit-property-primary-k-p-r', undefined, ['/home-primary-kpr']],
  ['/unit-detail-primaty-kpr', 'prop-griya-lestari-residence'],
  ['/kanvo-partner'],
  ['/detail-bank-partner', 'bank-samudra'],
  ['/detail-developer-partner', 'dev-griya-lestari'],
  ['/secondary-kpr'],
  ['/take-over-kpr'],
  ['/calculator'],
  ['/kanvo-phase3', 'app-0001'],
  ['/recent-upload-phase3', undefined, ['/kanvo-phase3', 'app-0001']],
  ['/bank_approved-phase3', 'app-0001'],
  ['/bank_approved-otp-phase3', { phone: '081234567890' }],
  ['/notification-page'],
  ['/take-over-recommended-dazoded', takeOverJourney],
  ['/take-over-detail', takeOver],
  ['/change-password'],
  ['/delete-account'],
  ['/form-edit-no-hp'],
  ['/form-edit-email'],
  ['/change-avatar', undefined, ['/edit-profile']],
  ['/error-page'],
  ['/activities-detail', 'app-0001'],
  ['/referral-reward'],
  ['/bank-account'],
  ['/bank-account-doc'],
  ['/main-page-referral'],
  ['/coming-soon'],
  ['/detail-history-referral-reward'],
  ['/verification-email-page'],
  ['/refinance'],
  ['/web-view', 'https://www.kanvo.demo/syarat'],
  ['/take-over-refinance'],
  ['/take-over-refinance-detail', { ...takeOver, propertyCategoryName: 'Takeover refinance' }],
  ['/data-pasangan', application],
  ['/kanvo-score'],
  ['/kanvo-score-result', 'preq-demo'],
  ['/kanvo-score-document', 'preq-demo'],
  ['/recent-upload-kanvo-score-document', undefined, ['/kanvo-score-document', 'preq-demo']],
  ['/kanvo_zuq'],
  ['/kanvo_zzzjvh02'],
  ['/member-manual-success'],
  ['/kpr-finder'],
];

/** Back steps until the home page is on top again. */
export async function backHome(app: AppSession): Promise<void> {
  // The comma expression steps back first and then yields the route, so each polling attempt makes
  // one step and reports where it landed. The step comes before the first reading, so one is made
  // even when home is already on top. A deeper stack simply takes more attempts, within the poll's
  // timeout.
  await expect
    .poll(() => app.page.evaluate(() => (window.__kanvoDemo!.back(), window.__kanvoDemo!.currentRoute())))
    .toBe('/home');
}

/** A pre-qualification of the member, as the score form leaves it (the score routes open "preq-demo"). */
export async function addPreQualification(app: AppSession): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test process, which is why
  // the record is written out as literals.
  await app.page.evaluate(() => {
    // This appends without looking for an existing entry: a second call on the same page leaves
    // two records with the uid "preq-demo". The income stands twice, as the string "15000000" in
    // the form and as a number beside it, and both must change together.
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
