import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import { VerifyGetOTPResponse } from '@/app/data/models/member_verify/verify_get_otp_response';
import { VerifyOTPResponse } from '@/app/data/models/member_verify/verify_otp_response';
import { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';
import { bearer, pathWithUid, record } from '@/app/data/datasources/provider_support';
import { MemberVerifyApiProvider } from './member_verify_api_provider';

export class MemberVerifyApiProviderImpl extends MemberVerifyApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  verifyValidateUID(verifyUid: string): Promise<Result<VerifyValidateUIDResponse>> {
    return record(
      () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/phone', verifyUid), {
          isUiError: true,
        }),
      VerifyValidateUIDResponse.fromJson,
    );
  }

  verifyGetOTP(
    channel: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    verifyUid: string,
  ): Promise<Result<VerifyGetOTPResponse>> {
    return record(
      () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/otp', verifyUid), {
          body: { recaptchaToken, recaptchaVersion, ipAddress: null, OtpSendVia: channel },
          isUiError: true,
        }),
      VerifyGetOTPResponse.fromJson,
    );
  }

  verifyOTP(
    code: string,
    otpUid: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
    verifyFrom: string | null,
    verifyUid: string,
  ): Promise<Result<VerifyOTPResponse>> {
    return record(
      () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/otp/verify', verifyUid), {
          body: { recaptchaToken, recaptchaVersion, otpUID: otpUid, otp: code, verifyFrom },
          optionalHeaders: bearer(token),
          isUiError: true,
        }),
      VerifyOTPResponse.fromJson,
    );
  }

  verifyChangePassword(
    newsletter: boolean,
    password: string,
    recaptchaToken: string,
    token: string,
    verifyUid: string,
  ): Promise<Result<VerifyChangePasswordResponse>> {
    return record(
      async () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/password', verifyUid), {
          body: {
            recaptchaToken,
            recaptchaVersion: 'v2',
            password: (await import('@/core/helpers/encrypt_method')).EncryptMethod.encryptAesEcb(password),
            newsLetterSubscription: newsletter,
          },
          optionalHeaders: bearer(token),
          isUiError: true,
        }),
      VerifyChangePasswordResponse.fromJson,
    );
  }
}
