import { di } from '@/core/base/container';
import { platformChoices } from '@/platform/start_platform';

/**
 * What a test finds for a port it does not register itself: the platform of demo mode (in-memory
 * services, the browser's where the test environment has the capability). Rebuilt for every test.
 */
export function registerFallbackPorts(): void {
  for (const { token, build } of platformChoices({ demoMode: true })) di.fallback(token, build);
}
