/** Deployment settings, read once from the `VITE_…` variables (see .env.example). */
export interface AppConfig {
  /** True when no API host is set: the app talks to the local stand-in service. */
  demoMode: boolean;
  apiHost: string;
  paymentHost: string;
  webHost: string;
  apiKey: string;
  paymentApiKey: string;
  xApiToken: string;
  passwordEncryptionKey: string;
  recaptchaSiteKey: string;
  appleServiceId: string;
  /** Firebase web options; null without an API key and always in demo mode (no SDK is loaded then). */
  firebase: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
    authDomain: string;
    measurementId: string;
    /** Web-push key of the messaging service. */
    vapidKey: string;
  } | null;
  probeUrl: string;
  chatHost: string;
  /** The support chat's number in international form, digits only (the SPR help link). */
  supportChatNumber: string;
  storeHost: string;
  /** The map page's style document (MapLibre style JSON); empty for the bundled basemap. */
  mapStyleUrl: string;
  /** Raster tiles for the map page when no style document is set ("…/{z}/{x}/{y}.png"). */
  mapTileUrl: string;
  /** The app's store identifier (store link, payment referer). */
  applicationId: string;
  /** Host of the file-storage bucket whose addresses the web view hands back. */
  storageBucketHost: string;
  /** Hosts whose pages may load in the in-app web view (lower case); other web links open outside. */
  frameHosts: readonly string[];
  /** Hosts the service's pictures come from (lower case); a deployment's policy loads no other. */
  imageHosts: readonly string[];
}

type Env = Record<string, string | boolean | undefined>;

/** Clearly fake values for demo mode and tests; the stand-in service checks requests with the same ones. */
export const DEMO_SETTINGS = {
  apiHost: 'api.kanvo.demo',
  paymentHost: 'pay.kanvo.demo',
  webHost: 'www.kanvo.demo',
  apiKey: 'DEMO0000000000000000000000000000000000000000000000000000000000AA',
  paymentApiKey: 'DEMO0000000000000000000000000000000000000000000000000000000000BB',
  xApiToken: 'demo0000token0000demo0000token000000',
  passwordEncryptionKey: 'demo-password-key-0000000000000!',
  recaptchaSiteKey: 'demo-recaptcha-site-key',
  appleServiceId: 'demo.kanvo.signin',
  probeUrl: 'https://www.kanvo.demo/probe',
  chatHost: 'wa.me',
  supportChatNumber: '6281100000000',
  storeHost: 'play.google.com',
  mapStyleUrl: '',
  mapTileUrl: '',
  applicationId: 'com.kanvo.app',
  storageBucketHost: 'storage.kanvo.demo',
} as const;

const text = (env: Env, name: string): string => {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' ? value.trim() : '';
};

/** Builds the settings from an environment map (`import.meta.env` in the app). */
export function readConfig(env: Env): AppConfig {
  const apiHost = text(env, 'API_HOST');
  const demoMode = apiHost === '';
  const pick = (name: string, demo: string) => text(env, name) || (demoMode ? demo : '');
  const firebaseApiKey = text(env, 'FIREBASE_API_KEY');
  return {
    demoMode,
    apiHost: apiHost || DEMO_SETTINGS.apiHost,
    paymentHost: pick('PAYMENT_HOST', DEMO_SETTINGS.paymentHost),
    webHost: pick('WEB_HOST', DEMO_SETTINGS.webHost),
    apiKey: pick('API_KEY', DEMO_SETTINGS.apiKey),
    paymentApiKey: pick('PAYMENT_API_KEY', DEMO_SETTINGS.paymentApiKey),
    xApiToken: pick('API_TOKEN', DEMO_SETTINGS.xApiToken),
    passwordEncryptionKey: pick('PASSWORD_ENCRYPTION_KEY', DEMO_SETTINGS.passwordEncryptionKey),
    recaptchaSiteKey: pick('RECAPTCHA_SITE_KEY', DEMO_SETTINGS.recaptchaSiteKey),
    appleServiceId: pick('APPLE_SERVICE_ID', DEMO_SETTINGS.appleServiceId),
    firebase:
      firebaseApiKey && !demoMode
        ? {
            apiKey: firebaseApiKey,
            appId: text(env, 'FIREBASE_APP_ID'),
            messagingSenderId: text(env, 'FIREBASE_MESSAGING_SENDER_ID'),
            projectId: text(env, 'FIREBASE_PROJECT_ID'),
            storageBucket: text(env, 'FIREBASE_STORAGE_BUCKET'),
            authDomain: text(env, 'FIREBASE_AUTH_DOMAIN'),
            measurementId: text(env, 'FIREBASE_MEASUREMENT_ID'),
            vapidKey: text(env, 'FIREBASE_VAPID_KEY'),
          }
        : null,
    probeUrl: pick('PROBE_URL', DEMO_SETTINGS.probeUrl),
    chatHost: text(env, 'CHAT_HOST') || DEMO_SETTINGS.chatHost,
    supportChatNumber: pick('SUPPORT_CHAT_NUMBER', DEMO_SETTINGS.supportChatNumber),
    storeHost: text(env, 'STORE_HOST') || DEMO_SETTINGS.storeHost,
    mapStyleUrl: text(env, 'MAP_STYLE_URL'),
    mapTileUrl: text(env, 'MAP_TILE_URL'),
    applicationId: text(env, 'APPLICATION_ID') || DEMO_SETTINGS.applicationId,
    storageBucketHost: pick('STORAGE_BUCKET_HOST', DEMO_SETTINGS.storageBucketHost),
    frameHosts:
      hostList(text(env, 'FRAME_HOSTS')) ??
      hostList(
        [
          pick('WEB_HOST', DEMO_SETTINGS.webHost),
          pick('STORAGE_BUCKET_HOST', DEMO_SETTINGS.storageBucketHost),
          pick('PAYMENT_HOST', DEMO_SETTINGS.paymentHost),
        ].join(','),
      ) ??
      [],
    imageHosts:
      hostList(text(env, 'IMAGE_HOSTS')) ??
      hostList(
        [
          pick('WEB_HOST', DEMO_SETTINGS.webHost),
          pick('STORAGE_BUCKET_HOST', DEMO_SETTINGS.storageBucketHost),
          apiHost || DEMO_SETTINGS.apiHost,
        ].join(','),
      ) ??
      [],
  };
}

/** Host names from a comma-separated list, in lower case; null for an empty list. */
function hostList(list: string): string[] | null {
  const hosts = list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length === 0 ? null : hosts;
}

let current: AppConfig | null = null;

/** The app's settings (from `import.meta.env` unless a test set others). */
export function config(): AppConfig {
  current ??= readConfig((import.meta.env ?? {}) as Env);
  return current;
}

/** Replaces the settings (tests). */
export function setConfig(next: AppConfig): void {
  current = next;
}
