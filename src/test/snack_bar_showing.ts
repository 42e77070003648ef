import { afterEach, beforeEach } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { AppColors } from '@/core/themes/colors';
import { CustomSnackBar, SnackBarQueue, snackBarQueue } from '@/core/widgets/custom_snack_bar';

/**
 * Installs the app's back step for each test of the file: while a snack bar shows, a back step
 * only closes the bar (as start-up sets it up).
 */
export function withSnackBarBackStep(): void {
  beforeEach(() => {
    navigator.beforeBack = () => {
      if (!CustomSnackBar.isShowing()) return false;
      CustomSnackBar.closeCurrent();
      return true;
    };
  });
  afterEach(() => {
    navigator.beforeBack = null;
    snackBarQueue.clear();
  });
}

/** Puts a long-lived bar on screen, past any spy a world set on the queue. */
export function showSnackBar(message = 'Kode OTP sudah dikirim'): void {
  SnackBarQueue.prototype.enqueue.call(snackBarQueue, {
    kind: 'titled',
    title: 'Info',
    message,
    color: AppColors.white,
    textColor: AppColors.textPrimary,
    duration: 60_000,
  });
}
