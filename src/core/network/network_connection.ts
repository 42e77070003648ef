import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { axiosEngineModule } from './call_modules';
import { ConnectivitySource } from './network_ports';

const PROBE_TIMEOUT_MS = 3_000;

/** The connectivity check run before every call. */
export class NetworkConnection {
  /** True when the device has a connection and the probe page answers 200; never fails. */
  static async check(): Promise<boolean> {
    let kinds: string[];
    try {
      kinds = await di.find(ConnectivitySource).connectionKinds();
    } catch {
      devLog.log('Network Check: error Connectivity');
      return false;
    }
    if (kinds.includes('none')) return false;
    return NetworkConnection.checkManualApi();
  }

  private static probe: Promise<boolean> | null = null;

  /**
   * GETs the probe page on its own engine with a 3 s time-out. Checks that overlap share the probe in
   * flight, so a burst of calls (start-up sends dozens) waits for one answer instead of sending one each.
   */
  static checkManualApi(): Promise<boolean> {
    NetworkConnection.probe ??= NetworkConnection.sendProbe().finally(() => {
      NetworkConnection.probe = null;
    });
    return NetworkConnection.probe;
  }

  private static async sendProbe(): Promise<boolean> {
    try {
      const { getOnce } = await axiosEngineModule();
      const response = await getOnce(config().probeUrl, {
        timeout: PROBE_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        responseType: 'text',
        validateStatus: () => true,
      });
      return response.status === 200;
    } catch {
      return false;
    }
  }
}
