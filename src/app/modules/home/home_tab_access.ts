import { di } from '@/core/base/container';
import { defineTab } from '@/core/base/define_tab';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import {
  defaultHomeTabServices,
  HomeTabController,
} from '@/app/modules/home/controllers/home_tab_controller';
import { HomeTabView } from '@/app/modules/home/widgets/home_tab_view';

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

const homeTabBody = defineTab({
  view: HomeTabView,
  controller: HomeTabController,
  create: createHomeTabController,
  onShown: (controller) => void controller.refreshScreen(),
});

/** The home tab body of the shell's tab registry; started by the shell, its loads leave before its first render. */
export const homeTab = { ...homeTabBody, start: () => homeTabBody.controller().start() };
