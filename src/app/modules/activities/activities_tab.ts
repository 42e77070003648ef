import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { ActivitiesTabController } from '@/app/modules/activities/controllers/activities_tab_controller';
import { ActivitiesTabView } from '@/app/modules/activities/views/activities_tab_view';

/** An activities tab controller over the registered repositories. */
export const createActivitiesTabController = (): ActivitiesTabController =>
  new ActivitiesTabController(di.find(ApplicationRepository), di.find(CartRepository));

/** Registers the tab's controller lazily (run by the "/home" binding). */
export function registerActivitiesTab(): void {
  di.lazyPut(ActivitiesTabController, createActivitiesTabController);
}

/** The registered controller; created and registered when there is none. */
export function findActivitiesTabController(): ActivitiesTabController {
  return di.isRegistered(ActivitiesTabController)
    ? di.find(ActivitiesTabController)
    : di.put(ActivitiesTabController, createActivitiesTabController());
}

/** Reloads the tab after the current frame (pages that hand control back to it call this). */
export function reloadActivitiesTab(): void {
  setTimeout(() => {
    try {
      void findActivitiesTabController().init();
    } catch (error) {
      devLog.log(`error reload activities: ${String(error)}`);
    }
  }, 0);
}

/** The activities tab body of the home shell's tab registry. */
export const activitiesTab = {
  view: ActivitiesTabView,
  register: registerActivitiesTab,
  onShown: (): void => findActivitiesTabController().onShown(),
  switchInnerTab: (index: number): void => findActivitiesTabController().switchInnerTab(index),
};
