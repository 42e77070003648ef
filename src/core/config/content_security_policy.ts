import type { AppConfig } from './config';

/** The reCAPTCHA Enterprise client: its script and its challenge frame are Google's. */
const RECAPTCHA_SOURCES = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
/** Firebase Analytics loads the tag script of its measurement. */
const TAG_SCRIPT_SOURCE = 'https://www.googletagmanager.com';

/** A host and its "www." twin, as the web view trusts them. */
const withWww = (host: string): string[] =>
  host.startsWith('www.') ? [`https://${host}`] : [`https://${host}`, `https://www.${host}`];

/**
 * The Content-Security-Policy of the app's own pages in a deployment: scripts only from the app's
 * origin (and the vendor clients its settings turn on), WebAssembly for the local database, frames
 * only from the hosts the web view trusts, no plugins, and no other base or form target.
 */
export function contentSecurityPolicy(settings: AppConfig): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'"];
  const frames = settings.frameHosts.flatMap(withWww);
  if (settings.recaptchaSiteKey !== '') {
    scripts.push(...RECAPTCHA_SOURCES);
    frames.push(RECAPTCHA_SOURCES[0]!);
  }
  const firebase = settings.firebase;
  if (firebase?.measurementId) scripts.push(TAG_SCRIPT_SOURCE);
  if (firebase?.authDomain) frames.push(`https://${firebase.authDomain}`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", 'https:']],
    ['frame-src', frames.length === 0 ? ["'none'"] : [...new Set(frames)]],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
