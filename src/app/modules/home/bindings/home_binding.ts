import { di, type Bindings } from '@/core/base/container';
import { loadActionTypeRoutes } from '@/app/services/handlers/action_type_routes';
import { HomeTabStepsSource } from '@/app/services/handlers/home_tab_steps';
import { ReferralHome } from '@/app/services/methods/referral_method';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
import { HomeTabRegistry } from '@/app/modules/home/home_tab_registry';

const createHomeController = (authentication: AuthenticationRepository) =>
  new HomeController(authentication, di.find(HomeTabRegistry).tabs);

/** The registered shell controller; created and registered when there is none. */
export function findHomeController(): HomeController {
  return di.isRegistered(HomeController)
    ? di.find(HomeController)
    : di.put(HomeController, createHomeController(di.find(AuthenticationRepository)));
}

/**
 * Lets the action-type router and the referral offer reach the shell's tab steps. Safe to call more
 * than once; the "/home" binding calls it, and start-up may call it earlier.
 */
export function registerHomeShell(): void {
  const permanent = { permanent: true };
  di.replace(HomeTabStepsSource, { steps: () => findHomeController() }, permanent);
  di.replace(
    ReferralHome,
    {
      goHomePage: () => loadActionTypeRoutes().then((routes) => routes.goHomePage()),
      homeController: () => findHomeController(),
    },
    permanent,
  );
}

/** "/home": the shell's controller at once, then each tab's controllers lazily. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    registerHomeShell();
    di.put(HomeController, createHomeController(di.find(AuthenticationRepository)));
    const tabs = di.find(HomeTabRegistry).tabs;
    for (const tab of Object.values(tabs)) tab?.register();
    // The shell opens on the home tab: its loads leave now, while the page renders.
    tabs.home.start?.();
  }
}
