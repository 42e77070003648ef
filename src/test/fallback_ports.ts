import { choice, di } from '@/core/base/container';
import { NetworkSession, NetworkUi, noNetworkUi, signedOutSession } from '@/core/network/network_ports';
import { platformChoices } from '@/platform/start_platform';
import { deviceChoices } from '@/start/device_choices';

/**
 * What a test finds for a port it does not register itself: the platform of demo mode (in-memory
 * services, the browser's where the test environment has the capability), the device's stores (in
 * memory here), a screen that shows nothing and nobody signed in. Rebuilt for every test.
 */
export function registerFallbackPorts(): void {
  const choices = [
    ...platformChoices({ demoMode: true }),
    ...deviceChoices(),
    choice(NetworkUi, () => noNetworkUi),
    choice(NetworkSession, () => signedOutSession),
  ];
  for (const { token, build } of choices) di.fallback(token, build);
}
