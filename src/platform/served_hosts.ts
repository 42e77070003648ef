/**
 * Path on the app's own origin under which the pages of served hosts load, as
 * "/demo-hosts/<host>/<path>". The demo workers (public/demo-hosts-worker.js) answer it.
 */
export const SERVED_HOSTS_PATH = '/demo-hosts/';

/** Web hosts whose pages the browser loads from the app's own origin instead of their own. */
export interface ServedHosts {
  /** The app's origin ("http://127.0.0.1:5173"). */
  readonly origin: string;
  /** Host names in lower case. */
  readonly hosts: readonly string[];
}

let current: ServedHosts | null = null;

/** Sets the served hosts (demo mode, at start); null: every address loads from its own host. */
export function serveHosts(next: ServedHosts | null): void {
  current = next;
}

const parsed = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * The address the browser loads for a web address: an https page of a served host (no port, no
 * user) moves under `SERVED_HOSTS_PATH` of the app's origin; any other address is unchanged.
 */
export function loadedAddress(address: string, served: ServedHosts | null = current): string {
  const url = served === null ? null : parsed(address);
  if (url === null || served === null) return address;
  const plain = url.protocol === 'https:' && url.port === '' && url.username === '' && url.password === '';
  if (!plain || !served.hosts.includes(url.hostname)) return address;
  return `${served.origin}${SERVED_HOSTS_PATH}${url.hostname}${url.pathname}${url.search}${url.hash}`;
}

/** The web address that a loaded address stands for (the reverse of `loadedAddress`). */
export function webAddressOf(loaded: string, served: ServedHosts | null = current): string {
  const url = served === null ? null : parsed(loaded);
  if (url === null || served === null || url.origin !== served.origin) return loaded;
  if (!url.pathname.startsWith(SERVED_HOSTS_PATH)) return loaded;
  const rest = url.pathname.slice(SERVED_HOSTS_PATH.length);
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  if (!served.hosts.includes(host)) return loaded;
  return `https://${host}${slash < 0 ? '/' : rest.slice(slash)}${url.search}${url.hash}`;
}
