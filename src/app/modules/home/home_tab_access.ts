import { di } from '@/core/base/container';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import {
  defaultHomeTabServices,
  HomeTabController,
} from '@/app/modules/home/controllers/home_tab_controller';

/** The registered shell, when "/home" is on the stack. */
const registeredShell = () => (di.isRegistered(HomeController) ? di.find(HomeController) : null);

/** A home tab controller over the registered repositories. */
export function createHomeTabController(): HomeTabController {
  return new HomeTabController(
    di.find(CartRepository),
    di.find(CommonRepository),
    di.find(ApplicationRepository),
    di.find(AuthenticationRepository),
    defaultHomeTabServices(registeredShell),
  );
}

/** Registers the home tab's controller lazily (the "/home" binding). */
export function registerHomeTab(): void {
  di.lazyPut(HomeTabController, createHomeTabController);
}

/** The registered home tab controller; created and registered when there is none. */
export function findHomeTabController(): HomeTabController {
  return di.isRegistered(HomeTabController)
    ? di.find(HomeTabController)
    : di.put(HomeTabController, createHomeTabController());
}
