import { record, text, truth } from '@/core/base/record_fields';

/** The body of a UTM tracking report: where an install or a visit came from. */
export class UtmTrackingRequest extends record('UtmTrackingRequest', {
  // Written: all eleven keys in order, empty fields as null.
  /** The device's Android id. */
  deviceID: text(),
  /** Campaign uid; written under "UTM_UID". */
  utmUid: text({ key: 'UTM_UID' }),
  /** The app's package name. */
  applicationId: text(),
  /** Value of "anid". */
  adNetwork: text(),
  source: text(),
  medium: text(),
  term: text(),
  content: text(),
  /** Value of "utm_campaign". */
  name: text(),
  /** True when `utmUid` is set. */
  internal: truth(),
  /** JSON text of the other parameters; absent when there are none. */
  additionalInfo: text(),
}) {}
