import { version as packageVersion } from '../../../../../package.json';
import { config } from '../../../../core/config/config';

/** The app's id on the Android app store. */

/** The app's own package information. */
export const PackageInfo = {
  /** The version text of this build. */
  version: async (): Promise<string> => packageVersion,
};

/** The store's web page of the app, on the configured store host. */
export function storeListingUrl(): string {
  return `https://${config().storeHost}/store/apps/details?id=${config().applicationId}`;
}
