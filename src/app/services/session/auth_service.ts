import { di } from '@/core/base/container';
import { tr } from '@/localization';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import { CustomDialog } from '@/core/widgets/dialog/custom_dialog';
import { PlatformServices } from '@/platform/platform_services';
import { SocialSignInError, type AuthUser } from '@/platform/social_sign_in';

const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** The sign-in service's answers about the account itself; only these are told as the account's fault. */
const ACCOUNT_ERRORS = new Set([
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/account-exists-with-different-credential',
  'auth/credential-already-in-use',
  'auth/email-already-in-use',
]);

/** The message of a failed social sign-in: the connection, the account (when the service says so), else the service. */
export function socialSignInMessage(code: string): string {
  if (code === 'auth/network-request-failed') return tr('socialSignInOffline');
  return tr(ACCOUNT_ERRORS.has(code) ? 'socialSignInFailed' : 'socialSignInUnavailable');
}

/** Google and Apple sign-in for the sign-in and registration pages; nothing here throws. */
export class AuthService {
  /** A raw nonce of 32 characters from a 64-character alphabet, drawn with the secure generator. */
  static generateNonce(): string {
    // 64 symbols: the low six bits of each byte pick one without bias.
    const bytes = crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    return Array.from(bytes, (byte) => NONCE_ALPHABET[byte & 63]).join('');
  }

  /** Lower-case hexadecimal SHA-256 of the text's UTF-8 bytes. */
  static sha256ofString(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  }

  static async signInWithGoogle(): Promise<AuthUser | null> {
    try {
      return await di.find(PlatformServices).socialSignIn.signInWithGoogle();
    } catch (error) {
      return AuthService.signInFailed(error);
    }
  }

  /** A failed sign-in: the service's own errors are told in the information dialog; nothing is returned. */
  private static signInFailed(error: unknown): null {
    if (error instanceof SocialSignInError) {
      devLog.log(`error FirebaseAuthExceptionCode: ${error.code}`);
      CustomDialog.showDialogInformationMyApp(socialSignInMessage(error.code));
    } else {
      devLog.log('error UserCredential');
    }
    return null;
  }

  static async signInWithApple(): Promise<AuthUser | null> {
    try {
      const rawNonce = AuthService.generateNonce();
      const settings = config();
      return await di.find(PlatformServices).socialSignIn.signInWithApple({
        rawNonce,
        hashedNonce: AuthService.sha256ofString(rawNonce),
        clientId: settings.appleServiceId,
        redirectUri: `https://${settings.webHost}/api/apple-sign-in/callback`,
      });
    } catch (error) {
      return AuthService.signInFailed(error);
    }
  }

  /** Revokes the Google grant (not only a sign-out); a failure is only logged. */
  static async signOut(): Promise<void> {
    try {
      await di.find(PlatformServices).socialSignIn.disconnectGoogle();
    } catch (error) {
      devLog.log(`failed to sign out: ${String(error)}`);
    }
  }
}
