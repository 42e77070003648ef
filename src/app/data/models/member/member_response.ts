import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The member profile (GET and PUT of the profile). */
export class MemberResponse {
  uid: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  regency: string | null = null;
  regencyUID: string | null = null;
  emailIsVerified: boolean | null = null;
  refReferralCode: string | null = null;
  referralCode: string | null = null;
  isSignupWithGoogle: boolean | null = null;
  isSignupWithApple: boolean | null = null;
  signupMode: string | null = null;
  updateReferralCodeAllowed: boolean | null = null;
  updateRefReferralCodeAllowed: boolean | null = null;
  newsletterSubscription: boolean | null = null;

  constructor(init: Fields<MemberResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): MemberResponse {
    const json = asObject(value, 'MemberResponse');
    return new MemberResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      regency: readString(json, 'regency'),
      regencyUID: readString(json, 'regencyUID'),
      emailIsVerified: readBool(json, 'emailIsVerified'),
      refReferralCode: readString(json, 'refReferralCode'),
      referralCode: readString(json, 'referralCode'),
      isSignupWithGoogle: readBool(json, 'isSignupWithGoogle'),
      isSignupWithApple: readBool(json, 'isSignupWithApple'),
      signupMode: readString(json, 'signupMode'),
      updateReferralCodeAllowed: readBool(json, 'updateReferralCodeAllowed'),
      updateRefReferralCodeAllowed: readBool(json, 'updateRefReferralCodeAllowed'),
      newsletterSubscription: readBool(json, 'newsletterSubscription'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      phone: this.phone,
      email: this.email,
      regency: this.regency,
      regencyUID: this.regencyUID,
      emailIsVerified: this.emailIsVerified,
      refReferralCode: this.refReferralCode,
      referralCode: this.referralCode,
      isSignupWithGoogle: this.isSignupWithGoogle,
      isSignupWithApple: this.isSignupWithApple,
      signupMode: this.signupMode,
      updateReferralCodeAllowed: this.updateReferralCodeAllowed,
      updateRefReferralCodeAllowed: this.updateRefReferralCodeAllowed,
      newsletterSubscription: this.newsletterSubscription,
    };
  }
}
