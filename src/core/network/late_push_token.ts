import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { NetworkSession } from './network_ports';

/**
 * Sends a push token that came after the sign-in or refresh that asked for it: one session refresh
 * of the signed-in member carries it to the service (nobody signed in: nothing is sent).
 */
export async function sendLatePushToken(): Promise<void> {
  const session = di.find(NetworkSession);
  if (!session.isSignedIn()) return;
  try {
    const answer = await session.refresh();
    if (answer) await session.storeRefreshed(answer);
  } catch (error) {
    devLog.log(`failed to send the late push token ${String(error)}`);
  }
}
