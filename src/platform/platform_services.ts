import { MemoryAnalytics, type Analytics } from './analytics';
import { MemoryCrashReporter, type CrashReporter } from './crash_reporter';
import { FakeSocialSignIn, type SocialSignIn } from './social_sign_in';

/**
 * The Firebase-side services the app talks to. Without Firebase settings (demo mode, tests) they are
 * the in-memory fakes, which record what they were asked.
 */
export abstract class PlatformServices {
  abstract readonly analytics: Analytics;
  abstract readonly crash: CrashReporter;
  abstract readonly socialSignIn: SocialSignIn;
}

export function createFakePlatform() {
  return {
    analytics: new MemoryAnalytics(),
    crash: new MemoryCrashReporter(),
    socialSignIn: new FakeSocialSignIn(),
  } satisfies PlatformServices;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
