import { accountTab } from '../account_tab/account_tab';
import { activitiesTab } from '../activities/activities_tab';
import { registerHelpTab } from '../help/help_page/bindings/help_page_binding';
import { HelpPageView } from '../help/help_page/views/help_page_view';
import { payTab } from '../pay_tab/pay_tab';
import { findHomeTabController, registerHomeTab } from './home_tab_access';
import type { HomeTabs } from './tab_types';
import { HomeTabView } from './widgets/home_tab_view';

/**
 * The tab bodies of the home shell by key, with their controller registration. A tab that is not
 * listed is left out of the bar; a later tab plugs in with one line here.
 */
export const homeTabs: HomeTabs = {
  home: {
    view: HomeTabView,
    register: registerHomeTab,
    onShown: () => void findHomeTabController().refreshScreen(),
  },
  activities: activitiesTab,
  pay: payTab,
  help: { view: HelpPageView, register: registerHelpTab },
  profile: accountTab,
};
