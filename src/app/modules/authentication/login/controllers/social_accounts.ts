import type { AuthUser } from '@/platform/social_sign_in';
import { AuthService } from '@/app/services/session/auth_service';

/** The provider text of an SSO attempt. */
export type SsoProvider = 'withGoogle' | 'withApple';

/** Google and Apple accounts for the sign-in pages; a sign-in gives null when cancelled or failed. */
export interface SocialAccounts {
  /** Disconnects the Google account; failures are only logged. */
  signOut(): Promise<void>;
  signInWithGoogle(): Promise<AuthUser | null>;
  signInWithApple(): Promise<AuthUser | null>;
}

/** The accounts of the app's sign-in service. */
export const platformSocialAccounts: SocialAccounts = {
  signOut: () => AuthService.signOut(),
  signInWithGoogle: () => AuthService.signInWithGoogle(),
  signInWithApple: () => AuthService.signInWithApple(),
};
