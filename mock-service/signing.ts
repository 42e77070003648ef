import { DEMO_SETTINGS } from '@/core/config/config';
import { SignatureMethod } from '@/core/helpers/signature_method';

/** Paths the client sends without a timestamp and signature. */
export const UNSIGNED_PATHS = new Set(['/version/server-utc-time']);

/** How far the client's corrected clock may be from ours. */
const MAX_SKEW_MS = 5 * 60 * 1000;

const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

export interface SigningKeys {
  apiKey: string;
  xApiToken: string;
}

export const apiKeys: SigningKeys = { apiKey: DEMO_SETTINGS.apiKey, xApiToken: DEMO_SETTINGS.xApiToken };
export const paymentKeys: SigningKeys = {
  apiKey: DEMO_SETTINGS.paymentApiKey,
  xApiToken: DEMO_SETTINGS.xApiToken,
};

/**
 * Checks "x-apitoken", "x-timestamp" and "x-signature" as the client computes them:
 * Base64 HMAC-SHA512 of the lower-cased encoded path followed by the timestamp. Returns the problem, or null.
 */
export function signatureProblem(request: Request, keys: SigningKeys, now = Date.now()): string | null {
  const headers = request.headers;
  if (headers.get('x-apitoken') !== keys.xApiToken) return 'invalid api token';
  const path = new URL(request.url).pathname;
  if (UNSIGNED_PATHS.has(path)) return null;
  const timestamp = headers.get('x-timestamp') ?? '';
  if (!TIMESTAMP.test(timestamp)) return 'invalid timestamp';
  const sentAt = Date.parse(`${timestamp}Z`);
  if (!Number.isFinite(sentAt) || Math.abs(sentAt - now) > MAX_SKEW_MS) return 'timestamp out of range';
  const expected = SignatureMethod.getSignatureHMAC512(keys.apiKey, `${path.toLowerCase()}${timestamp}`);
  return headers.get('x-signature') === expected ? null : 'invalid signature';
}
