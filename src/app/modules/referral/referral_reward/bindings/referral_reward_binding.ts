/*
 * Registers the reward controller for its route. The registration is lazy, so the repository and
 * the master list handler are taken from the container when the factory runs, not when the route
 * is bound. The sheets go in as an object, which spares the controller an import of their widgets.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { ReferralRewardController } from '@/app/modules/referral/referral_reward/controllers/referral_reward_controller';
import { rewardSheets } from '@/app/modules/referral/referral_reward/widgets/reward_sheets';

export class ReferralRewardBinding extends RouteBinding<'/referral-reward'> {
  protected register(_args: NavArgsModel<DataOf<'/referral-reward'>>): void {
    di.lazyPut(
      ReferralRewardController,
      () =>
        new ReferralRewardController(
          di.find(AuthenticationRepository),
          di.find(MasterListHandler),
          rewardSheets,
        ),
    );
  }
}
