import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import type { Milestone } from '@/app/data/models/reward/milestone';
import { MilestoneRewardResponse } from '@/app/data/models/reward/milestone_reward_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';

export type MilestoneSource = Pick<AuthenticationRepository, 'getMilestoneReward'>;

/** The state of a milestone, from its note. */
export type StatusTracking = 'success' | 'onProgress' | 'pending';

/** An empty or absent note is pending, "success" (any case) success, any other note in progress. */
export function statusTrackingOf(milestone: Milestone): StatusTracking {
  const note = (milestone.note ?? '').toLowerCase();
  if (note === '') return 'pending';
  return note === 'success' ? 'success' : 'onProgress';
}

/** "Active" for "ACTIVE": the first letter upper case, the rest lower case. */
export const capitalized = (text: string): string =>
  text === '' ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase();

const textParam = (params: Record<string, unknown> | null, key: string): string => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

/** One referred user's milestones for a loan category and the reward earned so far. */
export class DetailHistoryReferralRewardController extends Controller {
  isLoading = false;
  /** Whether a record has come back; until one has, a failed load shows with its retry. */
  hasLoaded = false;
  loadFailed = false;
  milestone = new MilestoneRewardResponse({ milestones: [], rewardAmount: 0 });
  referrerUid = '';
  propertyCategoryUid = '';

  constructor(
    private readonly repository: MilestoneSource,
    private readonly args: NavArgsModel<DataOf<'/detail-history-referral-reward'>>,
  ) {
    super();
  }

  get milestones(): Milestone[] {
    return this.milestone.milestones ?? [];
  }

  override onReady(): void {
    void this.init();
  }

  /** Opened without its values nothing is loaded. */
  async init(): Promise<void> {
    if (this.args.params === null) return;
    this.referrerUid = textParam(this.args.params, 'referrerUid');
    this.propertyCategoryUid = textParam(this.args.params, 'propertyCategoryUid');
    await this.getMilestoneReward();
  }

  async getMilestoneReward(): Promise<void> {
    let loaded = false;
    await this.withLoading(async () => {
      try {
        const record = await this.repository.getMilestoneReward(this.propertyCategoryUid, this.referrerUid);
        if (record !== null) {
          this.milestone = record;
          loaded = true;
        }
      } catch (error) {
        devLog.log(`error getMilestoneReward: ${String(error)}`);
      }
    });
    if (loaded) this.hasLoaded = true;
    this.loadFailed = !this.hasLoaded;
    this.update();
  }
}
