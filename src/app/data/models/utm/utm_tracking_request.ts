import type { JsonObject } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';

/** The body of a UTM tracking report: where an install or a visit came from. */
export class UtmTrackingRequest {
  /** The device's Android id. */
  deviceID: string | null = null;
  /** Campaign uid; written under "UTM_UID". */
  utmUid: string | null = null;
  /** The app's package name. */
  applicationId: string | null = null;
  /** Value of "anid". */
  adNetwork: string | null = null;
  source: string | null = null;
  medium: string | null = null;
  term: string | null = null;
  content: string | null = null;
  /** Value of "utm_campaign". */
  name: string | null = null;
  /** True when `utmUid` is set. */
  internal: boolean | null = null;
  /** JSON text of the other parameters; absent when there are none. */
  additionalInfo: string | null = null;

  constructor(init: Fields<UtmTrackingRequest> = {}) {
    Object.assign(this, init);
  }

  /** All eleven keys in order, empty fields as null. */
  toJson(): JsonObject {
    return {
      deviceID: this.deviceID,
      UTM_UID: this.utmUid,
      applicationId: this.applicationId,
      adNetwork: this.adNetwork,
      source: this.source,
      medium: this.medium,
      term: this.term,
      content: this.content,
      name: this.name,
      internal: this.internal,
      additionalInfo: this.additionalInfo,
    };
  }
}
