import { version as packageVersion } from '../../package.json';

/** The app's own package information. */
export const PackageInfo = {
  /** The version text of this build. */
  version: async (): Promise<string> => packageVersion,
};
