/*
 * Checks the activities detail controller and the product status row without rendering a page.
 * Most cases build a fake repository with source(), pass it to open(), which starts the controller
 * and waits for its load, and then read the public state or call an action. Navigation is observed
 * through fakeRoutes(), which records calls instead of opening pages. The cases on going back and
 * on offer letters use the shared page world and a replaced URL launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { givenPages, settle } from '@/test/worlds/page_world';
import { ApplicationShortDetailResponse } from '@/app/data/models/application/application_short_detail_response';
import { PreDraftShortDetailResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  ActivitiesDetailController,
  type DetailRoutes,
  type DetailSource,
} from './activities_detail_controller';
import { productStatusRow } from './product_status_row';

/**
 * The back-navigation case below opens three of these routes by name and then inspects the
 * resulting stack.
 */
const world = givenPages(['/home', '/activities-detail', '/kanvo-phase3', '/bank_approved-phase3']);

/**
 * Builds a product as raw server JSON. The uid is repeated in the names, so "a" gives "Produk a"
 * and "Bank a", and extra comes last so that it can override any field.
 */
const product = (uid: string, status: string | null, extra: Record<string, unknown> = {}) => ({
  uid,
  productName: `Produk ${uid}`,
  bankName: `Bank ${uid}`,
  status,
  ...extra,
});

/**
 * Fakes both detail reads. The given JSON goes through the real fromJson(), so model parsing takes
 * part in the test, while null stands for a detail that could not be read.
 */
function source(
  application: Record<string, unknown> | null,
  preDraft: Record<string, unknown> | null = null,
) {
  return {
    getApplicationShortDetail: async () =>
      application === null ? null : ApplicationShortDetailResponse.fromJson(application as never),
    getPreDraftShortDetail: async () =>
      preDraft === null ? null : PreDraftShortDetailResponse.fromJson(preDraft as never),
  } as DetailSource;
}

/**
 * Each fake is async because the controller chains catch() on the result and needs a promise. A
 * call is stored as its name followed by its arguments, for example ['goPhase2', true, 'app-1', {
 * callback }].
 */
const fakeRoutes = () => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const routes = {
    goLoadingStepper: record('goLoadingStepper'),
    goChangePreference: record('goChangePreference'),
    goPhase2: record('goPhase2'),
    goScoring: record('goScoring'),
    goPhase3: record('goPhase3'),
    goPhase3ProductApproved: record('goPhase3ProductApproved'),
    goPhase3ProductRevision: record('goPhase3ProductRevision'),
  } as unknown as DetailRoutes;
  return { routes, calls };
};

/**
 * Passing null as uid really gives a missing uid, since a default parameter replaces only
 * undefined.
 */
async function open(
  repository: DetailSource,
  params: Record<string, unknown> = {},
  routes: DetailRoutes = fakeRoutes().routes,
  uid: string | null = 'app-1',
) {
  const controller = new ActivitiesDetailController(
    repository,
    new NavArgsModel<string>({ data: uid, params }),
    () => routes,
  );
  // The load started here is not awaited by the controller, so settle() has to let it finish
  // before any state is checked.
  controller.markReady();
  await settle();
  return controller;
}

describe('ActivitiesDetailController status mapping', () => {
  // Each row gives the server status, then the expected step, status and carousel flag. The
  // upper-case first row shows that the lookup ignores case, and the last one that an unknown
  // status leaves the starting step "phase1" and gives "none".
  it.each([
    ['BANK_APPROVED', 'phase3', 'bankApproved', true],
    ['bank_review', 'phase3', 'bankReview', true],
    ['need_revision', 'phase3', 'needRevision', false],
    ['bank_declined', 'bankRejected', 'declined', true],
    ['finished', 'finished', 'finished', true],
    ['declined', 'declined', 'declined', false],
    ['phase 2 expired', 'phase2', 'phase2Expired', false],
    ['something new', 'phase1', 'none', false],
  ])('application "%s" gives %s / %s (carousel %s)', async (status, step, phase, carousel) => {
    const controller = await open(source({ status, applicationProducts: [] }));
    expect([controller.step, controller.status, controller.isCarousel]).toEqual([step, phase, carousel]);
  });

  // "cancelled" is the row where step and status differ in name: the step is "cancelled" while the
  // status is "declined".
  it.each([
    ['pending', 'phase1', 'pending'],
    ['Change Preference', 'phase1', 'changePreference'],
    ['continue', 'phase2', 'continuePhase'],
    ['cancelled', 'cancelled', 'declined'],
  ])('pre-draft "%s" gives %s / %s', async (status, step, phase) => {
    const controller = await open(source(null, { status, predraftProducts: [] }), { isPreDraft: true });
    expect([controller.step, controller.status]).toEqual([step, phase]);
  });

  // Product "a" drops out because "BANK_APPROVED" is not the exact lower-case text. That leaves b
  // at index 0 and c at index 1, so page 1 selects c.
  it('compares product statuses exactly: only exact bank results enter the carousel, the first selected', async () => {
    const controller = await open(
      source({
        status: 'bank_approved',
        applicationProducts: [
          product('a', 'BANK_APPROVED'),
          product('b', 'need_revision'),
          product('c', 'bank_approved'),
        ],
      }),
    );
    expect(controller.carouselList.map((p) => p.uid)).toEqual(['b', 'c']);
    expect(controller.selectedCarousel?.uid).toBe('b');
    controller.onCarouselPage(1);
    expect(controller.selectedCarousel?.uid).toBe('c');
  });

  // Product b is second of three, so the case proves the selected one is found by its status and
  // not by its position. "selected" is no carousel status, which leaves carouselList empty
  // although two products were approved.
  it('a selected product in the middle stands alone and leaves the carousel empty', async () => {
    const controller = await open(
      source({
        status: 'bank_approved',
        applicationProducts: [
          product('a', 'bank_approved'),
          product('b', 'selected'),
          product('c', 'bank_approved'),
        ],
      }),
    );
    expect(controller.productList.map((p) => p.uid)).toEqual(['b']);
    expect(controller.carouselList).toEqual([]);
  });

  // Both sources return null here. Loading must still end, or the page would keep its shimmer and
  // never reach the retry.
  it('a detail that cannot be read is a load failure with a retry', async () => {
    const controller = await open(source(null));
    expect(controller.loadError).not.toBeNull();
    expect(controller.isLoading).toBe(false);
  });
});

