import {
  RecaptchaPlatformError,
  type RecaptchaClient,
  type RecaptchaClientProvider,
} from './recaptcha_client';

interface EnterpriseApi {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

type RecaptchaWindow = Window & { grecaptcha?: { enterprise?: EnterpriseApi } };

const SCRIPT_ORIGIN = 'https://www.google.com/recaptcha/enterprise.js';

/**
 * The browser's Enterprise client: loads Google's enterprise script for the site key once, then
 * executes actions through it. A script that fails to load rejects the fetch (the caller retries
 * with a later fetch, which loads it again).
 */
export class BrowserRecaptchaClientProvider implements RecaptchaClientProvider {
  constructor(private readonly target: RecaptchaWindow = window as RecaptchaWindow) {}

  async fetchClient(siteKey: string): Promise<RecaptchaClient> {
    const api = await this.loadApi(siteKey);
    await new Promise<void>((resolve) => api.ready(resolve));
    return {
      execute: async (action) => {
        try {
          return await api.execute(siteKey, { action });
        } catch (error) {
          throw new RecaptchaPlatformError(
            'EXECUTE_FAILED',
            error instanceof Error ? error.message : String(error),
          );
        }
      },
    };
  }

  private loadApi(siteKey: string): Promise<EnterpriseApi> {
    const present = this.target.grecaptcha?.enterprise;
    if (present) return Promise.resolve(present);
    const document = this.target.document;
    return new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `${SCRIPT_ORIGIN}?render=${encodeURIComponent(siteKey)}`;
      script.async = true;
      script.onload = () => {
        const api = this.target.grecaptcha?.enterprise;
        if (api) resolve(api);
        else reject(new RecaptchaPlatformError('LOAD_FAILED', 'reCAPTCHA script loaded without its API'));
      };
      script.onerror = () => {
        script.remove();
        reject(new RecaptchaPlatformError('LOAD_FAILED', 'reCAPTCHA script failed to load'));
      };
      document.head.appendChild(script);
    });
  }
}
