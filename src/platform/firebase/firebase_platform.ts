import type { PlatformServices } from '@/platform/platform_services';
import { AnalyticsCrashReporter, FirebaseAnalytics } from './firebase_analytics';
import { FirebaseMessaging } from './firebase_messaging';
import { FirebaseSdk, type FirebaseOptions } from './firebase_sdk';
import { FirebaseSocialSignIn } from './firebase_social_sign_in';

export type FirebasePlatform = ReturnType<typeof firebasePlatform>;

/**
 * The platform services of a deployment with Firebase settings; the analytics SDK loads once
 * `analyticsAfter` has settled.
 */
export function firebasePlatform(options: FirebaseOptions, analyticsAfter?: Promise<unknown>) {
  const sdk = new FirebaseSdk(options);
  const analytics = new FirebaseAnalytics(sdk, analyticsAfter);
  const services: PlatformServices = {
    analytics,
    crash: new AnalyticsCrashReporter(analytics),
    socialSignIn: new FirebaseSocialSignIn(sdk),
  };
  return { services, messaging: new FirebaseMessaging(sdk, options.vapidKey) };
}
