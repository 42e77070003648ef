import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    /** Params "referrerUid" and "propertyCategoryUid" (texts). */
    '/detail-history-referral-reward': { args: NavArgsModel | undefined; result: void };
    '/referral-reward': { args: NavArgsModel | undefined; result: void };
    '/main-page-referral': { args: NavArgsModel | undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/detail-history-referral-reward': () =>
    import('./detail_history_referral_reward/detail_history_referral_reward_module').then(
      (m) => m.detailHistoryReferralRewardModule,
    ),
  '/referral-reward': () =>
    import('./referral_reward/referral_reward_module').then((m) => m.referralRewardModule),
  '/main-page-referral': () =>
    import('./main_page_referral/main_page_referral_module').then((m) => m.mainPageReferralModule),
};
