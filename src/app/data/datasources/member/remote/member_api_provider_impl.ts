/*
 * Turns member account operations into HTTP calls: signing in, registering, password and contact
 * changes, the profile, rewards and redemption. A method hands a request closure to a
 * provider_support helper, with a decoder when the answer becomes a typed model, and returns a
 * Result promise. Login and profile decoders are imported up front, while registration and reward
 * decoders arrive through dynamic imports, which is why their types are type-only imports here.
 * Steps that need a token take it as an argument, so no session is kept; besides the client, the
 * one field is the profile request in flight.
 */
import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import type { ApiResponse, CallOptions, DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { LoginResponse } from '@/app/data/models/member/login_response';
import { MemberResponse } from '@/app/data/models/member/member_response';
import type { RegGoogleResponse } from '@/app/data/models/member/reg_google_response';
import type { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import type { VerifyReferralCodeResponse } from '@/app/data/models/member/verify_referral_code_response';
import type { AddRedeemDocumentResponse } from '@/app/data/models/reward/add_redeem_document_response';
import type { MemberBankResponse } from '@/app/data/models/reward/member_bank_response';
import type { MilestoneRewardResponse } from '@/app/data/models/reward/milestone_reward_response';
import type { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import type { RewardHistoryResponse } from '@/app/data/models/reward/reward_history_response';
import type { RewardRedeemDetailResponse } from '@/app/data/models/reward/reward_redeem_detail_response';
import {
  answered,
  bearer,
  memberOf,
  pathWithId,
  provide,
  record,
  recordLoaded,
  listOf,
  wholeResponse,
  type Body,
  writeRecordLoaded,
} from '@/app/data/datasources/provider_support';
import { MemberApiProvider } from './member_api_provider';

/** A call made with the caller's token that answers with the whole response; the page shows a 400's message. */
const withToken = (token: string): CallOptions => ({
  optionalHeaders: bearer(token),
  isMap: false,
  isUiError: true,
});

/** A bare JSON truth value; JSON null counts as false. */
function truthOf(value: JsonValue): boolean {
  if (value === null) return false;
  if (typeof value === 'boolean') return value;
  // Numbers, strings, arrays and objects end up here: 1 or "true" throws instead of being coerced,
  // so an answer of another shape cannot pass for a yes.
  throw new TypeError('expected a truth value');
}

/** The password's envelope; the cipher loads with the first password sent. */
const encrypted = async (password: string): Promise<string | null> =>
  (await import('@/core/helpers/encrypt_method')).EncryptMethod.encryptAesEcb(password);

/** A registration step's decoder: it loads with the registration pages. */
const regOtpResponseDecoder = () =>
  import('@/app/data/models/member/reg_otp_response').then((m) => m.RegOtpResponse.fromJson);

/**
 * Arguments are not validated here: a null channel or push token is handed to the client as null.
 * Many neighbouring parameters are plain strings, so two swapped arguments still compile.
 */
export class MemberApiProviderImpl extends MemberApiProvider {
  /**
   * Null while no profile request is running. getMember sets it and clears it once the request
   * settles, so it joins concurrent callers and is not a cache.
   */
  private memberInFlight: Promise<Result<MemberResponse>> | null = null;

  constructor(private readonly client: DioApiClient) {
    super();
  }

  /**
   * Names change on the way out: memberUid is sent as memberUID and pushToken as fcmToken. The
   * refresh token travels in the body, and no bearer header is set.
   */
  refreshToken(
    memberUid: string | null,
    refreshToken: string | null,
    pushToken: string | null,
  ): Promise<Result<LoginResponse>> {
    return record(
      () =>
        // A background call: a refusal reaches the member as the session message, not as its own.
        this.client.post('/member/refresh-token', {
          body: { refreshToken, memberUID: memberUid, fcmToken: pushToken },
          isUiError: true,
        }),
      LoginResponse.fromJson,
    );
  }

  login(
    pushToken: string | null,
    password: string,
    phoneEmail: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<LoginResponse>> {
    // The closure is async because the password must be encrypted before the body exists.
    // Encrypting inside it means that a failed load of the cipher rejects the promise given to
    // record, not a call made before record is reached.
    return record(
      async () =>
        this.client.post('/v2/members/login', {
          body: {
            phoneEmail,
            password: await encrypted(password),
            fcmToken: pushToken,
            recaptchaToken,
            recaptchaVersion,
          },
          isUiError: true,
        }),
      LoginResponse.fromJson,
    );
  }

  loginGoogle(pushToken: string | null, idToken: string, recaptchaToken: string, recaptchaVersion: string) {
    return this.socialLogin('/member/login/google', pushToken, idToken, recaptchaToken, recaptchaVersion);
  }

  loginApple(pushToken: string | null, idToken: string, recaptchaToken: string, recaptchaVersion: string) {
    return this.socialLogin('/member/login/apple', pushToken, idToken, recaptchaToken, recaptchaVersion);
  }

  /**
   * Google and Apple sign-in differ by path alone, so a field changed here changes both. The
   * idToken takes the place of the phoneEmail and password that login sends.
   */
  private socialLogin(
    path: string,
    pushToken: string | null,
    idToken: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<LoginResponse>> {
    return record(
      () =>
        this.client.post(path, {
          body: { idToken, fcmToken: pushToken, recaptchaToken, recaptchaVersion },
          isUiError: true,
        }),
      LoginResponse.fromJson,
    );
  }

  /** Answers "exist" or "not exist" as plain text. */
  regCheckEmailExist(email: string): Promise<Result<ApiResponse>> {
    // Compare the whole text: "not exist" contains "exist", so a substring test for the latter
    // would match both answers.
    return wholeResponse(() =>
      this.client.get('/member/email-exist', { query: { email }, isMap: false, plainText: true }),
    );
  }

  /**
   * Opens the registration and takes no token, whereas verifyOtp and registerStep2 both need one.
   * The channel is sent as OtpSendVia.
   */
  register(
    email: string | null,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegOtpResponse>> {
    return writeRecordLoaded(
      () =>
        this.client.post('/member/register', {
          body: { phone, email, recaptchaToken, recaptchaVersion, OtpSendVia: channel },
          isUiError: true,
        }),
      regOtpResponseDecoder,
    );
  }

  regGoogle(
    idToken: string,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ) {
    return this.socialRegister(
      '/member/register/google',
      idToken,
      channel,
      phone,
      recaptchaToken,
      recaptchaVersion,
    );
  }

  regApple(
    idToken: string,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ) {
    return this.socialRegister(
      '/member/register/apple',
      idToken,
      channel,
      phone,
      recaptchaToken,
      recaptchaVersion,
    );
  }

  /**
   * Both social routes decode to RegGoogleResponse, Apple's included, so a change to that model
   * reaches both. The body carries an idToken where register sends an email.
   */
  private socialRegister(
    path: string,
    idToken: string,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegGoogleResponse>> {
    return writeRecordLoaded(
      () =>
        this.client.post(path, {
          body: { idToken, phone, recaptchaToken, recaptchaVersion, OtpSendVia: channel },
          isUiError: true,
        }),
      () => import('@/app/data/models/member/reg_google_response').then((m) => m.RegGoogleResponse.fromJson),
    );
  }

  verifyOtp(code: string, token: string): Promise<Result<RegOtpResponse>> {
    return this.otpStep('/member/register/otp', code, token);
  }

  /** The body is built by the registration page (its password already in the envelope) and sent unchanged. */
  registerStep2(body: JsonObject, token: string): Promise<Result<RegOtpResponse>> {
    // Encrypting here, as login does, would wrap the password a second time.
    return writeRecordLoaded(
      () =>
        this.client.post('/v2/members/register/account', {
          body,
          optionalHeaders: bearer(token),
          isUiError: true,
        }),
      regOtpResponseDecoder,
    );
  }

  /**
   * Unlike the registration steps around it, this call takes no token and sets no isUiError, so
   * the client's default applies to a refusal.
   */
  verifyReferralCode(referralCode: string): Promise<Result<VerifyReferralCodeResponse>> {
    return writeRecordLoaded(
      () => this.client.post('/member/ref-referral-code/verify', { body: { referralCode } }),
      () =>
        import('@/app/data/models/member/verify_referral_code_response').then(
          (m) => m.VerifyReferralCodeResponse.fromJson,
        ),
    );
  }

  /**
   * The code is placed in the path, so the request needs no body, and no decoder is given for the
   * answer.
   */
  validateEmail(activationCode: string): Promise<Result<Body>> {
    return provide(() => this.client.get(pathWithId('/member/email-validation', activationCode)));
  }

  resendEmailVerification(
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>> {
    // The spread adds the bearer header and both flags to the body above it. It comes last, so a
    // key added to withToken would override the same key written here.
    return wholeResponse(() =>
      this.client.post('/member/resend-email-verification', {
        body: { recaptchaToken, recaptchaVersion },
        ...withToken(token),
      }),
    );
  }

  /**
   * First of three steps: this asks for a code without a token, verifyOtpForgotPassword sends the
   * code back, and updatePassword sets the new password. The later two each need a bearer token.
   */
  forgotPassword(
    channel: string | null,
    phoneEmail: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegOtpResponse>> {
    return writeRecordLoaded(
      () =>
        this.client.post('/member/forgot-password', {
          body: { phoneEmail, recaptchaToken, recaptchaVersion, OtpSendVia: channel },
          isUiError: true,
        }),
      regOtpResponseDecoder,
    );
  }

  verifyOtpForgotPassword(code: string, token: string): Promise<Result<RegOtpResponse>> {
    return this.otpStep('/member/forgot-password/otp', code, token);
  }

  /**
   * Shared by the registration and forgotten-password codes, which differ by path. Account
   * deletion cannot go through here: it uses DELETE, names its field otpCode and returns the whole
   * response.
   */
  private otpStep(path: string, code: string, token: string): Promise<Result<RegOtpResponse>> {
    return writeRecordLoaded(
      () =>
        this.client.post(path, {
          body: { otp: code },
          optionalHeaders: bearer(token),
          isUiError: true,
        }),
      regOtpResponseDecoder,
    );
  }

  /**
   * No current password is asked for, unlike in changePassword; the request relies on the bearer
   * token.
   */
  updatePassword(newPassword: string, token: string): Promise<Result<ApiResponse>> {
    return wholeResponse(async () =>
      this.client.post('/v2/members/forgot-password/update', {
        body: { password: await encrypted(newPassword) },
        ...withToken(token),
      }),
    );
  }

  /**
   * The new password comes before the current one in the parameters. For example,
   * changePassword('new', 'old', ...) sends the encrypted 'old' as oldPassword; swapped arguments
   * would still compile.
   */
  changePassword(
    newPassword: string,
    currentPassword: string,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>> {
    return wholeResponse(async () =>
      this.client.post('/v2/members/profile/password/update', {
        body: {
          oldPassword: await encrypted(currentPassword),
          newPassword: await encrypted(newPassword),
          recaptchaToken,
          recaptchaVersion,
        },
        ...withToken(token),
      }),
    );
  }

  /** The profile asked while another ask is on its way shares that call; each caller gets its own copy. */
  getMember(): Promise<Result<MemberResponse>> {
    // If A and B both ask before the answer arrives, A fills the field and B finds it filled, so
    // one GET serves both. The finally step runs on success and on rejection alike; without it,
    // later callers would keep getting the first answer and never reach the server.
    this.memberInFlight ??= record(() => this.client.get('/member/profile'), MemberResponse.fromJson).finally(
      () => (this.memberInFlight = null),
    );
    // The spread copies one level, so nested objects go into each new MemberResponse as the same
    // references. A failed result is passed on uncopied.
    return this.memberInFlight.then((result) =>
      result.ok ? { ...result, data: new MemberResponse({ ...result.data }) } : result,
    );
  }

  /**
   * Returns the member decoded from the PUT's own answer. It does not use memberInFlight, so two
   * updates are sent as two requests.
   */
  putMember(name: string, regencyUid: string | null): Promise<Result<MemberResponse>> {
    return record(
      () => this.client.put('/member/profile', { body: { name, regencyUID: regencyUid } }),
      MemberResponse.fromJson,
    );
  }

  /** Answers the picture's address as plain text. */
  getAvatar(): Promise<Result<ApiResponse>> {
    return wholeResponse(() => this.client.get('/member/profile/photo', { isMap: false, plainText: true }));
  }

  /**
   * The picture goes as a Base64 string inside the body, next to its file name, and the answer is
   * read as plain text as in getAvatar.
   */
  updateAvatar(imageBase64: string, fileName: string): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.put('/member/profile/photo', {
        body: { imageFile: imageBase64, imageFileName: fileName },
        isMap: false,
        plainText: true,
      }),
    );
  }

  updateNewsletterSubscription(subscribe: boolean): Promise<Result<Body>> {
    return provide(() => this.client.put('/member/newsletter-subscription', { body: { subscribe } }));
  }

  /** The password goes as typed: this endpoint reads it so. */
  changeEmailWithPassword(
    email: string,
    password: string,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.post('/member/profile/email', {
        body: { email, password, recaptchaToken, recaptchaVersion },
        ...withToken(token),
      }),
    );
  }

  /**
   * First half of a phone change: it posts the new number with the encrypted password, and
   * verifyChangeNoHp follows with the code on a different path.
   */
  changeNoHp(
    channel: string | null,
    password: string,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>> {
    return wholeResponse(async () =>
      this.client.post('/v2/members/profile/phone', {
        body: {
          phone,
          password: await encrypted(password),
          recaptchaToken,
          recaptchaVersion,
          OtpSendVia: channel,
        },
        ...withToken(token),
      }),
    );
  }

  /**
   * The number is sent again with the code because nothing from changeNoHp is kept here; the
   * caller must hold on to it between the two steps.
   */
  verifyChangeNoHp(code: string, phone: string, token: string): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.put('/member/profile/phone', {
        body: { phone, otp: code },
        ...withToken(token),
      }),
    );
  }

  reqOtpDeleteAccount(
    channel: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.post('/member/delete/otp', {
        body: { recaptchaToken, recaptchaVersion, OtpSendVia: channel },
        ...withToken(token),
      }),
    );
  }

  /**
   * The path is the same as in reqOtpDeleteAccount, and the verb tells them apart: POST asks for
   * the code, DELETE confirms it. The code travels in the DELETE body, so the body must not be
   * dropped.
   */
  verifyOtpDeleteAccount(code: string, token: string): Promise<Result<ApiResponse>> {
    return wholeResponse(() =>
      this.client.delete('/member/delete/otp', {
        body: { otpCode: code },
        ...withToken(token),
      }),
    );
  }

  /**
   * truthOf decides the outcome: true stays true, null becomes false, and any other non-boolean
   * value throws. An ok result can therefore still hold false.
   */
  updateRefReferralCode(referralCode: string): Promise<Result<boolean>> {
    return record(
      () => this.client.put('/member/ref-referral-code', { body: { referralCode }, isUiError: true }),
      truthOf,
    );
  }

  /**
   * Passes no decoder, unlike updateRefReferralCode: the boolean comes from answered, and
   * isUiError is left unset.
   */
  updateReferralCode(referralCode: string): Promise<Result<boolean>> {
    return answered(() => this.client.put('/member/referral-code', { body: { referralCode } }));
  }

  /**
   * The request and the model import are passed as two functions, so neither starts before
   * recordLoaded calls it.
   */
  getRewardHistory(): Promise<Result<RewardHistoryResponse>> {
    return recordLoaded(
      () => this.client.get('/member/my-rewards'),
      () =>
        import('@/app/data/models/reward/reward_history_response').then(
          (m) => m.RewardHistoryResponse.fromJson,
        ),
    );
  }

  /**
   * The tracked member goes into the path, while the category is a query value that may be null.
   */
  getMilestoneReward(
    propertyCategoryUid: string | null,
    trackedMemberUid: string,
  ): Promise<Result<MilestoneRewardResponse>> {
    return recordLoaded(
      () =>
        this.client.get(pathWithId('/member/referrers/tracking', trackedMemberUid), {
          query: { propertyCategoryUID: propertyCategoryUid },
        }),
      () =>
        import('@/app/data/models/reward/milestone_reward_response').then(
          (m) => m.MilestoneRewardResponse.fromJson,
        ),
    );
  }

  /**
   * The loader resolves to a wrapper, not to fromJson itself, because the answer is a list and
   * fromJson decodes a single document.
   */
  getRedeemDocument(): Promise<Result<RedeemDocumentResponse[]>> {
    return recordLoaded(
      () => this.client.get('/member/redeem/documents'),
      () =>
        import('@/app/data/models/reward/redeem_document_response').then(
          (m) => (value: JsonValue) => listOf(value, m.RedeemDocumentResponse.fromJson),
        ),
    );
  }

  uploadRedeemDocument(
    documentTypeUid: string,
    fileBase64: string,
    fileName: string,
  ): Promise<Result<AddRedeemDocumentResponse>> {
    return recordLoaded(
      () =>
        this.client.post('/member/redeem/file', {
          body: { documentTypeUID: documentTypeUid, imageFile: fileBase64, imageFileName: fileName },
        }),
      () =>
        import('@/app/data/models/reward/add_redeem_document_response').then(
          (m) => m.AddRedeemDocumentResponse.fromJson,
        ),
    );
  }

  /**
   * Removal is a PUT on the path that uploadRedeemDocument posts to. It identifies the document by
   * its type name, whereas the upload takes the type's uid; both are strings, so a mix-up
   * compiles.
   */
  deleteRedeemDocument(documentTypeName: string): Promise<Result<boolean>> {
    return answered(() => this.client.put('/member/redeem/file', { body: { documentTypeName } }));
  }

  /**
   * Takes its three strings in the same order as rewardRedeem: account name, account number, then
   * bank uid.
   */
  updateMemberBank(
    accountName: string,
    accountNo: string,
    bankUid: string,
  ): Promise<Result<MemberBankResponse>> {
    return recordLoaded(
      () => this.client.put('/member/bank', { body: { bankUID: bankUid, accountNo, accountName } }),
      () =>
        import('@/app/data/models/reward/member_bank_response').then((m) => m.MemberBankResponse.fromJson),
    );
  }

  /**
   * The third argument to record picks isSuccess out of the body for truthOf: an isSuccess of true
   * gives true, and null gives false. Callers must check the value as well as the Result.
   */
  rewardRedeem(accountName: string, accountNo: string, bankUid: string): Promise<Result<boolean>> {
    return record(
      () =>
        this.client.post('/member/redeem', {
          body: { bankUID: bankUid, accountNo, accountName },
          isUiError: true,
        }),
      truthOf,
      (body) => memberOf(body, 'isSuccess'),
    );
  }

  /**
   * The payout's uid is built into the path, on the same base that rewardRedeem posts to.
   */
  getRewardRedeemDetail(payoutUid: string): Promise<Result<RewardRedeemDetailResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithId('/member/redeem', payoutUid)),
      () =>
        import('@/app/data/models/reward/reward_redeem_detail_response').then(
          (m) => m.RewardRedeemDetailResponse.fromJson,
        ),
    );
  }
}
