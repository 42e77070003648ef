/** The reCAPTCHA version a token was made for. */
export type RecaptchaVersion = 'v3' | 'v2';

/** Where the repository gets reCAPTCHA tokens (the reCAPTCHA handler installs itself here). */
export interface RecaptchaTokenSource {
  /** A token for `action` (v3: silent check; v2: the challenge dialog), or null; rejects when the check fails. */
  getToken(action: string, version: RecaptchaVersion): Promise<string | null>;
}

/** Until the handler is installed: no token. */
export const noRecaptchaToken: RecaptchaTokenSource = { getToken: async () => null };

let current: RecaptchaTokenSource = noRecaptchaToken;

/** The installed reCAPTCHA token source. */
export const recaptchaTokenSource = (): RecaptchaTokenSource => current;

/** Installs a reCAPTCHA token source; returns it. */
export function installRecaptchaTokenSource<T extends RecaptchaTokenSource>(source: T): T {
  current = source;
  return source;
}
