import type { PageModule } from '@/core/base/navigator';
import { DetailHistoryReferralRewardBinding } from '@/app/modules/referral/detail_history_referral_reward/bindings/detail_history_referral_reward_binding';
import { DetailHistoryReferralRewardView } from '@/app/modules/referral/detail_history_referral_reward/views/detail_history_referral_reward_view';

export const detailHistoryReferralRewardModule: PageModule = {
  view: DetailHistoryReferralRewardView,
  binding: new DetailHistoryReferralRewardBinding(),
};
