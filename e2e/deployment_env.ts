import { DEMO_SETTINGS } from '@/core/config/config';

/** The settings of a deployment whose service hosts are the demo's (answered by the stand-in's handlers). */
export const serviceEnv = {
  VITE_API_HOST: DEMO_SETTINGS.apiHost,
  VITE_PAYMENT_HOST: DEMO_SETTINGS.paymentHost,
  VITE_WEB_HOST: DEMO_SETTINGS.webHost,
  VITE_API_KEY: DEMO_SETTINGS.apiKey,
  VITE_PAYMENT_API_KEY: DEMO_SETTINGS.paymentApiKey,
  VITE_API_TOKEN: DEMO_SETTINGS.xApiToken,
  VITE_PASSWORD_ENCRYPTION_KEY: DEMO_SETTINGS.passwordEncryptionKey,
  VITE_RECAPTCHA_SITE_KEY: DEMO_SETTINGS.recaptchaSiteKey,
  VITE_APPLE_SERVICE_ID: DEMO_SETTINGS.appleServiceId,
  VITE_PROBE_URL: DEMO_SETTINGS.probeUrl,
  VITE_STORAGE_BUCKET_HOST: DEMO_SETTINGS.storageBucketHost,
  // The stand-in's pictures come from its web host and its file host.
  VITE_IMAGE_HOSTS: [DEMO_SETTINGS.webHost, 'cdn.kanvo.demo', DEMO_SETTINGS.storageBucketHost].join(','),
};

/** The hosts the stand-in answers for such a deployment. */
export const serviceHosts = new Set<string>([
  DEMO_SETTINGS.apiHost,
  new URL(DEMO_SETTINGS.probeUrl).hostname,
]);

/** The reCAPTCHA script is the one vendor file the sign-in needs; a stand-in answers a fixed token. */
export const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/enterprise.js';
export const fakeRecaptcha =
  "window.grecaptcha = { enterprise: { ready: (done) => done(), execute: async () => 'e2e-captcha-token' } };";

/** What the stand-in answers cross-origin calls with. */
export const corsHeaders = (appOrigin: string) => ({
  'access-control-allow-origin': appOrigin,
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
});

/**
 * Builds the app as such a deployment into `outDir` (settings given through the environment). The
 * test runner's NODE_ENV ("test") would make Vite bundle React's development build: a deployment is
 * built for production.
 */
export async function buildDeployment(outDir: string, extraEnv: Record<string, string> = {}): Promise<void> {
  const { build } = await import('vite');
  const env: Record<string, string> = { ...serviceEnv, ...extraEnv, NODE_ENV: 'production' };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(env)) {
      if (key in saved) process.env[key] = saved[key];
      else delete process.env[key];
    }
  }
}
