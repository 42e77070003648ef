/** A user of the sign-in service after a Google or Apple sign-in; pages exchange its ID token with the API. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  getIdToken(): Promise<string>;
}

/** Google, Apple and the sign-in service behind one interface (web SDKs in production, a fake here). */
export interface SocialSignIn {
  /** The signed-in user, or null when the member cancelled. Throws `SocialSignInError` for the service's own errors. */
  signInWithGoogle(): Promise<AuthUser | null>;
  /** Apple's web flow with the hashed nonce; the raw nonce goes into the service credential. */
  signInWithApple(request: {
    rawNonce: string;
    hashedNonce: string;
    clientId: string;
    redirectUri: string;
  }): Promise<AuthUser | null>;
  /** Revokes the Google grant. */
  disconnectGoogle(): Promise<void>;
  /** Signs out of Google Sign-In (scope "email"). */
  signOutGoogle(): Promise<void>;
  /** Signs out of the sign-in service. */
  signOutAuth(): Promise<void>;
}

/** An error of the sign-in service itself, with its code. */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Without a configured sign-in service: every sign-in is cancelled; records what it was asked. */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  nextUser: AuthUser | null = null;
  failSignOutAuth: Error | null = null;

  async signInWithGoogle() {
    this.calls.push('signInWithGoogle');
    return this.nextUser;
  }
  async signInWithApple() {
    this.calls.push('signInWithApple');
    return this.nextUser;
  }
  async disconnectGoogle() {
    this.calls.push('disconnectGoogle');
  }
  async signOutGoogle() {
    this.calls.push('signOutGoogle');
  }
  async signOutAuth() {
    this.calls.push('signOutAuth');
    if (this.failSignOutAuth) throw this.failSignOutAuth;
  }
}
