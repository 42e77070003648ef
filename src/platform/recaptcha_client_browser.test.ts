import { describe, expect, it } from 'vitest';
import { RecaptchaPlatformError } from './recaptcha_client';
import { BrowserRecaptchaClientProvider } from './recaptcha_client_browser';

/** A window whose enterprise API is already loaded; records what it executed. */
function windowWith(execute: (siteKey: string, action: string) => Promise<string>) {
  const executed: string[] = [];
  const target = {
    grecaptcha: {
      enterprise: {
        ready: (callback: () => void) => callback(),
        execute: (siteKey: string, options: { action: string }) => {
          executed.push(`${siteKey} ${options.action}`);
          return execute(siteKey, options.action);
        },
      },
    },
  } as unknown as Window;
  return { target, executed };
}

describe('BrowserRecaptchaClientProvider', () => {
  it('executes actions with the site key on the loaded enterprise API', async () => {
    const { target, executed } = windowWith(async (_key, action) => `token-${action}`);
    const client = await new BrowserRecaptchaClientProvider(target).fetchClient('site-key');
    expect(await client.execute('Login')).toBe('token-Login');
    expect(executed).toEqual(['site-key Login']);
  });

  it('reports a failed execution as the client error', async () => {
    const { target } = windowWith(async () => {
      throw new Error('Invalid site key');
    });
    const client = await new BrowserRecaptchaClientProvider(target).fetchClient('bad');
    await expect(client.execute('Login')).rejects.toEqual(
      new RecaptchaPlatformError('EXECUTE_FAILED', 'Invalid site key'),
    );
  });
});
