/*
 * Declares the operations on a member's account, each giving a Result that the caller must check
 * before using its data. Multi-step flows pass a token from the caller into the next call as an
 * explicit argument, while profile and reward reads take none. Results come in three shapes: a
 * decoded model or list, a plain boolean or body, or the whole ApiResponse when the caller needs
 * the raw answer. Many neighbouring arguments are plain strings, so their order is not guarded by
 * the compiler.
 */
import type { JsonObject } from '@/core/base/json_codec';
import type { ApiResponse } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { LoginResponse } from '@/app/data/models/member/login_response';
import type { MemberResponse } from '@/app/data/models/member/member_response';
import type { RegGoogleResponse } from '@/app/data/models/member/reg_google_response';
import type { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import type { VerifyReferralCodeResponse } from '@/app/data/models/member/verify_referral_code_response';
import type { AddRedeemDocumentResponse } from '@/app/data/models/reward/add_redeem_document_response';
import type { MemberBankResponse } from '@/app/data/models/reward/member_bank_response';
import type { MilestoneRewardResponse } from '@/app/data/models/reward/milestone_reward_response';
import type { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import type { RewardHistoryResponse } from '@/app/data/models/reward/reward_history_response';
import type { RewardRedeemDetailResponse } from '@/app/data/models/reward/reward_redeem_detail_response';
import type { Body } from '@/app/data/datasources/provider_support';

/**
 * The member domain: sign-in, registration, one-time codes, password, profile, avatar, e-mail and
 * phone changes, account deletion, referral codes and rewards. `token` arguments are sent as the
 * bearer token; passwords are given as typed.
 */
export abstract class MemberApiProvider {
  /**
   * The push token travels in the body as "fcmToken" and may be null.
   */
  abstract refreshToken(
    memberUid: string | null,
    refreshToken: string | null,
    pushToken: string | null,
  ): Promise<Result<LoginResponse>>;
  /**
   * The password comes before the phone or e-mail. It is given as typed, and the implementation's
   * test expects an encrypted value in the body.
   */
  abstract login(
    pushToken: string | null,
    password: string,
    phoneEmail: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<LoginResponse>>;
  abstract loginGoogle(
    pushToken: string | null,
    idToken: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<LoginResponse>>;
  abstract loginApple(
    pushToken: string | null,
    idToken: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<LoginResponse>>;
  /**
   * The answer is passed on whole, so the caller reads the status and data itself.
   */
  abstract regCheckEmailExist(email: string): Promise<Result<ApiResponse>>;
  /**
   * The channel picks how the code is sent and goes out as "OtpSendVia", null included.
   */
  abstract register(
    email: string | null,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegOtpResponse>>;
  /**
   * Differs from the plain registration in taking an id token in place of an e-mail and in its
   * response type.
   */
  abstract regGoogle(
    idToken: string,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegGoogleResponse>>;
  abstract regApple(
    idToken: string,
    channel: string | null,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegGoogleResponse>>;
  /**
   * The code goes in the body and the token in the authorization header.
   */
  abstract verifyOtp(code: string, token: string): Promise<Result<RegOtpResponse>>;
  /**
   * The caller builds the whole body, which is sent unchanged; a password in it is therefore not
   * encrypted on the way.
   */
  abstract registerStep2(body: JsonObject, token: string): Promise<Result<RegOtpResponse>>;
  abstract verifyReferralCode(referralCode: string): Promise<Result<VerifyReferralCodeResponse>>;
  /**
   * The activation code is part of the path, not of the query or a body.
   */
  abstract validateEmail(activationCode: string): Promise<Result<Body>>;
  /**
   * When a member is signed in, that member's token is sent in place of the one given here.
   */
  abstract resendEmailVerification(
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>>;
  abstract forgotPassword(
    channel: string | null,
    phoneEmail: string,
    recaptchaToken: string,
    recaptchaVersion: string,
  ): Promise<Result<RegOtpResponse>>;
  abstract verifyOtpForgotPassword(code: string, token: string): Promise<Result<RegOtpResponse>>;
  /**
   * Takes the new password alone, with the token identifying the request; changePassword below
   * also wants the current one.
   */
  abstract updatePassword(newPassword: string, token: string): Promise<Result<ApiResponse>>;
  /**
   * The new password comes first and the current one second. Swapping them compiles but sends each
   * under the other's key.
   */
  abstract changePassword(
    newPassword: string,
    currentPassword: string,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>>;
  /**
   * Calls made while one is still on its way share its request, yet each gets its own copy of the
   * member.
   */
  abstract getMember(): Promise<Result<MemberResponse>>;
  abstract putMember(name: string, regencyUid: string | null): Promise<Result<MemberResponse>>;
  abstract getAvatar(): Promise<Result<ApiResponse>>;
  abstract updateAvatar(imageBase64: string, fileName: string): Promise<Result<ApiResponse>>;
  abstract updateNewsletterSubscription(subscribe: boolean): Promise<Result<Body>>;
  /**
   * Here the password goes out as typed, unlike in changePassword and changeNoHp.
   */
  abstract changeEmailWithPassword(
    email: string,
    password: string,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>>;
  abstract changeNoHp(
    channel: string | null,
    password: string,
    phone: string,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>>;
  /**
   * The phone number must be given again along with the code, since both go in the body.
   */
  abstract verifyChangeNoHp(code: string, phone: string, token: string): Promise<Result<ApiResponse>>;
  abstract reqOtpDeleteAccount(
    channel: string | null,
    recaptchaToken: string,
    recaptchaVersion: string,
    token: string,
  ): Promise<Result<ApiResponse>>;
  abstract verifyOtpDeleteAccount(code: string, token: string): Promise<Result<ApiResponse>>;
  /**
   * The result is the boolean the server answers; a null answer gives false and an object gives a
   * Failure.
   */
  abstract updateRefReferralCode(referralCode: string): Promise<Result<boolean>>;
  /**
   * The result tells whether the answer held a value at all, so even an answer of false gives
   * true.
   */
  abstract updateReferralCode(referralCode: string): Promise<Result<boolean>>;
  abstract getRewardHistory(): Promise<Result<RewardHistoryResponse>>;
  /**
   * A null category is left out of the query, while the tracked member's uid is part of the path.
   */
  abstract getMilestoneReward(
    propertyCategoryUid: string | null,
    trackedMemberUid: string,
  ): Promise<Result<MilestoneRewardResponse>>;
  /**
   * Gives a bare list in the server's order.
   */
  abstract getRedeemDocument(): Promise<Result<RedeemDocumentResponse[]>>;
  abstract uploadRedeemDocument(
    documentTypeUid: string,
    fileBase64: string,
    fileName: string,
  ): Promise<Result<AddRedeemDocumentResponse>>;
  /**
   * Identified by the document type's name, not by the uid that the upload takes. An answer other
   * than null counts as true in the implementation's test.
   */
  abstract deleteRedeemDocument(documentTypeName: string): Promise<Result<boolean>>;
  abstract updateMemberBank(
    accountName: string,
    accountNo: string,
    bankUid: string,
  ): Promise<Result<MemberBankResponse>>;
  /**
   * The boolean comes from "isSuccess" in the answer; a missing or null flag gives false.
   */
  abstract rewardRedeem(accountName: string, accountNo: string, bankUid: string): Promise<Result<boolean>>;
  abstract getRewardRedeemDetail(payoutUid: string): Promise<Result<RewardRedeemDetailResponse>>;
}
