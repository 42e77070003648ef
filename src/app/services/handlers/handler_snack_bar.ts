import { devLog } from '@/core/base/logger';

/** The snack bars that handlers and methods show (start-up registers the UI kit's). */
export abstract class HandlerSnackBar {
  /** The red error snack bar. */
  abstract error(message: string): void;
  /** The floating top snack bar with its icon. */
  abstract showNewSnackBar(message: string, icon: 'error' | 'info'): void;
}

/** Without the UI kit: errors are dropped, the floating bar's text reaches the developer log. */
export const quietSnackBar: HandlerSnackBar = {
  error: () => {},
  showNewSnackBar: (message) => devLog.log('snack bar:', message),
};
