/*
 * Runs the cancel controller without its view, against a navigation stack and a mock server that
 * records requests. `openCancel` builds the page stack and the controller; the tests then choose a
 * reason, call `cancelPreDraft` and check requests, stack and events. A successful cancellation
 * stays pending until its dialog closes, so those tests start it, settle, go back and await it
 * last.
 */
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { givenPages, settle } from '@/test/worlds/page_world';
import { preDraftStore } from '@mock/fixtures/predraft';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { CancelScorePhase1Controller } from './cancel_score_phase1_controller';

const world = givenPages(['/home', '/scoring', '/cancel-checking-phase1'], {
  scenario: 'applicationsInProgress',
});

/**
 * The route must be on the stack before the controller is built, because the constructor looks up
 * the page id of "/cancel-checking-phase1". A null category passes null params, which the
 * controller reads as an empty category.
 */
async function openCancel(category: string | null, uid = 'pd-0002') {
  await world.signIn();
  for (const path of ['/home', '/scoring', '/cancel-checking-phase1'] as const) void navigator.toNamed(path);
  await settle();
  const params = category === null ? null : { category };
  const controller = new CancelScorePhase1Controller(
    di.find(ApplicationRepository),
    new NavArgsModel({ origin: '/scoring', data: uid, params }),
  );
  controller.markReady();
  return controller;
}

describe('CancelScorePhase1Controller', () => {
  // The list of reasons ignores case while the wording does not: "REFINANCE" gives four reasons
  // but "KPR". "Takeover" alone is no refinance kind and gets five.
  it.each([
    ['REFINANCE', 4, 'KPR', true],
    ['Refinance', 4, 'Kredit', true],
    ['Takeover refinance', 4, 'Kredit', true],
    ['Takeover', 5, 'KPR', false],
    ['', 5, 'KPR', false],
    [null, 5, 'KPR', false],
  ])('category %j gives %i reasons and the wording %s', async (category, count, wording, refinance) => {
    const controller = await openCancel(category);
    expect(controller.reasons).toHaveLength(count);
    expect(controller.getWordingType()).toBe(wording);
    expect(controller.isProductRefinance).toBe(refinance);
  });

  it('enables the button once a reason is chosen and keeps it enabled', async () => {
    const controller = await openCancel('Primary');
    expect(controller.isActive).toBe(false);
    // With no reason chosen the call returns at its guard, so no request is recorded.
    await controller.cancelPreDraft();
    expect(world.requests().filter((r) => r.includes('/cancel'))).toEqual([]);
    controller.setSelectedRemark(controller.reasons[1]!);
    // Null empties `selectedRemark` but leaves `isActive` as it was.
    controller.setSelectedRemark(null);
    expect(controller.isActive).toBe(true);
  });

  it.each([
    ['Primary', 'kamu bisa mengajukan kembali KPR impianmu melalui keranjang KPR'],
    ['Refinance', 'kamu bisa mengajukan kembali kredit melalui keranjang '],
  ])('sends the chosen text, confirms for %s and opens a fresh home', async (category, ending) => {
    const controller = await openCancel(category);
    controller.setSelectedRemark(controller.reasons[0]!);
    // Not awaited here: the promise waits for the dialog, which is closed further down.
    const cancelling = controller.cancelPreDraft();
    await settle(8);
    expect(world.requests()).toContain('POST /predrafts/pd-0002/cancel?device=Android');
    expect(preDraftStore(world.mock.state).preDrafts.find((p) => p.uid === 'pd-0002')!.remark).toBe(
      controller.reasons[0],
    );
    // The refinance ending stops at a space because its second parameter is empty.
    expect(controller.successMessage().endsWith(ending)).toBe(true);
    expect(world.stack().at(-1)).toBe('dialog');
    navigator.back();
    await cancelling;
    await settle(6);
    expect(world.stack()).toEqual(['/home']);
    expect(world.events()).toContain('Phase1_Cancel_Btn_A');
  });

  it('once cancelled, taps before the confirmation is left send nothing more and open no second dialog', async () => {
    const controller = await openCancel('Primary');
    controller.setSelectedRemark(controller.reasons[0]!);
    const cancelling = controller.cancelPreDraft();
    await settle(8);
    // `cancelled` is already true while the dialog is open, so both calls return at the guard.
    await controller.cancelPreDraft();
    await controller.cancelPreDraft();
    await settle(4);
    expect(world.requests().filter((r) => r.includes('/cancel'))).toHaveLength(1);
    expect(world.stack().filter((entry) => entry === 'dialog')).toHaveLength(1);
    navigator.back();
    await cancelling;
  });

  it('sends exactly the first other reason, and stays with its choice when the cancellation fails', async () => {
    const controller = await openCancel('Primary');
    expect(controller.reasons[0]).toBe('Saya ingin merubah nominal DP');
    controller.setSelectedRemark(controller.reasons[0]!);
    world.mock.state.failWith('POST /predrafts/pd-0002/cancel', { status: 500 });
    await controller.cancelPreDraft();
    expect([controller.isLoading, controller.isActive, controller.selectedRemark]).toEqual([
      false,
      true,
      'Saya ingin merubah nominal DP',
    ]);
    // Error page entries are filtered out, so the check is about the page below them.
    expect(
      world
        .stack()
        .filter((entry) => entry !== '/error-page')
        .at(-1),
    ).toBe('/cancel-checking-phase1');
  });
});
