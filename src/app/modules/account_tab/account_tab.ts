import { findAccountTabController, registerAccountTab } from './account_tab_access';
import { AccountTabView } from '@/app/modules/account_tab/views/account_tab_view';

/** The profile tab body of the home shell's tab registry. */
export const accountTab = {
  view: AccountTabView,
  register: registerAccountTab,
  onShown: (): void => findAccountTabController().onShown(),
  showRefReferralBottomSheet: (): Promise<void> => findAccountTabController().showRefReferralBottomSheet(),
};
