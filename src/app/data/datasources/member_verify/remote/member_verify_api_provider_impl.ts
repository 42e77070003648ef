/*
 * Sends the four steps of member verification as POSTs under one uid path and parses each answer
 * into its model. Every method hands writeRecordLoaded two functions, one that makes the request
 * and one that imports the model's parser on demand. The class keeps no state between steps: the
 * caller carries the uid, the otpUID and the token from one call to the next.
 */
import type { DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import type { VerifyGetOTPResponse } from '@/app/data/models/member_verify/verify_get_otp_response';
import type { VerifyOTPResponse } from '@/app/data/models/member_verify/verify_otp_response';
import type { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';
import { bearer, pathWithUid, writeRecordLoaded } from '@/app/data/datasources/provider_support';
import { MemberVerifyApiProvider } from './member_verify_api_provider';

export class MemberVerifyApiProviderImpl extends MemberVerifyApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /**
   * The uid in the path is all this step sends: no body and no bearer, since the caller has no
   * token yet.
   */
  verifyValidateUID(verifyUid: string): Promise<Result<VerifyValidateUIDResponse>> {
    // The models are imported above as types only, which leave no runtime import; the dynamic
    // import here is what loads the class. A plain import of the same module would pull it into
    // the main bundle.
    return writeRecordLoaded(
      () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/phone', verifyUid), {
          isUiError: true,
        }),
      () =>
        import('@/app/data/models/member_verify/verify_validate_uid_response').then(
          (m) => m.VerifyValidateUIDResponse.fromJson,
        ),
    );
  }

  verifyGetOTP(
    channel: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    verifyUid: string,
  ): Promise<Result<VerifyGetOTPResponse>> {
    // A null channel is sent as `OtpSendVia: null`. JSON keeps a null but drops an undefined, so
    // passing undefined would remove the key from the body.
    return writeRecordLoaded(
      () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/otp', verifyUid), {
          body: { recaptchaToken, recaptchaVersion, ipAddress: null, OtpSendVia: channel },
          isUiError: true,
        }),
      () =>
        import('@/app/data/models/member_verify/verify_get_otp_response').then(
          (m) => m.VerifyGetOTPResponse.fromJson,
        ),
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
    // `code` travels as `otp`, and the token goes in the authorization header, not in the body. A
    // null otpUid or verifyFrom is sent as null.
    return writeRecordLoaded(
      () =>
        this.client.post(pathWithUid('/v2/members/verify/[uid]/otp/verify', verifyUid), {
          body: { recaptchaToken, recaptchaVersion, otpUID: otpUid, otp: code, verifyFrom },
          optionalHeaders: bearer(token),
          isUiError: true,
        }),
      () =>
        import('@/app/data/models/member_verify/verify_otp_response').then(
          (m) => m.VerifyOTPResponse.fromJson,
        ),
    );
  }

  verifyChangePassword(
    newsletter: boolean,
    password: string,
    recaptchaToken: string,
    token: string,
    verifyUid: string,
  ): Promise<Result<VerifyChangePasswordResponse>> {
    // The request function is async because the encryption code is imported first; the post starts
    // only once the password is encrypted. If that import fails, the function rejects and nothing
    // is sent.
    return writeRecordLoaded(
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
      () =>
        import('@/app/data/models/member_verify/verify_change_password_response').then(
          (m) => m.VerifyChangePasswordResponse.fromJson,
        ),
    );
  }
}