describe('ActivitiesDetailController navigation', () => {
  // The last column is the route method expected, with null for a status that opens nothing.
  it.each([
    ['pending', true, 'goLoadingStepper'],
    ['change preference', true, 'goChangePreference'],
    ['continue', true, 'goPhase2'],
    ['done', true, 'goScoring'],
    ['need_revision', false, 'goPhase3'],
    ['submitted', false, null],
  ])('status "%s" leads to %s', async (status, isPreDraft, call) => {
    const { routes, calls } = fakeRoutes();
    const repo = isPreDraft
      ? source(null, { status, predraftProducts: [] })
      : source({ status, applicationProducts: [] });
    const controller = await open(repo, { isPreDraft, allowKanvoAssist: true }, routes);
    controller.goNavigation();
    expect(calls.map((c) => c[0])).toEqual(call === null ? [] : [call]);
  });

  // The two bank actions treat a missing uid differently: the approved one returns early, while
  // the revision one goes ahead with an empty string in its place.
  it('a bank offer without a submission uid opens nothing', async () => {
    const { routes, calls } = fakeRoutes();
    const controller = await open(source({ status: 'bank_approved' }), {}, routes, null);
    controller.goPhase3ProductApproved('ap-1');
    expect(calls).toEqual([]);
    controller.goPhase3ProductRevision('ap-1');
    expect(calls[0]).toEqual(['goPhase3ProductRevision', controller.onBack, 'ap-1', '']);
  });

  it('when a target closes the member is back on home and the activities tab reloads', async () => {
    await world.signIn();
    void navigator.toNamed('/home');
    void navigator.toNamed('/activities-detail');
    void navigator.toNamed('/kanvo-phase3');
    await settle();
    const controller = await open(source({ status: 'need_revision' }));
    // With shouldAdvanceTime the mocked clock also moves along with real time, so waits outside
    // the explicit 10 ms advance below do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    controller.onBack();
    // Two pages lay above home, and both must be gone as soon as onBack() returns. The reload is
    // checked later through the request it sends.
    expect(world.stack()).toEqual(['/home']);
    await vi.advanceTimersByTimeAsync(10);
    vi.useRealTimers();
    await settle(5);
    expect(world.requests()).toContain('GET /v2/predrafts/in-processing?device=Android');
  });

  it('opens only https offer letters', async () => {
    // The recording launcher has to be in place before launchPdfUrl() is called, so that the test
    // can read which addresses got through.
    const launcher = di.replace(UrlLauncher, new RecordingUrlLauncher());
    const controller = await open(source({ status: 'bank_approved' }));
    controller.launchPdfUrl('javascript:alert(1)');
    controller.launchPdfUrl('http://cdn.kanvo.demo/letter.pdf');
    controller.launchPdfUrl('https://cdn.kanvo.demo/letter.pdf');
    await settle();
    expect(launcher.calls.map((call) => call.url)).toEqual(['https://cdn.kanvo.demo/letter.pdf']);
  });
});

describe('product status row', () => {
  // Columns are step, product status, server text, expected icon and expected label. The last row
  // shows the server text winning over the built-in label, while the icon still follows the
  // status.
  it.each([
    ['finished', 'bank_approved', null, 'ic_tick_square', 'Disetujui'],
    ['bankRejected', 'bank_declined', null, 'ic_close_circle_outline', 'Ditolak'],
    ['phase3', 'bank_review', null, 'ic_clock', 'Dalam Proses'],
    ['phase3', 'rejected', null, 'ic_close_circle_outline', 'Ditolak'],
    ['phase3', 'bank_approved', 'Disetujui Bank', 'ic_tick_square', 'Disetujui Bank'],
  ] as const)('step %s, product %s (%s) shows %s and "%s"', (step, status, display, icon, text) => {
    const row = productStatusRow(step, { status, statusDisplayName: display } as never);
    expect(row.icon).toContain(icon);
    expect(row.text).toBe(text);
  });
});
