import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import type { MemberResponse } from './member_response';

/** The display labels of the newsletter state (translated by the caller). */
export interface NewsletterLabels {
  subscribed: string;
  unsubscribed: string;
}

/**
 * The signed-in member, stored as JSON under the secure key "auth". Holds no password: unknown keys
 * of an older stored object are ignored on reading and dropped on the next write.
 */
export class MemberModel {
  uid: string | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  emailPhone: string | null = null;
  ssoToken: string | null = null;
  refreshToken: string | null = null;
  /** The access token, sent as the bearer token. */
  userToken: string | null = null;
  regency: string | null = null;
  regencyUID: string | null = null;
  refReferralCode: string | null = null;
  /** The member's own referral code. */
  referral: string | null = null;
  avatar: string | null = null;
  emailIsVerified: boolean | null = null;
  isSignupWithGoogle: boolean | null = null;
  isSignupWithApple: boolean | null = null;
  updateReferralCodeAllowed: boolean | null = null;
  updateRefReferralCodeAllowed: boolean | null = null;
  signupMode: string | null = null;
  /** The newsletter state as its display label, not a flag. */
  newsletterSubscription: string | null = null;

  constructor(init: Fields<MemberModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MemberModel {
    const json = asObject(value, 'MemberModel');
    return new MemberModel({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readString(json, 'phone'),
      emailPhone: readString(json, 'emailPhone'),
      ssoToken: readString(json, 'ssoToken'),
      refreshToken: readString(json, 'refreshToken'),
      userToken: readString(json, 'userToken'),
      regency: readString(json, 'regency'),
      regencyUID: readString(json, 'regencyUID'),
      refReferralCode: readString(json, 'refReferralCode'),
      referral: readString(json, 'referral'),
      avatar: readString(json, 'avatar'),
      emailIsVerified: readBool(json, 'emailIsVerified'),
      isSignupWithGoogle: readBool(json, 'isSignupWithGoogle'),
      isSignupWithApple: readBool(json, 'isSignupWithApple'),
      updateReferralCodeAllowed: readBool(json, 'updateReferralCodeAllowed'),
      updateRefReferralCodeAllowed: readBool(json, 'updateRefReferralCodeAllowed'),
      signupMode: readString(json, 'signupMode'),
      newsletterSubscription: readString(json, 'newsletterSubscription'),
    });
  }

  /**
   * The member refreshed from the profile: the profile's fields, the tokens of `current`, the
   * newsletter flag as its label (unsubscribed when absent); every other field absent.
   */
  static fromProfile(
    profile: MemberResponse,
    current: MemberModel | null,
    labels: NewsletterLabels,
  ): MemberModel {
    return new MemberModel({
      uid: profile.uid,
      name: profile.name,
      email: profile.email,
      phone: profile.phone,
      refreshToken: current?.refreshToken ?? null,
      userToken: current?.userToken ?? null,
      regency: profile.regency,
      regencyUID: profile.regencyUID,
      refReferralCode: profile.refReferralCode,
      referral: profile.referralCode,
      emailIsVerified: profile.emailIsVerified,
      isSignupWithGoogle: profile.isSignupWithGoogle,
      isSignupWithApple: profile.isSignupWithApple,
      updateReferralCodeAllowed: profile.updateReferralCodeAllowed,
      updateRefReferralCodeAllowed: profile.updateRefReferralCodeAllowed,
      signupMode: profile.signupMode,
      newsletterSubscription:
        profile.newsletterSubscription === true ? labels.subscribed : labels.unsubscribed,
    });
  }

  /** Keys in their stored order ("signupMode" right after "isSignupWithApple"); empty fields as null. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      email: this.email,
      phone: this.phone,
      emailPhone: this.emailPhone,
      ssoToken: this.ssoToken,
      refreshToken: this.refreshToken,
      userToken: this.userToken,
      regency: this.regency,
      regencyUID: this.regencyUID,
      refReferralCode: this.refReferralCode,
      referral: this.referral,
      avatar: this.avatar,
      emailIsVerified: this.emailIsVerified,
      isSignupWithGoogle: this.isSignupWithGoogle,
      isSignupWithApple: this.isSignupWithApple,
      signupMode: this.signupMode,
      updateReferralCodeAllowed: this.updateReferralCodeAllowed,
      updateRefReferralCodeAllowed: this.updateRefReferralCodeAllowed,
      newsletterSubscription: this.newsletterSubscription,
    };
  }
}
