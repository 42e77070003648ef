import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { givenPages, settle, settleLoads } from '@/test/worlds/page_world';
import { preDraftStore } from '@mock/fixtures/predraft';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { downPaymentText, ScorePhase1Controller, statusIndexOf } from './score_phase1_controller';

const world = givenPages(['/home', '/scoring', '/cancel-checking-phase1', '/kanvo-app-fase2'], {
  scenario: 'applicationsInProgress',
});

afterEach(() => vi.useRealTimers());

/** Sets the stand-in pre-draft's scoring text. */
const scoreAs = (uid: string, statusScoring: string) => {
  const preDraft = preDraftStore(world.mock.state).preDrafts.find((p) => p.uid === uid)!;
  preDraft.statusScoring = statusScoring;
};

async function openScore(uid: string | null) {
  await world.signIn();
  void navigator.toNamed('/home');
  void navigator.toNamed('/scoring');
  await settle();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const controller = new ScorePhase1Controller(
    di.find(ApplicationRepository),
    new NavArgsModel({ data: uid }),
  );
  controller.markReady();
  await settleLoads(8);
  return controller;
}

describe('ScorePhase1Controller status', () => {
  it.each([
    ['green', 0],
    ['GREEN', 0],
    ['Yellow', 1],
    ['red', 2],
    ['Black', 3],
    ['grey', null],
    ['', null],
  ])('reads %j as index %j', (status, index) => {
    expect(statusIndexOf(status)).toBe(index);
  });

  it.each([
    ['Primary', 12.5, '13'],
    ['Secondary', null, '0'],
    ['Takeover', 12.5, null],
    ['takeover refinance', 12.5, null],
    ['Refinance', 12.5, null],
  ])('%s with a down payment of %j shows %j', (category, dpPer, text) => {
    expect(downPaymentText(category, dpPer)).toBe(text);
  });

  it('counts a green score down from 5s and opens the phase-2 hub one tick after 0s', async () => {
    scoreAs('pd-0002', 'GREEN');
    const controller = await openScore('pd-0002');
    expect([controller.statusIndex, controller.countdown, controller.statusScoring]).toEqual([0, 5, 'GREEN']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.countdown).toBe(0);
    expect(world.requests().filter((r) => r.includes('submit-application'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await settleLoads(8);
    expect(world.requests().filter((r) => r.includes('submit-application'))).toHaveLength(1);
    expect(world.stack()).toEqual(['/home', '/kanvo-app-fase2']);
    expect(typeof world.args().data).toBe('string');
  });

  it('shows "Gagal" when the submission gives nothing and does not count down again', async () => {
    const controller = await openScore('pd-0002');
    world.mock.state.failWith('POST /predrafts/pd-0002/submit-application', { status: 500 });
    controller.continueTapped();
    await settleLoads(8);
    expect(world.snackBars.map((bar) => [bar.kind === 'titled' ? bar.title : '', bar.message])).toEqual([
      ['Gagal', 'Gagal Submit Application'],
    ]);
    await vi.advanceTimersByTimeAsync(7000);
    expect(world.requests().filter((r) => r.includes('submit-application'))).toHaveLength(1);
    expect(controller.isSubmitting).toBe(false);
    expect(world.events()).toContain('Phase1_NextPhase2_Btn_A');
  });

  it.each(['red', 'black', 'unknown'])(
    'a %s score offers the contact and no countdown or detail',
    async (status) => {
      scoreAs('pd-0002', status);
      const controller = await openScore('pd-0002');
      expect(controller.canContinue).toBe(false);
      controller.expandDetail();
      expect(controller.isExpanded).toBe(false);
      await vi.advanceTimersByTimeAsync(7000);
      expect(world.requests().filter((r) => r.includes('submit-application'))).toEqual([]);
    },
  );

  it.each([
    ['an https chat link', 'https://wa.me/6281100000000?text=Halo', 1],
    ['a chat-app link', 'whatsapp://send?phone=6281100000000', 1],
    ['a plain web link', 'http://wa.me/6281100000000', 0],
    ['a script link', 'javascript:alert(1)', 0],
  ])('opens %s only when it is https or the chat scheme', async (_name, link, opened) => {
    const launcher = di.replace(UrlLauncher, new RecordingUrlLauncher());
    scoreAs('pd-0002', 'red');
    const controller = await openScore('pd-0002');
    controller.waContact = { ...controller.waContact!, listVal3: link } as never;
    await controller.launchWhatsappUrl();
    expect(launcher.calls.filter((call) => call.url === link)).toHaveLength(opened);
  });

  it('closes with an error when opened without a uid, and offers a retry when the fetch fails', async () => {
    await openScore(null);
    expect(world.stack()).toEqual(['/home']);
    expect(world.snackBars).toHaveLength(1);
    const failed = await openScore('pd-unknown');
    expect(failed.loadError).not.toBeNull();
    expect(failed.isLoading).toBe(false);
  });
});

describe('ScorePhase1Controller menu', () => {
  it.each([
    ['leaving the cancellation restarts the countdown at 5s', undefined, 5],
    ['a cancellation stops it for good', true, 3],
  ])('%s', async (_name, result, countdown) => {
    const controller = await openScore('pd-0002');
    await vi.advanceTimersByTimeAsync(2000);
    const menu = controller.handleActionMenu('Batalkan pengajuan');
    await settle();
    expect(world.stack().at(-1)).toBe('/cancel-checking-phase1');
    expect(world.args().params).toEqual({ category: 'Secondary' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.countdown).toBe(3);
    navigator.back(result);
    await menu;
    expect(controller.countdown).toBe(countdown);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdown).toBe(result ? 3 : 4);
  });
});
