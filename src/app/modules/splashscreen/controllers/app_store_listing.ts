import { config } from '@/core/config/config';

/** The store's web page of the app, on the configured store host. */
export function storeListingUrl(): string {
  return `https://${config().storeHost}/store/apps/details?id=${config().applicationId}`;
}
