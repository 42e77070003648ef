import type { FirebaseApp } from 'firebase/app';
import type { AppConfig } from '@/core/config/config';

export type FirebaseOptions = NonNullable<AppConfig['firebase']>;

/**
 * The Firebase app of a deployment, started on first use. Each SDK module is its own lazily loaded
 * chunk, so nothing of Firebase is fetched until a service is first called.
 */
export class FirebaseSdk {
  private app: Promise<FirebaseApp> | null = null;

  constructor(readonly options: FirebaseOptions) {}

  firebaseApp(): Promise<FirebaseApp> {
    this.app ??= import('firebase/app').then(({ initializeApp }) => {
      const { vapidKey: _vapidKey, ...appOptions } = this.options;
      return initializeApp(appOptions);
    });
    return this.app;
  }

  analytics = () => import('firebase/analytics');
  auth = () => import('firebase/auth');
  messaging = () => import('firebase/messaging');
}

/** The error code of a Firebase error ("auth/popup-closed-by-user"), or null for any other error. */
export const firebaseErrorCode = (error: unknown): string | null =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : null;
