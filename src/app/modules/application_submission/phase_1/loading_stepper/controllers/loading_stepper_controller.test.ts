import { describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { DialogReturn } from '@/core/widgets/dialog/custom_dialog';
import { givenPages, settle } from '@/test/worlds/page_world';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { LoadingStepperController, STEPPER_WAIT_MS } from './loading_stepper_controller';

const world = givenPages(['/home', '/shopping-cart', '/loading-stepper', '/checking-fase-1', '/about'], {
  scenario: 'applicationsInProgress',
});

/** The stepper above home and the cart list, its controller ready. */
async function openStepper(args: NavArgsModel<string>) {
  await world.signIn();
  for (const path of ['/home', '/shopping-cart', '/loading-stepper'] as const) void navigator.toNamed(path);
  await settle();
  const controller = new LoadingStepperController(di.find(ApplicationRepository), args);
  controller.markReady();
  await settle(6);
  return controller;
}

/** When the stepper starts its wait, by the clock (the spied method runs as it is). */
function watchWait(): { at: number } {
  const started = { at: Number.NaN };
  const go = LoadingStepperController.prototype.goCheckingPhase1;
  vi.spyOn(LoadingStepperController.prototype, 'goCheckingPhase1').mockImplementation(function (
    this: LoadingStepperController,
    preDraft: PreDraftResponse,
  ) {
    started.at = performance.now();
    go.call(this, preDraft);
  });
  return started;
}

/** Long enough for the wait on a loaded machine; polls end as soon as their condition holds. */
const PAST_THE_WAIT = { timeout: STEPPER_WAIT_MS + 10_000, interval: 50 };

const fromHome = (uid: string) => new NavArgsModel({ origin: '/home', data: uid });

describe('LoadingStepperController', () => {
  it('opens the document check 2 s after fetching the pre-draft, with only home below', async () => {
    const wait = watchWait();
    let openedAt = Number.NaN;
    const stopWatching = navigator.subscribe(() => {
      if (navigator.currentRoute === '/checking-fase-1') openedAt ||= performance.now();
    });
    const controller = await openStepper(fromHome('pd-0001'));
    await vi.waitFor(() => expect(controller.propertyCategory).toBe('Primary'));
    await vi.waitFor(() => expect(world.stack()).toEqual(['/home', '/checking-fase-1']), PAST_THE_WAIT);
    stopWatching();
    // Not before the wait is over: a timer never runs early, a loaded machine only makes it later.
    expect(openedAt - wait.at).toBeGreaterThanOrEqual(STEPPER_WAIT_MS - 5);
    const args = world.args<PreDraftResponse>();
    expect(args.origin).toBe('/loading-stepper');
    expect(args.data?.uid).toBe('pd-0001');
  });

  it('moves on only while it is the page shown', async () => {
    const wait = watchWait();
    await openStepper(fromHome('pd-0001'));
    void navigator.toNamed('/about');
    // Once the wait is over by the clock, its overdue timer runs before those the test sets next.
    await vi.waitFor(
      () => expect(performance.now() - wait.at).toBeGreaterThan(STEPPER_WAIT_MS),
      PAST_THE_WAIT,
    );
    await settle();
    expect(world.stack()).toEqual(['/home', '/shopping-cart', '/loading-stepper', '/about']);
  });

  it('shows the failure and, on "Ok", reloads home and closes the stepper', async () => {
    const controller = await openStepper(fromHome('pd-unknown'));
    expect(world.stack().at(-1)).toBe('dialog');
    navigator.back(DialogReturn.positive);
    await settle(6);
    expect(world.stack()).toEqual(['/home', '/shopping-cart']);
    expect(controller.isLoading).toBe(true);
  });

  it.each([
    ['Refinance', 'Kredit'],
    ['Primary', 'KPR'],
    [null, 'KPR'],
  ])('from the cart takes the category %j (wording %s) and keeps its spinner', async (category, wording) => {
    const params = category === null ? null : { propertyCategory: category };
    const controller = await openStepper(
      new NavArgsModel({ origin: '/cart-dazoded-compare', data: 'cart-1', params }),
    );
    expect(controller.getWordingType()).toBe(wording);
    expect(controller.isLoading).toBe(true);
    expect(world.requests().filter((r) => r.includes('/predrafts'))).toEqual([]);
  });
});
