import { config } from '@/core/config/config';
import { loadedAddress, webAddressOf } from '@/platform/served_hosts';
import type { FrameAddresses } from '@/app/modules/web_view/controllers/web_view_page_controller';

/** The file-storage bucket host whose addresses the web view hands back to its caller. */
export function storageBucketHost(): string {
  return config().storageBucketHost;
}

/** The app's own origin (frames of it can be watched); null outside a browser. */
export function appOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}

/** Where the browser loads web addresses (demo mode serves its web and storage hosts on the app's origin). */
export const frameAddresses: FrameAddresses = {
  loaded: (address) => loadedAddress(address),
  webAddressOf: (loaded) => webAddressOf(loaded),
};
