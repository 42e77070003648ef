import type { JsonObject } from '@/core/base/json_codec';
import type { MemberResponse } from './member_response';
import { readerOf, record, text, truth } from '@/core/base/record_fields';

/** The display labels of the newsletter state (translated by the caller). */
export interface NewsletterLabels {
  subscribed: string;
  unsubscribed: string;
}

/**
 * The signed-in member, stored as JSON under the secure key "auth". Holds no password: unknown keys
 * of an older stored object are ignored on reading and dropped on the next write.
 */
export class MemberModel extends record('MemberModel', {
  // Written: keys in their stored order ("signupMode" right after "isSignupWithApple"); empty fields as null.
  uid: text(),
  name: text(),
  email: text(),
  phone: text(),
  emailPhone: text(),
  ssoToken: text(),
  refreshToken: text(),
  /** The access token, sent as the bearer token. */
  userToken: text(),
  regency: text(),
  regencyUID: text(),
  refReferralCode: text(),
  /** The member's own referral code. */
  referral: text(),
  avatar: text(),
  emailIsVerified: truth(),
  isSignupWithGoogle: truth(),
  isSignupWithApple: truth(),
  signupMode: text(),
  updateReferralCodeAllowed: truth(),
  updateRefReferralCodeAllowed: truth(),
  /** The newsletter state as its display label, not a flag. */
  newsletterSubscription: text(),
}) {
  static readonly fromJson = readerOf(this, readMemberModel);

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
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readMemberModel(json: JsonObject, into: MemberModel, f: typeof MemberModel.fields): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.email = f.email.read(json.email);
  into.phone = f.phone.read(json.phone);
  into.emailPhone = f.emailPhone.read(json.emailPhone);
  into.ssoToken = f.ssoToken.read(json.ssoToken);
  into.refreshToken = f.refreshToken.read(json.refreshToken);
  into.userToken = f.userToken.read(json.userToken);
  into.regency = f.regency.read(json.regency);
  into.regencyUID = f.regencyUID.read(json.regencyUID);
  into.refReferralCode = f.refReferralCode.read(json.refReferralCode);
  into.referral = f.referral.read(json.referral);
  into.avatar = f.avatar.read(json.avatar);
  into.emailIsVerified = f.emailIsVerified.read(json.emailIsVerified);
  into.isSignupWithGoogle = f.isSignupWithGoogle.read(json.isSignupWithGoogle);
  into.isSignupWithApple = f.isSignupWithApple.read(json.isSignupWithApple);
  into.signupMode = f.signupMode.read(json.signupMode);
  into.updateReferralCodeAllowed = f.updateReferralCodeAllowed.read(json.updateReferralCodeAllowed);
  into.updateRefReferralCodeAllowed = f.updateRefReferralCodeAllowed.read(json.updateRefReferralCodeAllowed);
  into.newsletterSubscription = f.newsletterSubscription.read(json.newsletterSubscription);
}
