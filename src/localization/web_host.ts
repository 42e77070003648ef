import { config } from '@/core/config/config';

/** The service's public web host as shown in texts: a bare host name, without scheme or trailing slash. */
export const kanvoWebHost: string = config()
  .webHost.trim()
  .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/\/+$/, '');
