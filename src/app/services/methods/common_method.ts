import { di } from '@/core/base/container';
import { JsonReal } from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { isSaneServerOffset } from '@/core/network/api_interface';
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
   * stored as 0. An offset beyond a day either way is refused and logged (requests keep the device
   * clock, or the last sane offset). False when refused or when the write failed.
   */
  static async saveTimeServer(offset: number | JsonReal | null | undefined): Promise<boolean> {
    const value = offset ?? 0;
    const ms = value instanceof JsonReal ? value.value : value;
    if (!isSaneServerOffset(ms)) {
      devLog.log(`server time offset refused: ${ms} ms is beyond a day`);
      return false;
    }
    return di.find(SecureStorage).setData('timeServer', value);
  }

  /** The stored offset of either JSON kind; null when there is none, it is no number, or beyond a day. */
  static async getSavedTimeServer(): Promise<number | null> {
    const saved = await di.find(SecureStorage).getData('timeServer');
    return saved !== null && isSaneServerOffset(saved) ? saved : null;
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
