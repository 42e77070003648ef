import { di } from '@/core/base/container';
import { defineTab } from '@/core/base/define_tab';
import { devLog } from '@/core/base/logger';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { HomeTabsRefresh } from '@/app/services/methods/home_tabs_refresh';
import { ActivitiesTabController } from '@/app/modules/activities/controllers/activities_tab_controller';
import { ActivitiesTabView } from '@/app/modules/activities/views/activities_tab_view';

/** An activities tab controller over the registered repositories. */
export const createActivitiesTabController = (): ActivitiesTabController =>
  new ActivitiesTabController(di.find(ApplicationRepository), di.find(CartRepository));

/**
 * Reloads the tab after the current frame (pages that hand control back to it call this): through
 * the home shell once it is registered, which registers the tab for its page first.
 */
export function reloadActivitiesTab(): void {
  setTimeout(() => {
    try {
      if (di.isRegistered(HomeTabsRefresh)) di.find(HomeTabsRefresh).refreshActivities();
      else void activitiesTab.controller().init();
    } catch (error) {
      devLog.log(`error reload activities: ${String(error)}`);
    }
  }, 0);
}

/** The activities tab body of the home shell's tab registry. */
export const activitiesTab = defineTab({
  view: ActivitiesTabView,
  controller: ActivitiesTabController,
  create: createActivitiesTabController,
  onShown: (controller) => controller.onShown(),
  steps: {
    switchInnerTab: (controller: ActivitiesTabController, index: number) => controller.switchInnerTab(index),
  },
});
