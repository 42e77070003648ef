import type { AppConfig } from './config';

/** The reCAPTCHA Enterprise client: its script and its challenge frame are Google's. */
const RECAPTCHA_SOURCES = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
/** Firebase Analytics loads the tag script of its measurement and sends its hits to Google Analytics. */
const TAG_SCRIPT_SOURCE = 'https://www.googletagmanager.com';
const ANALYTICS_SOURCES = [
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  TAG_SCRIPT_SOURCE,
];
/** The Firebase Auth pop-up and redirect load Google's API loader script for their helper frame. */
const AUTH_SCRIPT_SOURCE = 'https://apis.google.com';
/** Firebase Auth's sign-in and token services, and Google's grant revocation. */
const AUTH_SOURCES = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://oauth2.googleapis.com',
];
/** Cloud Messaging registers the installation and its push subscription. */
const MESSAGING_SOURCES = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/** A host and its "www." twin, as the web view trusts them. */
const withWww = (host: string): string[] =>
  host.startsWith('www.') ? [`https://${host}`] : [`https://${host}`, `https://www.${host}`];

const https = (host: string): string[] => (host === '' ? [] : [`https://${host}`]);

/** The origin of an address (a tile template's "{s}" sub-domain becomes a wildcard); none when unreadable. */
function originOf(address: string): string[] {
  try {
    return [new URL(address.replace('{s}.', 'tile-subdomain.')).origin.replace('tile-subdomain.', '*.')];
  } catch {
    return [];
  }
}

/**
 * The Content-Security-Policy of the app's own pages in a deployment: scripts only from the app's
 * origin (and the vendor clients its settings turn on), WebAssembly for the local database, fetches
 * and images only to the hosts the app talks to, frames only from the hosts the web view trusts, no
 * plugins, and no other base or form target. Served as a `<meta>` tag it cannot carry
 * `frame-ancestors`: the host sends that one as a header (see the README).
 */
export function contentSecurityPolicy(settings: AppConfig): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'"];
  const frames = settings.frameHosts.flatMap(withWww);
  const connects = [
    "'self'",
    ...[settings.apiHost, settings.paymentHost, settings.webHost, settings.storageBucketHost].flatMap(https),
    ...originOf(settings.probeUrl),
  ];
  const images = ["'self'", 'data:', 'blob:', ...settings.imageHosts.flatMap(https)];
  if (settings.mapTileUrl !== '') images.push(...originOf(settings.mapTileUrl));
  if (settings.recaptchaSiteKey !== '') {
    scripts.push(...RECAPTCHA_SOURCES);
    frames.push(RECAPTCHA_SOURCES[0]!);
  }
  const firebase = settings.firebase;
  if (firebase?.measurementId) {
    scripts.push(TAG_SCRIPT_SOURCE);
    connects.push(...ANALYTICS_SOURCES);
    images.push(...ANALYTICS_SOURCES.slice(1));
  }
  if (firebase?.authDomain) {
    scripts.push(AUTH_SCRIPT_SOURCE);
    frames.push(`https://${firebase.authDomain}`);
    connects.push(...AUTH_SOURCES);
  }
  if (firebase?.vapidKey) connects.push(...MESSAGING_SOURCES);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', images],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', connects],
    ['frame-src', frames.length === 0 ? ["'none'"] : frames],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
