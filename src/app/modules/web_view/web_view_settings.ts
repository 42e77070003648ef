import { config } from '../../../core/config/config';

/** The stand-in's file-storage host, used when the deployment names no storage bucket. */
const DEMO_STORAGE_HOST = 'storage.kanvo.demo';

/** The file-storage bucket host whose addresses the web view hands back to its caller. */
export function storageBucketHost(): string {
  return config().firebase?.storageBucket || DEMO_STORAGE_HOST;
}
