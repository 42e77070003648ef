import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { givenPages } from '@/test/worlds/page_world';
import { Milestone } from '@/app/data/models/reward/milestone';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  capitalized,
  DetailHistoryReferralRewardController,
  statusTrackingOf,
} from './detail_history_referral_reward_controller';

const world = givenPages(['/detail-history-referral-reward']);

async function openDetail(params: Record<string, unknown> | null) {
  await world.signIn();
  const controller = new DetailHistoryReferralRewardController(
    di.find(AuthenticationRepository),
    new NavArgsModel({ params }),
  );
  controller.start();
  await controller.init();
  return controller;
}

const trackingCalls = () => world.requests().filter((r) => r.startsWith('GET /member/referrers/tracking'));

describe('DetailHistoryReferralRewardController', () => {
  it('loads the referred user by the entry uid and the loan category', async () => {
    const controller = await openDetail({ referrerUid: 'hist-0001', propertyCategoryUid: 'pc-primary' });
    expect(trackingCalls().at(-1)).toBe(
      'GET /member/referrers/tracking/hist-0001?propertyCategoryUID=pc-primary&device=Android',
    );
    expect(controller.milestone).toMatchObject({ name: 'Sari Wulandari', rewardAmount: 250000 });
    expect(controller.milestones.map(statusTrackingOf)).toEqual([
      'success',
      'success',
      'onProgress',
      'pending',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('sends an empty category for a missing key', async () => {
    await openDetail({ referrerUid: 'hist-0003' });
    expect(trackingCalls().at(-1)).toBe(
      'GET /member/referrers/tracking/hist-0003?propertyCategoryUID=&device=Android',
    );
  });

  it('loads nothing without its values', async () => {
    const controller = await openDetail(null);
    expect(trackingCalls()).toEqual([]);
    expect(controller.loadFailed).toBe(false);
  });

  it('a failed first load shows its retry with the empty record; a later failure keeps the last record', async () => {
    world.mock.state.failWith('GET /member/referrers/tracking/hist-0001', { status: 500, times: 1 });
    const controller = await openDetail({ referrerUid: 'hist-0001', propertyCategoryUid: 'pc-primary' });
    expect(controller).toMatchObject({
      loadFailed: true,
      isLoading: false,
      milestone: { name: null, rewardAmount: 0 },
    });
    await controller.init();
    expect(controller.loadFailed).toBe(false);
    world.mock.state.failWith('GET /member/referrers/tracking/hist-0001', { status: 500, times: 1 });
    await controller.init();
    expect(controller).toMatchObject({ loadFailed: false, milestone: { name: 'Sari Wulandari' } });
  });

  it.each([
    ['SUCCESS', 'success'],
    ['Success', 'success'],
    ['On Progress', 'onProgress'],
    ['', 'pending'],
    [null, 'pending'],
  ] as const)('note %j is %s', (note, state) => {
    expect(statusTrackingOf(new Milestone({ status: 'Akad', note }))).toBe(state);
  });

  it.each([
    ['ACTIVE', 'Active'],
    ['inactive', 'Inactive'],
    ['', ''],
  ])('member status %j is shown as %j', (text, shown) => {
    expect(capitalized(text)).toBe(shown);
  });
});
