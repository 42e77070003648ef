import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { givenPages, settle } from '@/test/worlds/page_world';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ProcessingPhase1Controller } from './processing_phase1_controller';

const world = givenPages(['/home', '/processing-fase-1', '/scoring']);

afterEach(() => vi.useRealTimers());

async function openProcessing(preDraft: PreDraftResponse | null) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  void navigator.toNamed('/home');
  void navigator.toNamed('/processing-fase-1');
  await settle();
  const controller = new ProcessingPhase1Controller(new NavArgsModel({ data: preDraft }));
  controller.markReady();
  return controller;
}

const scored = new PreDraftResponse({
  uid: 'pd-0001',
  statusScoring: 'green',
  propertyCategoryName: 'Primary',
});

describe('ProcessingPhase1Controller', () => {
  it('opens the score page 3 s after a scored pre-draft arrives, with only home below', async () => {
    const controller = await openProcessing(scored);
    expect(controller.categoryName).toBe('Primary');
    await vi.advanceTimersByTimeAsync(2999);
    expect(world.stack()).toEqual(['/home', '/processing-fase-1']);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(world.stack()).toEqual(['/home', '/scoring']);
    expect([world.args().origin, world.args().data]).toEqual(['/processing-fase-1', 'pd-0001']);
  });

  it.each([
    ['without a score', new PreDraftResponse({ uid: 'pd-0001' })],
    ['without a uid', new PreDraftResponse({ statusScoring: 'green' })],
    ['without a pre-draft', null],
  ])('waits %s until "Tampilkan Hasil"', async (_name, preDraft) => {
    const controller = await openProcessing(preDraft);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.stack()).toEqual(['/home', '/processing-fase-1']);
    controller.showResult();
    await settle();
    expect(world.stack()).toEqual(['/home', '/scoring']);
  });

  it('moves on once when the button is tapped during the countdown', async () => {
    const controller = await openProcessing(scored);
    controller.showResult();
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.stack()).toEqual(['/home', '/scoring']);
  });

  it('starts nothing after the page has closed', async () => {
    const closed = await openProcessing(scored);
    closed.onDelete();
    await vi.advanceTimersByTimeAsync(5000);
    expect(world.stack()).toEqual(['/home', '/processing-fase-1']);
  });
});
