import type { Result } from '@/core/network/result';
import type { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import type { VerifyGetOTPResponse } from '@/app/data/models/member_verify/verify_get_otp_response';
import type { VerifyOTPResponse } from '@/app/data/models/member_verify/verify_otp_response';
import type { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';

/**
 * Verification of a member the service created, reached through a link with a verification uid:
 * confirm the phone, get and check a one-time code, set a password.
 */
export abstract class MemberVerifyApiProvider {
  abstract verifyValidateUID(verifyUid: string): Promise<Result<VerifyValidateUIDResponse>>;
  abstract verifyGetOTP(
    channel: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    verifyUid: string,
  ): Promise<Result<VerifyGetOTPResponse>>;
  abstract verifyOTP(
    code: string,
    otpUid: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
    verifyFrom: string | null,
    verifyUid: string,
  ): Promise<Result<VerifyOTPResponse>>;
  /** Always a reCAPTCHA v2 token; the password is given as typed. */
  abstract verifyChangePassword(
    newsletter: boolean,
    password: string,
    recaptchaToken: string,
    token: string,
    verifyUid: string,
  ): Promise<Result<VerifyChangePasswordResponse>>;
}
