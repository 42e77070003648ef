/*
 * Drives AuthService against a fake platform whose sign-in methods are overwritten test by test to
 * capture a request or to throw. The container and the navigator are shared by the whole process,
 * so both are set up afresh before each test. Results are read from three places: the returned
 * value, the lines in devLog, and whether the navigator has an overlay open.
 */
import { di } from '@/core/base/container';
import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { tr } from '@/localization';
import { SocialSignInError, type FakeSocialSignIn, type SocialSignIn } from '@/platform/social_sign_in';

/**
 * Taken from the method's own signature, so the captured request follows any change to the
 * interface.
 */
type AppleRequest = Parameters<SocialSignIn['signInWithApple']>[0];
import { AuthService, socialSignInMessage } from './auth_service';

let fake: FakePlatform;
let social: FakeSocialSignIn;
beforeEach(() => {
  fake = di.put(PlatformServices, createFakePlatform());
  social = fake.socialSignIn as FakeSocialSignIn;
  navigator.reset();
  // A minimal page without a view, so that the dialog test has a route to stand on.
  navigator.setRoutes([{ path: '/login', page: async () => ({ view: () => null, binding: null }) }]);
});

describe('AuthService', () => {
  // The low six bits of a byte choose the symbol: byte 200 gives 200 & 63 = 8, the character "8".
  // The digest of "abc" is a fixed, well-known value, so it also catches a change of text encoding
  // or of hex case.
  it('makes a 32-character nonce from the 64-character alphabet and hashes it as hex SHA-256', () => {
    const nonce = AuthService.generateNonce();
    expect(nonce).toMatch(/^[0-9A-Za-z._-]{32}$/);
    expect(AuthService.generateNonce()).not.toBe(nonce);
    expect(AuthService.sha256ofString('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('hands Apple the hashed nonce and the redirect on the web host', async () => {
    let request: AppleRequest | undefined;
    (social as { signInWithApple: (r: AppleRequest) => Promise<null> }).signInWithApple = async (r) => {
      request = r;
      return null;
    };
    await AuthService.signInWithApple();
    // The pair must belong together: the hash is recomputed from the raw nonce of the same
    // request, so two separately generated nonces would fail.
    expect(request!.hashedNonce).toBe(AuthService.sha256ofString(request!.rawNonce));
    expect(request!.redirectUri).toBe('https://www.kanvo.demo/api/apple-sign-in/callback');
  });

  it('shows the sign-in service error in the information dialog and answers null', async () => {
    void navigator.offAllNamed('/login');
    // The navigation is not awaited; one timer turn lets the login page settle before the dialog
    // opens over it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    social.signInWithGoogle = async () => {
      throw new SocialSignInError('account-exists', 'Akun sudah terdaftar: gunakan cara masuk lain');
    };
    await expect(AuthService.signInWithGoogle()).resolves.toBeNull();
    expect(devLog.lines).toContain('error FirebaseAuthExceptionCode: account-exists');
    expect(navigator.isOverlayOpen()).toBe(true);
  });

  // Only codes in ACCOUNT_ERRORS blame the account. Any other code except the network one, even
  // the unprefixed "unknown", falls through to the unavailable message. Both sides go through tr,
  // so the wording can change without touching these rows.
  it.each([
    ['auth/network-request-failed', 'socialSignInOffline'],
    ['auth/user-disabled', 'socialSignInFailed'],
    ['auth/account-exists-with-different-credential', 'socialSignInFailed'],
    ['auth/internal-error', 'socialSignInUnavailable'],
    ['auth/operation-not-allowed', 'socialSignInUnavailable'],
    ['unknown', 'socialSignInUnavailable'],
  ] as const)('a failure %s is told as %s: the account only when the service names it', (code, key) => {
    expect(socialSignInMessage(code)).toBe(tr(key));
  });

  it('answers null without a dialog for other failures, and only logs a failed sign-out', async () => {
    social.signInWithGoogle = async () => {
      throw new Error('popup closed');
    };
    await expect(AuthService.signInWithGoogle()).resolves.toBeNull();
    // An error that is not a SocialSignInError takes the other branch of signInFailed. Reading the
    // newest line keeps earlier log output out of the comparison.
    expect(devLog.lines.at(-1)).toBe('error UserCredential');
    social.disconnectGoogle = async () => {
      throw new Error('revoked already');
    };
    await expect(AuthService.signOut()).resolves.toBeUndefined();
    expect(devLog.lines.at(-1)).toBe('failed to sign out: Error: revoked already');
  });
});
