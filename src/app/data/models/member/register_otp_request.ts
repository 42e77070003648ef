import type { Fields } from '@/core/base/record';
import type { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';

/**
 * What the sign-in, registration, profile and forgotten-password pages hand to the one-time-code
 * page. In memory only (it may hold a typed password); it has no JSON form.
 */
export class RegisterOtpRequest {
  email: string | null = null;
  /** "+62" followed by the typed number without its leading 0. */
  phone: string | null = null;
  /** Typed on the change-of-phone page; sent again (encrypted) when the code is re-sent. */
  password: string | null = null;
  /** Token returned when the one-time code was accepted. */
  verifiedToken: string | null = null;
  /** Token of the step that sent the one-time code. */
  token: string | null = null;
  /** ID token of the Google or Apple account. */
  ssoToken: string | null = null;
  registerManualRequest: RegisterManualRequest | null = null;
  otpUID: string | null = null;
  /** True for a Google account; false for Apple or a phone registration. */
  isSignupWithGoogle = false;

  constructor(init: Fields<RegisterOtpRequest> = {}) {
    Object.assign(this, init);
  }
}
