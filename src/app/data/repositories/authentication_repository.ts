import { di } from '@/core/base/container';
import type { JsonObject } from '@/core/base/json_codec';
import type { ApiResponse } from '@/core/network/dio_api_client';
import { NetworkException } from '@/core/network/network_exception';
import type { Result } from '@/core/network/result';
import { PushTokenSource, pushTokenWithin } from '@/platform/push_token';
import { sendLatePushToken } from '@/core/network/late_push_token';
import type { AreaApiProvider } from '@/app/data/datasources/area/remote/area_api_provider';
import type { MemberApiProvider } from '@/app/data/datasources/member/remote/member_api_provider';
import type { MemberVerifyApiProvider } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider';
import type { RegencyResponse } from '@/app/data/models/area/regency_response';
import type { LoginResponse } from '@/app/data/models/member/login_response';
import type { MemberResponse } from '@/app/data/models/member/member_response';
import type { RegGoogleResponse } from '@/app/data/models/member/reg_google_response';
import type { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import type { VerifyReferralCodeResponse } from '@/app/data/models/member/verify_referral_code_response';
import type { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import type { VerifyGetOTPResponse } from '@/app/data/models/member_verify/verify_get_otp_response';
import type { VerifyOTPResponse } from '@/app/data/models/member_verify/verify_otp_response';
import type { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';
import type { AddRedeemDocumentResponse } from '@/app/data/models/reward/add_redeem_document_response';
import type { MemberBankResponse } from '@/app/data/models/reward/member_bank_response';
import type { MilestoneRewardResponse } from '@/app/data/models/reward/milestone_reward_response';
import type { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import type { RewardHistoryResponse } from '@/app/data/models/reward/reward_history_response';
import type { RewardRedeemDetailResponse } from '@/app/data/models/reward/reward_redeem_detail_response';
import { type RecaptchaVersion, RecaptchaTokenSource } from './recaptcha_token_source';
import { orDefault, orNull, orRethrow, succeeded } from './repository_support';
import { SignedInMemberSource } from './signed_in_member_source';

/** Options of the reCAPTCHA-protected calls. */
export interface RecaptchaOptions {
  /** Use the v2 challenge instead of the silent v3 check (the retry sets it). */
  isRecaptchaV2?: boolean;
}

/** Options of the calls that send a one-time code. */
export interface OtpOptions extends RecaptchaOptions {
  /** The code's channel, passed to the server unchanged (null: the server's choice). */
  otpSendVia?: string | null;
}

/** The server's answer to a rejected reCAPTCHA token. */
export const CAPTCHA_INVALID = 'CaptchaInvalidException';

/**
 * The last step of a protected call: turns the provider's Result into a value, null or a
 * rejection, logging failures under logName. It is generic so that one rule serves every response
 * type; orRethrow and orNull are the two passed in here.
 */
type Rule = <T>(logName: string, result: Promise<Result<T>>) => Promise<T | null>;

/**
 * The error of a failed Result can be something other than a NetworkException, so the class is
 * checked before exceptionType is read. Any other failure, such as a wrong password or a lost
 * connection, fails this test and is not repeated.
 */
const isCaptchaInvalid = (error: unknown) =>
  error instanceof NetworkException && error.exceptionType === CAPTCHA_INVALID;

/**
 * The member account's door to the server: sign-in, registration, codes, member verification,
 * passwords, profile, e-mail and phone changes, account deletion, referral codes and rewards.
 * Stores nothing, shows nothing. Protected calls get a reCAPTCHA token and, when a v3 token is
 * rejected, are sent once more with a v2 token.
 */
export class AuthenticationRepository {
  /**
   * The three providers are fixed for the life of the instance. The reCAPTCHA, push token and
   * member sources are not among them, so a replacement registered in the container takes effect
   * on the next call.
   */
  constructor(
    private readonly area: AreaApiProvider,
    private readonly member: MemberApiProvider,
    private readonly memberVerify: MemberVerifyApiProvider,
  ) {}

  /**
   * One protected call: token, request, then on a v3 token rejected as "CaptchaInvalidException"
   * the same call once more with a v2 token. A failed token fetch fails the call without a request.
   */
  private async protectedCall<T>(
    action: string,
    logName: string,
    isRecaptchaV2: boolean,
    rule: Rule,
    call: (token: string, version: RecaptchaVersion) => Promise<Result<T>>,
  ): Promise<T | null> {
    // Chosen once and used for both the token fetch and the request, so the version reported to
    // the server matches the token sent with it.
    const version: RecaptchaVersion = isRecaptchaV2 ? 'v2' : 'v3';
    // A null token does not stop the call: the request still goes out with an empty string in its
    // place. Only a rejected getToken ends the call here, and it bypasses the rule, so the caller
    // sees that rejection even when the rule is orNull.
    const token = (await di.find(RecaptchaTokenSource).getToken(action, version)) ?? '';
    // The request is a function, not a ready promise, because the retry has to build it a second
    // time with another token. Awaiting it here exposes the Result before the rule can turn it
    // into a value or a rejection.
    const outcome = await call(token, version);
    // The check on isRecaptchaV2 limits the recursion to one extra round. With default options the
    // first round runs as v3; if its token is rejected the second runs as v2, and a second
    // rejection skips this branch and goes to the rule like any other failure.
    if (!outcome.ok && !isRecaptchaV2 && isCaptchaInvalid(outcome.error)) {
      // Called for its log line only; the null it gives is dropped. Using the caller's rule here
      // would let orRethrow reject at once, and the v2 round would never start.
      await orNull(logName, Promise.resolve(outcome));
      return this.protectedCall(action, logName, true, rule, call);
    }
    // Rules take a promise, so the Result already in hand is wrapped again.
    return rule(logName, Promise.resolve(outcome));
  }

  /**
   * Shared path of the protected calls whose failures must reach the caller. An absent
   * isRecaptchaV2 counts as false, so the silent check comes first. The cast drops the null that
   * protectedCall allows for orNull; it holds because the rule is fixed to orRethrow, which
   * rejects on failure. A method that wants null instead calls protectedCall itself, as
   * reqOtpMemberVerify does.
   */
  private protectedOrRethrow<T>(
    action: string,
    logName: string,
    options: RecaptchaOptions,
    call: (token: string, version: RecaptchaVersion) => Promise<Result<T>>,
  ): Promise<T> {
    return this.protectedCall(action, logName, options.isRecaptchaV2 ?? false, orRethrow, call) as Promise<T>;
  }

  /** New tokens for the signed-in member; null when nobody is signed in or the refresh failed. */
  async refreshToken(): Promise<LoginResponse | null> {
    // Looked up before the wait for the push token, so the member used below is the one signed in
    // when the call began.
    const member = di.find(SignedInMemberSource).current();
    // A device that cannot give a push token (soon) still refreshes, with a null token.
    const pushToken = await pushTokenWithin(di.find(PushTokenSource), () => void sendLatePushToken());
    // Without a member there is no uid to refresh for, so the result is null and no refresh
    // request is sent.
    if (!member) return null;
    return orNull(
      'refreshToken',
      this.member.refreshToken(member.uid, member.refreshToken ?? null, pushToken),
    );
  }

  /**
   * The caller supplies the push token, which may be null, whereas refreshToken obtains its own.
   * Failures reject, so the sign-in page can tell one cause from another.
   */
  login(
    pushToken: string | null,
    password: string,
    phoneEmail: string,
    options: RecaptchaOptions = {},
  ): Promise<LoginResponse> {
    // The token and version belong to the current round. On a retry this function runs again with
    // the same credentials and only those two values changed.
    return this.protectedOrRethrow('Login', 'login', options, (token, version) =>
      this.member.login(pushToken, password, phoneEmail, token, version),
    );
  }

  /**
   * The idToken is captured once, so a v2 retry sends the same one again.
   */
  loginGoogle(
    pushToken: string | null,
    idToken: string,
    options: RecaptchaOptions = {},
  ): Promise<LoginResponse> {
    return this.protectedOrRethrow('LoginGoogle', 'loginGoogle', options, (token, version) =>
      this.member.loginGoogle(pushToken, idToken, token, version),
    );
  }

  loginApple(
    pushToken: string | null,
    idToken: string,
    options: RecaptchaOptions = {},
  ): Promise<LoginResponse> {
    return this.protectedOrRethrow('LoginApple', 'loginApple', options, (token, version) =>
      this.member.loginApple(pushToken, idToken, token, version),
    );
  }

  /**
   * Sent without a reCAPTCHA token. Its failures are logged as checkEmailExist, which is the name
   * to search for in the log.
   */
  regCheckEmailExist(email: string): Promise<ApiResponse> {
    return orRethrow('checkEmailExist', this.member.regCheckEmailExist(email));
  }

  /**
   * An otpSendVia left out reaches the provider as null, never undefined. Note the order there:
   * the channel sits between the e-mail and the phone.
   */
  register(email: string | null, phone: string, options: OtpOptions = {}): Promise<RegOtpResponse> {
    return this.protectedOrRethrow('Signup', 'register', options, (token, version) =>
      this.member.register(email, options.otpSendVia ?? null, phone, token, version),
    );
  }

  regGoogle(idToken: string, phone: string, options: OtpOptions = {}): Promise<RegGoogleResponse> {
    return this.protectedOrRethrow('SignupGoogle', 'regGoogle', options, (token, version) =>
      this.member.regGoogle(idToken, options.otpSendVia ?? null, phone, token, version),
    );
  }

  /**
   * Shares its response type with regGoogle, so a change to that type affects both sign-up paths.
   */
  regApple(idToken: string, phone: string, options: OtpOptions = {}): Promise<RegGoogleResponse> {
    return this.protectedOrRethrow('SignupApple', 'regApple', options, (token, version) =>
      this.member.regApple(idToken, options.otpSendVia ?? null, phone, token, version),
    );
  }

  /**
   * Takes the token first but hands the provider the code first. Both are strings, so the compiler
   * would not notice a swap; verifyOtpForgotPassword and verifyOtpDeleteAccount turn the order
   * round in the same way.
   */
  verifyOtp(token: string, code: string): Promise<RegOtpResponse> {
    return orRethrow('verifyOtp', this.member.verifyOtp(code, token));
  }

  registerStep2(token: string, body: JsonObject): Promise<RegOtpResponse> {
    return orRethrow('registerStep2', this.member.registerStep2(body, token));
  }

  /**
   * Null covers a rejected code as well as a server or network failure; the caller cannot tell
   * them apart.
   */
  verifyReferralCode(referralCode: string): Promise<VerifyReferralCodeResponse | null> {
    return orNull('verifyReferralCode', this.member.verifyReferralCode(referralCode));
  }

  /** True when the service activated the address; a failure is logged and gives false. */
  validateEmail(activationCode: string): Promise<boolean> {
    return succeeded('validateEmail', this.member.validateEmail(activationCode));
  }

  /**
   * Two different tokens travel here: the reCAPTCHA token goes first and the member's own token
   * last. Both are strings, so keep the order when editing.
   */
  resendEmailVerification(memberToken: string, options: RecaptchaOptions = {}): Promise<ApiResponse> {
    return this.protectedOrRethrow(
      'SendEmailVerification',
      'resendEmailVerification',
      options,
      (token, version) => this.member.resendEmailVerification(token, version, memberToken),
    );
  }

  verifyValidateUID(verifyUid: string): Promise<VerifyValidateUIDResponse> {
    return orRethrow('verifyValidateUID', this.memberVerify.verifyValidateUID(verifyUid));
  }

  /** Null on any server failure, a failed v2 retry included; a failed token fetch still throws. */
  reqOtpMemberVerify(verifyUid: string, options: OtpOptions = {}): Promise<VerifyGetOTPResponse | null> {
    // Goes to protectedCall directly because the shared helper fixes the rule to orRethrow. The
    // retry passes orNull along, so both rounds end the same way.
    return this.protectedCall(
      'VerifyMemberGetOtp',
      'verifyGetOTP',
      options.isRecaptchaV2 ?? false,
      orNull,
      (token, version) =>
        this.memberVerify.verifyGetOTP(options.otpSendVia ?? null, token, version, verifyUid),
    );
  }

  /**
   * A null otpUid or verifyFrom is passed on unchanged. The provider expects the reCAPTCHA token
   * and version in the middle of its seven arguments, between otpUid and memberToken.
   */
  verifyOtpMemberVerify(
    code: string,
    otpUid: string | null,
    memberToken: string,
    verifyFrom: string | null,
    verifyUid: string,
    options: RecaptchaOptions = {},
  ): Promise<VerifyOTPResponse> {
    return this.protectedOrRethrow('VerifyMemberOtpVerify', 'verifyGetOTP', options, (token, version) =>
      this.memberVerify.verifyOTP(code, otpUid, token, version, memberToken, verifyFrom, verifyUid),
    );
  }

  /** Always the v2 challenge, never retried. */
  async verifyChangePassword(
    newsletter: boolean,
    password: string,
    memberToken: string,
    verifyUid: string,
  ): Promise<VerifyChangePasswordResponse | null> {
    // Fetched directly instead of through protectedCall, since the version is fixed and a rejected
    // token has no further challenge to fall back on. The provider method takes no version. A
    // rejected fetch still rejects this method, as orNull covers the request only.
    const token = (await di.find(RecaptchaTokenSource).getToken('VerifyMemberChangePassword', 'v2')) ?? '';
    return orNull(
      'verifyChangePassword',
      this.memberVerify.verifyChangePassword(newsletter, password, token, memberToken, verifyUid),
    );
  }

  forgotPassword(phoneEmail: string, options: OtpOptions = {}): Promise<RegOtpResponse> {
    return this.protectedOrRethrow('ForgotPassword', 'forgotPassword', options, (token, version) =>
      this.member.forgotPassword(options.otpSendVia ?? null, phoneEmail, token, version),
    );
  }

  verifyOtpForgotPassword(token: string, code: string): Promise<RegOtpResponse> {
    return orRethrow('verifyOtpForgotPassword', this.member.verifyOtpForgotPassword(code, token));
  }

  updatePassword(newPassword: string, token: string): Promise<ApiResponse> {
    return orRethrow('updatePassword', this.member.updatePassword(newPassword, token));
  }

  /**
   * The new password comes before the current one, here and in the provider. Callers that swap
   * them still compile.
   */
  changePassword(
    newPassword: string,
    currentPassword: string,
    memberToken: string,
    options: RecaptchaOptions = {},
  ): Promise<ApiResponse> {
    return this.protectedOrRethrow('ChangePassword', 'changePassword', options, (token, version) =>
      this.member.changePassword(newPassword, currentPassword, token, version, memberToken),
    );
  }

  getMember(): Promise<MemberResponse | null> {
    return orNull('getMember', this.member.getMember());
  }

  /**
   * Null on failure, so a caller must not treat a missing result as a saved profile. A null
   * regencyUid is passed through.
   */
  putMember(name: string, regencyUid: string | null): Promise<MemberResponse | null> {
    return orNull('putMember', this.member.putMember(name, regencyUid));
  }

  getAvatar(): Promise<ApiResponse | null> {
    return orNull('getAvatar', this.member.getAvatar());
  }

  updateAvatar(imageBase64: string, fileName: string): Promise<ApiResponse | null> {
    return orNull('updateAvatar', this.member.updateAvatar(imageBase64, fileName));
  }

  /**
   * A failure gives an empty list, which looks the same as a search without matches. The default
   * is a function, so each failure yields its own array and a caller may change it without
   * touching another's.
   */
  getRegency(name: string | null): Promise<RegencyResponse[]> {
    return orDefault('getRegency', this.area.getRegency(name), () => []);
  }

  /** True when the service saved the wish; a failure is logged and gives false. */
  updateNewsletterSubscription(subscribe: boolean): Promise<boolean> {
    return succeeded('updateNewsletterSubscription', this.member.updateNewsletterSubscription(subscribe));
  }

  changeEmailWithPassword(
    email: string,
    password: string,
    memberToken: string,
    options: RecaptchaOptions = {},
  ): Promise<ApiResponse> {
    return this.protectedOrRethrow('ChangeEmail', 'changeEmailWithPassword', options, (token, version) =>
      this.member.changeEmailWithPassword(email, password, token, version, memberToken),
    );
  }

  /**
   * Starts the phone change and rejects on failure; verifyChangeNoHp then takes the code together
   * with the phone. Unlike the other code checks, that method keeps the provider's argument order.
   */
  changeNoHp(
    password: string,
    phone: string,
    memberToken: string,
    options: OtpOptions = {},
  ): Promise<ApiResponse> {
    return this.protectedOrRethrow('ChangePhone', 'changeNoHp', options, (token, version) =>
      this.member.changeNoHp(options.otpSendVia ?? null, password, phone, token, version, memberToken),
    );
  }

  verifyChangeNoHp(code: string, phone: string, token: string): Promise<ApiResponse> {
    return orRethrow('verifyChangeNoHp', this.member.verifyChangeNoHp(code, phone, token));
  }

  reqOtpDeleteAccount(memberToken: string, options: OtpOptions = {}): Promise<ApiResponse> {
    return this.protectedOrRethrow('DeleteMember', 'reqOtpDeleteAccount', options, (token, version) =>
      this.member.reqOtpDeleteAccount(options.otpSendVia ?? null, token, version, memberToken),
    );
  }

  verifyOtpDeleteAccount(token: string, code: string): Promise<ApiResponse> {
    return orRethrow('verifyOtpDeleteAccount', this.member.verifyOtpDeleteAccount(code, token));
  }

  /**
   * Failures reject, so a false here is the provider's own answer. In updateReferralCode below,
   * false can also mean that the call failed.
   */
  updateRefReferralCode(referralCode: string): Promise<boolean> {
    return orRethrow('updateRefReferralCode', this.member.updateRefReferralCode(referralCode));
  }

  updateReferralCode(referralCode: string): Promise<boolean> {
    return orDefault('updateReferralCode', this.member.updateReferralCode(referralCode), () => false);
  }

  getRewardHistory(): Promise<RewardHistoryResponse | null> {
    return orNull('getRewardHistory', this.member.getRewardHistory());
  }

  getMilestoneReward(
    propertyCategoryUid: string | null,
    trackedMemberUid: string,
  ): Promise<MilestoneRewardResponse | null> {
    return orNull(
      'getMilestoneReward',
      this.member.getMilestoneReward(propertyCategoryUid, trackedMemberUid),
    );
  }

  getRedeemDocument(): Promise<RedeemDocumentResponse[]> {
    return orDefault('getRedeemDocument', this.member.getRedeemDocument(), () => []);
  }

  /**
   * Rejects on failure, while deleteRedeemDocument reports one as false. The two also identify a
   * document differently: the upload takes the type's uid, the deletion the type's name.
   */
  uploadRedeemDocument(
    documentTypeUid: string,
    fileBase64: string,
    fileName: string,
  ): Promise<AddRedeemDocumentResponse> {
    return orRethrow(
      'uploadRedeemDocument',
      this.member.uploadRedeemDocument(documentTypeUid, fileBase64, fileName),
    );
  }

  deleteRedeemDocument(documentTypeName: string): Promise<boolean> {
    return orDefault('deleteRedeemDocument', this.member.deleteRedeemDocument(documentTypeName), () => false);
  }

  updateMemberBank(
    accountName: string,
    accountNo: string,
    bankUid: string,
  ): Promise<MemberBankResponse | null> {
    return orNull('updateMemberBank', this.member.updateMemberBank(accountName, accountNo, bankUid));
  }

  /**
   * Takes the same three bank fields as updateMemberBank but rejects on failure instead of giving
   * null, so the caller needs a catch here.
   */
  rewardRedeem(accountName: string, accountNo: string, bankUid: string): Promise<boolean> {
    return orRethrow('rewardRedeem', this.member.rewardRedeem(accountName, accountNo, bankUid));
  }

  getRewardRedeemDetail(payoutUid: string): Promise<RewardRedeemDetailResponse | null> {
    return orNull('getRewardRedeemDetail', this.member.getRewardRedeemDetail(payoutUid));
  }
}
