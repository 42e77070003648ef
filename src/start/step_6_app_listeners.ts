import { preloadOnPress } from '@/core/base/entry_preload';
import { navigator } from '@/core/base/navigator';
import { holdTapsWhileOpening } from '@/core/base/opening_taps';
import { startDeeplinkListeners } from '@/app/services/handlers/deeplink_handler';
import { startNotificationListeners } from '@/app/services/session/local_notification_service';

/**
 * Listeners started once by the root: deep links and the install referrer, then local notifications
 * and push messages (the launch message, foreground and tapped messages); a pressed page entry loads
 * its page's chunk; taps wait out a page's opening. Returns a function that stops them.
 */
export function startAppListeners(): () => void {
  const stops = [
    startDeeplinkListeners(),
    startNotificationListeners(),
    preloadOnPress(document, navigator),
    holdTapsWhileOpening(window, navigator),
  ];
  return () => stops.forEach((stop) => stop());
}
