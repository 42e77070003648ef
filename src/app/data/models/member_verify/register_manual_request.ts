import type { Fields } from '@/core/base/record';

/** The route argument of the phone registration page in member-verification mode (no JSON form). */
export class RegisterManualRequest {
  /** The verification uid: the last path segment of the link. */
  linkUid: string | null = null;
  /** The link's query parameter "from"; the empty text when absent. */
  linkFrom: string | null = null;

  constructor(init: Fields<RegisterManualRequest> = {}) {
    Object.assign(this, init);
  }
}
