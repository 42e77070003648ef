import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import type { PageModule } from '@/core/base/navigator';
import { homeModule } from '@/app/modules/home/home_module';
import { HomeTabRegistry } from '@/app/modules/home/home_tab_registry';
import { homeTab } from '@/app/modules/home/home_tab_access';
import { homePicture } from '@/app/modules/home/views/home_picture';
import type { HomeSnapshot } from '@/app/services/session/home_snapshot';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';
import type { HomeTabs } from '@/app/modules/home/tab_types';
import { lazyTab } from '@/app/modules/home/lazy_tab';
import { DataDomains } from '@/app/data/domains/data_domains';
import { loadActionTypeRoutes } from '@/app/services/handlers/action_type_routes';
import { loadApplicationRoutes } from '@/app/services/handlers/lazy_openers';

// The home tab comes with the shell; every other tab's code loads on its first show or step.
// The activities tab opens applications and the pay tab goes home through the action-type router:
// each finds its handler registered. The pay tab brings the payments' domain.
const activitiesTab = lazyTab('activities', () =>
  Promise.all([import('@/app/modules/activities/activities_tab'), loadApplicationRoutes()]).then(
    ([m]) => m.activitiesTab,
  ),
);
const payTab = lazyTab('pay', () =>
  Promise.all([
    import('@/app/modules/pay_tab/pay_tab'),
    loadActionTypeRoutes(),
    DataDomains.load(['payment']),
  ]).then(([m]) => m.payTab),
);
const helpTab = lazyTab('help', () => import('@/app/modules/help/help_page/help_tab').then((m) => m.helpTab));
const accountTab = lazyTab('profile', () =>
  import('@/app/modules/account_tab/account_tab').then((m) => m.accountTab),
);

/**
 * The tab bodies of the home shell by key, each declared with `defineTab`. A tab that is not listed
 * is left out of the bar; a later tab plugs in with one line here.
 */
export const homeTabs: HomeTabs = {
  home: homeTab,
  activities: {
    ...activitiesTab,
    switchInnerTab: (index) => activitiesTab.whenLoaded((tab) => tab.switchInnerTab(index)),
  },
  pay: { ...payTab, generatePayToken: () => payTab.loaded().then((tab) => tab.generatePayToken()) },
  help: helpTab,
  profile: {
    ...accountTab,
    showRefReferralBottomSheet: () => accountTab.loaded().then((tab) => tab.showRefReferralBottomSheet()),
  },
};

/** The home tab's counts and cards, then the activities tab's lists; a failure of either is only logged. */
const homeTabsRefresh: HomeTabsRefresh = {
  refresh() {
    try {
      void homeTab.controller().refreshScreen();
    } catch (error) {
      devLog.log(`error refresh home tab: ${String(error)}`);
    }
    homeTabsRefresh.refreshActivities();
  },
  refreshActivities() {
    activitiesTab.whenLoaded((tab) => {
      try {
        void tab.controller().init();
      } catch (error) {
        devLog.log(`error refresh activities tab: ${String(error)}`);
      }
    });
  },
};

/** "/home": the shell page with the tab bodies registered first (they load with its chunk). */
export const homePageModule: PageModule = {
  view: homeModule.view,
  binding: {
    dependencies() {
      di.put(HomeTabRegistry, { tabs: homeTabs }, { permanent: true });
      di.put(HomeTabsRefresh, homeTabsRefresh, { permanent: true });
      return homeModule.binding?.dependencies();
    },
  },
};

/** The member's kept home as the splash shows it, with the shell's tabs in its bar. */
export const homeSnapshotPicture = (snapshot: HomeSnapshot) => homePicture(snapshot, homeTabs);
