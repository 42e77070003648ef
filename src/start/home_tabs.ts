import { accountTab } from '@/app/modules/account_tab/account_tab';
import { activitiesTab } from '@/app/modules/activities/activities_tab';
import { helpTab } from '@/app/modules/help/help_page/help_tab';
import { payTab } from '@/app/modules/pay_tab/pay_tab';
import { di } from '@/core/base/container';
import type { PageModule } from '@/core/base/navigator';
import { homeModule } from '@/app/modules/home/home_module';
import { HomeTabRegistry } from '@/app/modules/home/home_tab_registry';
import { homeTab } from '@/app/modules/home/home_tab_access';
import type { HomeTabs } from '@/app/modules/home/tab_types';

/**
 * The tab bodies of the home shell by key, each declared with `defineTab`. A tab that is not listed
 * is left out of the bar; a later tab plugs in with one line here.
 */
export const homeTabs: HomeTabs = {
  home: homeTab,
  activities: activitiesTab,
  pay: payTab,
  help: helpTab,
  profile: accountTab,
};

/** "/home": the shell page with the tab bodies registered first (they load with its chunk). */
export const homePageModule: PageModule = {
  view: homeModule.view,
  binding: {
    dependencies() {
      di.put(HomeTabRegistry, { tabs: homeTabs }, { permanent: true });
      return homeModule.binding?.dependencies();
    },
  },
};
