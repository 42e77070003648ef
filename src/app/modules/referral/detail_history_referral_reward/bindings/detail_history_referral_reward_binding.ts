import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { DetailHistoryReferralRewardController } from '@/app/modules/referral/detail_history_referral_reward/controllers/detail_history_referral_reward_controller';

export class DetailHistoryReferralRewardBinding extends RouteBinding<'/detail-history-referral-reward'> {
  protected register(args: NavArgsModel<DataOf<'/detail-history-referral-reward'>>): void {
    di.lazyPut(
      DetailHistoryReferralRewardController,
      () => new DetailHistoryReferralRewardController(di.find(AuthenticationRepository), args),
    );
  }
}
