import type { PageModule } from '@/core/base/navigator';
import { MainPageReferralBinding } from '@/app/modules/referral/main_page_referral/bindings/main_page_referral_binding';
import { MainPageReferralView } from '@/app/modules/referral/main_page_referral/views/main_page_referral_view';

export const mainPageReferralModule: PageModule = {
  view: MainPageReferralView,
  binding: new MainPageReferralBinding(),
};
