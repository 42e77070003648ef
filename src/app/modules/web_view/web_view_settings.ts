import { config } from '@/core/config/config';

/** The file-storage bucket host whose addresses the web view hands back to its caller. */
export function storageBucketHost(): string {
  return config().storageBucketHost;
}
