import { config } from '@/core/config/config';

/** The service's web site as an https address without a trailing slash (the host setting may carry a scheme). */
export function webSiteAddress(): string {
  const host = config()
    .webHost.trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${host}`;
}
