import { FakeSocialSignIn, type AuthUser, type SocialSignIn } from '@/platform/social_sign_in';

/** The e-mail of the demo Google and Apple account (the stand-in's registered member). */
export const DEMO_SOCIAL_EMAIL = 'budi@example.com';

/** A demo account whose ID token the stand-in service reads: "demo-id-token:" and the e-mail. */
export function demoSocialUser(email: string): AuthUser {
  return {
    uid: `demo-${email}`,
    email,
    displayName: null,
    getIdToken: async () => `demo-id-token:${email}`,
  };
}

/** Demo mode: the fake sign-in answers the demo account instead of a cancel (a set answer is kept). */
export function seedDemoSocialAccount(signIn: SocialSignIn, email = DEMO_SOCIAL_EMAIL): void {
  if (signIn instanceof FakeSocialSignIn && signIn.nextUser === null) signIn.nextUser = demoSocialUser(email);
}
