import { defineTab } from '@/core/base/define_tab';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AccountTabView } from '@/app/modules/account_tab/views/account_tab_view';
import { createAccountTabController } from './account_tab_access';

/** The profile tab body of the home shell's tab registry. */
export const accountTab = defineTab({
  view: AccountTabView,
  controller: AccountTabController,
  create: createAccountTabController,
  onShown: (controller) => controller.onShown(),
  steps: {
    showRefReferralBottomSheet: (controller: AccountTabController) => controller.showRefReferralBottomSheet(),
  },
});
