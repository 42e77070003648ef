import { di } from '@/core/base/container';
import { defineTab } from '@/core/base/define_tab';
import { ProfileMember } from '@/app/services/session/profile_member';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AccountTabView } from '@/app/modules/account_tab/views/account_tab_view';
import { createAccountTabController } from './account_tab_access';

const tabController = () => di.findOrPut(AccountTabController, createAccountTabController);

/** The tab's member for the pages opened from it (the referral page), which follow the tab's reloads. */
const profileMember: ProfileMember = {
  member: () => tabController().member,
  getUserData: () => tabController().getUserData(),
  watch: (listener) => tabController().subscribeView(listener),
};

/** The profile tab body of the home shell's tab registry. */
export const accountTab = defineTab({
  view: AccountTabView,
  controller: AccountTabController,
  create: createAccountTabController,
  onShown: (controller) => controller.onShown(),
  registerAlso: () => void di.replace(ProfileMember, profileMember),
  steps: {
    showRefReferralBottomSheet: (controller: AccountTabController) => controller.showRefReferralBottomSheet(),
  },
});
