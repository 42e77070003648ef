import { config } from '@/core/config/config';

/** The file-storage bucket host whose addresses the web view hands back to its caller. */
export function storageBucketHost(): string {
  return config().storageBucketHost;
}

/** The app's own origin (frames of it can be watched); null outside a browser. */
export function appOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}
