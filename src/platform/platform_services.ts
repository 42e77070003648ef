import { MemoryAnalytics, type Analytics } from './analytics';
import { MemoryCrashReporter, type CrashReporter } from './crash_reporter';
import { FakeSocialSignIn, type SocialSignIn } from './social_sign_in';

/**
 * The platform services the app talks to. Start-up installs the browser implementations;
 * tests and demo mode use the in-memory fakes, which record what they were asked.
 */
export interface PlatformServices {
  analytics: Analytics;
  crash: CrashReporter;
  socialSignIn: SocialSignIn;
}

export function createFakePlatform() {
  return {
    analytics: new MemoryAnalytics(),
    crash: new MemoryCrashReporter(),
    socialSignIn: new FakeSocialSignIn(),
  } satisfies PlatformServices;
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;

let current: PlatformServices = createFakePlatform();

/** The installed platform services. */
export const platform = (): PlatformServices => current;

/** Installs platform services (start-up, or a test's fakes); returns them. */
export function installPlatform<T extends PlatformServices>(services: T): T {
  current = services;
  return services;
}
