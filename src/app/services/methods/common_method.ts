import { di } from '@/core/base/container';
import type { JsonReal } from '@/core/base/json_codec';
import { SecureStorage } from '@/core/storage/secure_storage';
import { translations } from '@/localization';

/** Where the device's build identifier comes from (Android device information); null when there is none. */
export abstract class DeviceInfoSource {
  abstract buildId(): Promise<string | null>;
}

/** Browsers have no build identifier. */
export const browserDeviceInfo: DeviceInfoSource = { buildId: async () => null };

/** The server-time offset, the device's build identifier and the choice of text by app language. */
export class CommonMethod {
  /**
   * Stores the server-time offset in ms under "timeServer", keeping its JSON kind; no offset is
   * stored as 0. False when the write failed.
   */
  static saveTimeServer(offset: number | JsonReal | null | undefined): Promise<boolean> {
    return di.find(SecureStorage).setData('timeServer', offset ?? 0);
  }

  /** The stored offset of either JSON kind, or null when there is none (or it is not a number). */
  static getSavedTimeServer(): Promise<number | null> {
    return di.find(SecureStorage).getData('timeServer');
  }

  /** The device's build identifier; a failure of the device information reaches the caller. */
  static getDeviceID(): Promise<string | null> {
    return di.find(DeviceInfoSource).buildId();
  }

  /** The language of the app's locale ("in" reads as "id"); "en" when none is set. */
  static getDeviceLanguageCode(): string {
    return translations.locale?.languageCode ?? 'en';
  }

  /** The Indonesian text when the app's language is Indonesian, else the English one. */
  static translationToggle(english: string, indonesian: string): string {
    return CommonMethod.getDeviceLanguageCode() === 'id' ? indonesian : english;
  }
}
