import { di, type Bindings } from '../../../../core/base/container';
import { ActionTypeRouteHandler } from '../../../../utils/handlers/action_type_route_handler';
import { ReferralMethod } from '../../../../utils/methods/referral_method';
import { AuthenticationRepository } from '../../../data/repositories/authentication_repository';
import { HomeController } from '../controllers/home_controller';
import { homeTabs } from '../tabs';

const createHomeController = (authentication: AuthenticationRepository) =>
  new HomeController(authentication, homeTabs);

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
  ActionTypeRouteHandler.homeController = { token: HomeController, create: createHomeController };
  ReferralMethod.home = {
    goHomePage: () => ActionTypeRouteHandler.instance.goHomePage(),
    homeController: () => findHomeController(),
  };
}

/** "/home": the shell's controller at once, then each tab's controllers lazily. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    registerHomeShell();
    di.put(HomeController, createHomeController(di.find(AuthenticationRepository)));
    for (const tab of Object.values(homeTabs)) tab?.register();
  }
}
