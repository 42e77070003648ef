import type { RoutePath } from './app_routes';

/**
 * The routes a reload does not open again, and why; the member comes back to the page below. Every
 * other route of a signed-in member's stack comes back with its arguments (those of its arguments
 * that are not written down make it one of these too, see `PageStackKeeper`).
 */
export const NOT_REOPENED: ReadonlyMap<RoutePath, string> = new Map<RoutePath, string>([
  ['/', 'start-up itself'],
  ['/home', 'where start-up opens for a member'],
  ['/onboarding', 'a guest page (a registration under way comes back in demo mode)'],
  ['/login', 'a guest page'],
  ['/register', 'a guest page'],
  ['/register-phone', 'a guest page'],
  ['/register-second', 'a guest page'],
  ['/forgot-password', 'a guest page'],
  ['/reset-password', 'its arguments hold a one-time code'],
  ['/member-manual-success', 'a guest page'],
  ['/otp-page', 'a one-time code belongs to the page that asked it, which answers its result'],
  ['/bank_approved-otp-phase3', 'a one-time code belongs to the page that asked it'],
  ['/custom-camera-preview', 'the picture it takes is the answer the page below waits for'],
  ['/change-avatar', 'the page below waits for its answer'],
  ['/form-edit-email', 'the page below waits for its answer'],
  ['/form-edit-no-hp', 'the page below waits for its answer'],
  ['/cancel-checking-phase1', 'the page below waits for its answer'],
  ['/bank-account', 'the page below waits for its answer'],
  ['/web-view', 'its address may carry a pay or report token, and the page below waits for its answer'],
  ['/loading-stepper', 'it sends the application; opened again it would send it twice'],
  ['/error-page', 'it tells of a call that failed before the reload'],
]);

/** Whether a reload opens `path` again. */
export const isReopened = (path: string): boolean => !NOT_REOPENED.has(path as RoutePath);
