/** A reCAPTCHA Enterprise client bound to a site key. */
export interface RecaptchaClient {
  /** A v3 token for `action`. Rejects with `RecaptchaPlatformError` for the client's own failures. */
  execute(action: string): Promise<string>;
}

/** Fetches the Enterprise client for a site key. */
export abstract class RecaptchaClientProvider {
  /** The connected client; rejects when it cannot be fetched. */
  abstract fetchClient(siteKey: string): Promise<RecaptchaClient>;
}

/** A failure reported by the reCAPTCHA client itself, with its code. */
export class RecaptchaPlatformError extends Error {
  override readonly name = 'RecaptchaPlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** What a client that was never connected answers (the fetch failed; the next call fetches again). */
export class UnconnectedRecaptchaClient implements RecaptchaClient {
  async execute(): Promise<string> {
    throw new RecaptchaPlatformError('NOT_INITIALIZED', 'reCAPTCHA client is not initialized');
  }
}

/** The v3 token of the demo client; the stand-in service accepts it. */
export const DEMO_RECAPTCHA_TOKEN = 'demo-recaptcha-token';

/**
 * Tests and demo mode: a client answering `token` for every action. `failNextFetches` fetches
 * fail, `executeError` makes execution fail; fetches and executed actions are recorded.
 */
export class FakeRecaptchaClientProvider implements RecaptchaClientProvider {
  token = DEMO_RECAPTCHA_TOKEN;
  failNextFetches = 0;
  executeError: Error | null = null;
  readonly fetchedKeys: string[] = [];
  readonly executed: string[] = [];

  async fetchClient(siteKey: string): Promise<RecaptchaClient> {
    this.fetchedKeys.push(siteKey);
    if (this.failNextFetches > 0) {
      this.failNextFetches--;
      throw new RecaptchaPlatformError('NETWORK_ERROR', 'reCAPTCHA client could not be fetched');
    }
    return {
      execute: async (action) => {
        this.executed.push(action);
        if (this.executeError) throw this.executeError;
        return this.token;
      },
    };
  }
}
