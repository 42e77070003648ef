import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { ConnectivitySource } from './network_ports';
import { dropProbeAhead, probeAhead, probeOnce } from './probe_ahead';

/** The connectivity check run before every call. */
export class NetworkConnection {
  /** True when the device has a connection and the probe page answers 200; never fails. */
  static async check(): Promise<boolean> {
    let kinds: string[];
    try {
      kinds = await di.find(ConnectivitySource).connectionKinds();
    } catch {
      devLog.log('Network Check: error Connectivity');
      kinds = ['none'];
    }
    if (!kinds.includes('none')) return NetworkConnection.checkManualApi();
    // A probe sent ahead answers no later check.
    dropProbeAhead();
    return false;
  }

  private static probe: Promise<boolean> | null = null;

  /**
   * GETs the probe page outside the API's engine with a 3 s time-out. Checks that overlap share the probe in
   * flight, so a burst of calls (start-up sends dozens) waits for one answer instead of sending one each.
   * The probe the page sent ahead answers the checks until the first call goes out (the start's first
   * steps: its check and the server time's), or once when it answers false.
   */
  static checkManualApi(): Promise<boolean> {
    const ahead = probeAhead();
    if (ahead) {
      return ahead.then((online) => {
        if (!online) dropProbeAhead();
        return online;
      });
    }
    NetworkConnection.probe ??= probeOnce(config().probeUrl).finally(() => {
      NetworkConnection.probe = null;
    });
    return NetworkConnection.probe;
  }

  /** A call passed its check and goes out: the checks after it probe for themselves. */
  static callSent(): void {
    dropProbeAhead();
  }
}
