const PATH_PREFIX = '/emailactivate/';

/**
 * The activation code of an e-mail activation link: the one path segment after "/emailactivate/"
 * of an http(s) link on the web host (with or without "www."). Null for anything else, a link with
 * a query or more segments included.
 */
export function activationCodeOf(link: string, webHost: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const host = webHost.toLowerCase();
  const hostOk = url.hostname === host || url.hostname === `www.${host}`;
  if (!hostOk || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.port !== '' || url.username !== '' || url.password !== '' || url.search !== '') return null;
  if (!url.pathname.startsWith(PATH_PREFIX)) return null;
  const segment = url.pathname.slice(PATH_PREFIX.length);
  if (segment === '' || segment.includes('/')) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
