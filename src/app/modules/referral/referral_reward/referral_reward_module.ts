/*
 * Pairs the reward view with the binding that registers its controller, so the navigator gets both
 * together.
 */
import type { PageModule } from '@/core/base/navigator';
import { ReferralRewardBinding } from '@/app/modules/referral/referral_reward/bindings/referral_reward_binding';
import { ReferralRewardView } from '@/app/modules/referral/referral_reward/views/referral_reward_view';

export const referralRewardModule: PageModule = {
  view: ReferralRewardView,
  binding: new ReferralRewardBinding(),
};
