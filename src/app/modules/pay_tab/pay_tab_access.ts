import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { config } from '@/core/config/config';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { UrlMethod } from '@/app/services/methods/url_method';
import { UserService } from '@/app/services/session/user_service';
import { PaymentRepository } from '@/app/data/repositories/payment_repository';
import { AppNav } from '@/app/routes/app_navigator';
import {
  KanvoPayWebViewController,
  type PayWebViewOptions,
} from '@/app/modules/pay_tab/controllers/kanvo_pay_web_view_controller';

const MESSAGE_RED = '#F95268';

/** A demo-mode page fetch through the stand-in (the service worker does not serve frame documents). */
const fetchPage = async (address: string): Promise<string> => {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`pay page answered ${response.status}`);
  return response.text();
};

/**
 * Runs `handler` for each system back while "/home" is the top entry (no dialog or sheet over it),
 * after the app's own back step (closing a snack bar) had its turn.
 */
export function addHomeBackGuard(handler: () => void): () => void {
  const previous = navigator.beforeBack;
  const guard = (): boolean => {
    if (previous?.()) return true;
    if (AppNav.currentRoute !== '/home' || AppNav.isOverlayOpen()) return false;
    handler();
    return true;
  };
  navigator.beforeBack = guard;
  return () => {
    if (navigator.beforeBack === guard) navigator.beforeBack = previous;
  };
}

/** The pay tab's options over the app's settings, member, router and snack bars. */
export const defaultPayWebViewOptions = (): PayWebViewOptions => ({
  paymentHost: config().paymentHost,
  fetchDocument: config().demoMode ? fetchPage : null,
  refreshToken: () => di.find(UserService).member?.refreshToken ?? '',
  goHome: () => void di.find(ActionTypeRouteHandler).goHomePage(),
  showMessage: (message) => CustomSnackBar.showNewSnackBar(message, { color: MESSAGE_RED, withIcon: false }),
  openOutside: (address) => void UrlMethod.launchURL(address),
  sdkLevel: async () => null,
  events: typeof window === 'undefined' ? null : window,
  addBackGuard: addHomeBackGuard,
});

/** A pay controller over the registered repository. */
export const createPayWebViewController = (): KanvoPayWebViewController =>
  new KanvoPayWebViewController(di.find(PaymentRepository), defaultPayWebViewOptions());
