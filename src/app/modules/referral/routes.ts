import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import type { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** The account of step 1; true once it is saved. */
    '/bank-account-doc': {
      args: NavArgsModel<RewardHistoryBankAccountResponse> | undefined;
      result: boolean;
    };
    /** The member's current account, or none; true once it is saved. */
    '/bank-account': { args: NavArgsModel<RewardHistoryBankAccountResponse> | undefined; result: boolean };
    /** Params "referrerUid" and "propertyCategoryUid" (texts). */
    '/detail-history-referral-reward': { args: NavArgsModel | undefined; result: void };
    '/referral-reward': { args: NavArgsModel | undefined; result: void };
    '/main-page-referral': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/bank-account-doc': () =>
    import('./bank_account_doc/bank_account_doc_module').then((m) => m.bankAccountDocModule),
  '/bank-account': () => import('./bank_account/bank_account_module').then((m) => m.bankAccountModule),
  '/detail-history-referral-reward': () =>
    import('./detail_history_referral_reward/detail_history_referral_reward_module').then(
      (m) => m.detailHistoryReferralRewardModule,
    ),
  '/referral-reward': () =>
    import('./referral_reward/referral_reward_module').then((m) => m.referralRewardModule),
  '/main-page-referral': () =>
    import('./main_page_referral/main_page_referral_module').then((m) => m.mainPageReferralModule),
};
