import type { Auth, AuthProvider, User } from 'firebase/auth';
import { devLog } from '@/core/base/logger';
import { SocialSignInError, type AuthUser, type SocialSignIn } from '@/platform/social_sign_in';
import { firebaseErrorCode, type FirebaseSdk } from './firebase_sdk';

type AuthSdk = Awaited<ReturnType<FirebaseSdk['auth']>>;

/** The member closed or replaced the sign-in window: a cancellation, not an error. */
const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);
const POPUP_BLOCKED = 'auth/popup-blocked';
const GOOGLE_REVOKE = 'https://oauth2.googleapis.com/revoke';

const authUser = (user: User): AuthUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  getIdToken: () => user.getIdToken(),
});

/**
 * Google and Apple sign-in through Firebase Authentication: a pop-up window, or a full-page redirect
 * where the browser blocks pop-ups (its result is taken up by the next sign-in after the return).
 */
export class FirebaseSocialSignIn implements SocialSignIn {
  private session: Promise<{ sdk: AuthSdk; auth: Auth }> | null = null;
  /** Google's access token of the last Google sign-in, for revoking the grant. */
  private googleAccessToken: string | null = null;

  constructor(private readonly firebase: FirebaseSdk) {}

  private open() {
    this.session ??= (async () => {
      const sdk = await this.firebase.auth();
      return { sdk, auth: sdk.getAuth(await this.firebase.firebaseApp()) };
    })();
    return this.session;
  }

  async signInWithGoogle(): Promise<AuthUser | null> {
    const { sdk } = await this.open();
    const provider = new sdk.GoogleAuthProvider();
    provider.addScope('profile');
    provider.addScope('email');
    const result = await this.signIn(provider);
    if (result)
      this.googleAccessToken = sdk.GoogleAuthProvider.credentialFromResult(result)?.accessToken ?? null;
    return result ? authUser(result.user) : null;
  }

  /** Apple's web flow runs inside Firebase's pop-up, which makes and checks its own nonce. */
  async signInWithApple(_request: Parameters<SocialSignIn['signInWithApple']>[0]): Promise<AuthUser | null> {
    const { sdk } = await this.open();
    const provider = new sdk.OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    const result = await this.signIn(provider);
    return result ? authUser(result.user) : null;
  }

  private async signIn(provider: AuthProvider) {
    const { sdk, auth } = await this.open();
    const returned = await sdk.getRedirectResult(auth).catch(() => null);
    if (returned) return returned;
    try {
      return await sdk.signInWithPopup(auth, provider);
    } catch (error) {
      const code = firebaseErrorCode(error);
      if (code !== null && CANCELLED.has(code)) return null;
      if (code === POPUP_BLOCKED) {
        await sdk.signInWithRedirect(auth, provider);
        return null;
      }
      throw new SocialSignInError(code ?? 'unknown', error instanceof Error ? error.message : String(error));
    }
  }

  async disconnectGoogle(): Promise<void> {
    const token = this.googleAccessToken;
    this.googleAccessToken = null;
    if (!token) return;
    const response = await fetch(GOOGLE_REVOKE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }),
    });
    if (!response.ok) devLog.log(`google revoke answered ${response.status}`);
  }

  /** A browser keeps no Google session of the app's own: forgetting the grant's token is the sign-out. */
  async signOutGoogle(): Promise<void> {
    this.googleAccessToken = null;
  }

  async signOutAuth(): Promise<void> {
    const { sdk, auth } = await this.open();
    await sdk.signOut(auth);
  }
}
