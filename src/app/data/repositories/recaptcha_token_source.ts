/** The reCAPTCHA version a token was made for. */
export type RecaptchaVersion = 'v3' | 'v2';

/** Where the repository gets reCAPTCHA tokens (the reCAPTCHA handler installs itself here). */
export abstract class RecaptchaTokenSource {
  /** A token for `action` (v3: silent check; v2: the challenge dialog), or null; rejects when the check fails. */
  abstract getToken(action: string, version: RecaptchaVersion): Promise<string | null>;
}

/** Until the handler is installed: no token. */
export const noRecaptchaToken: RecaptchaTokenSource = { getToken: async () => null };
