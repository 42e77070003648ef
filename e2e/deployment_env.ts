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

/**
 * Google's API loader as the Firebase Auth pop-up uses it: it embeds the sign-in helper frame of the
 * auth domain and reports it ready; the pop-up itself then opens on the auth domain.
 */
export const GAPI_SCRIPT = 'https://apis.google.com/js/api.js';
export const fakeGapi = `(() => {
  const frameHandle = { restyle: async () => {}, ping: (ready) => (ready(), Promise.resolve()), register: () => {}, unregister: () => {}, send: () => {} };
  const context = { open: (params, ready) => {
    const frame = document.createElement('iframe');
    frame.src = params.url;
    frame.title = 'sign-in helper';
    frame.hidden = true;
    params.where.append(frame);
    return ready(frameHandle);
  } };
  window.gapi = { load: (_name, options) => options.callback(), iframes: { CROSS_ORIGIN_IFRAMES_FILTER: () => true, Iframe: function Iframe() {}, getContext: () => context } };
  const onload = new URL(document.currentScript.src).searchParams.get('onload');
  if (onload) window[onload]();
})();`;

/** Firebase Auth checks the page's origin against the project's authorized domains before a pop-up. */
export const PROJECT_CONFIG_URL = 'https://identitytoolkit.googleapis.com/v1/projects';
export const projectConfig = (projectId: string, authDomain: string) =>
  JSON.stringify({ projectId, authorizedDomains: ['127.0.0.1', 'localhost', authDomain] });

/** The push service's registration hosts: a push subscription that never settles is one that never answers. */
export const PUSH_REGISTRATION_HOSTS = new Set([
  'firebaseinstallations.googleapis.com',
  'fcmregistrations.googleapis.com',
]);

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
