import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator as appNavigator, type Navigator } from '@/core/base/navigator';
import type { NetworkUi } from '@/core/network/network_ports';
import type { ErrorType } from '@/core/network/network_exception';
import { CustomSnackBar } from './custom_snack_bar';
import { DialogOfflineConnection } from '@/core/widgets/dialog/dialog_offline_connection';

/** Builds the arguments of "/error-page" (the route's `NavArgsModel`: the kind as data, the values as params). */
export type ErrorPageArgs = (type: ErrorType, params: Record<string, string> | null) => unknown;

/** Navigation from the network layer is not awaited; a route that cannot open is only logged. */
function logFailure(path: string, opening: Promise<unknown>): void {
  opening.catch((error: unknown) => devLog.log(`error open ${path}:`, String(error)));
}

/** What the network layer shows, drawn by the kit's snack bars and dialogs. */
export function createNetworkUiAdapter(
  makeErrorPageArgs: ErrorPageArgs,
  nav: Navigator = appNavigator,
): NetworkUi {
  // A burst of failed calls (the start-up's master lists) tells its failure with one error page.
  let errorPageOpening = false;
  const openErrorPage = (type: ErrorType, params: Record<string, string> | null) => {
    if (errorPageOpening || nav.currentRoute === '/error-page') return;
    errorPageOpening = true;
    const stop = nav.subscribe(() => {
      errorPageOpening = false;
      stop();
    });
    logFailure('/error-page', nav.toNamed('/error-page', makeErrorPageArgs(type, params)));
  };
  return {
    isSnackBarShowing: () => CustomSnackBar.isShowing(),
    showErrorSnackBar: (message) => CustomSnackBar.error(message),
    showNewSnackBar: (message, icon) => CustomSnackBar.showNewSnackBar(message, { icon }),
    // The dialog's code comes with its first showing (the answer of an identity-card upload).
    showIdCardDialog: (exceptionType, message) =>
      void import('@/core/widgets/dialog/custom_dialog')
        .then(({ CustomDialog }) => CustomDialog.showDialogIDCardFailedToRead(exceptionType, message))
        .catch((error: unknown) => devLog.log('error show id card dialog:', String(error))),
    showOfflineDialog: () => di.find(DialogOfflineConnection).show(),
    openErrorPage,
    restartAtSplash: () => logFailure('/', nav.offAllNamed('/')),
  };
}
