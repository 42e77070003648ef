/*
 * Runs RecaptchaHandler against a provider that records fetched keys and executed actions, and
 * against challenge functions set by the tests. v3 tests go through the provider, which the
 * handler looks up in the shared container when it needs a client. v2 tests replace the handler's
 * challenge and bypass the provider. Each test gets a new handler, because the kept client and the
 * dialog queue live in the instance.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import {
  FakeRecaptchaClientProvider,
  RecaptchaPlatformError,
  RecaptchaClientProvider,
} from '@/platform/recaptcha_client';
import { RecaptchaHandler, RecaptchaTokenError } from './recaptcha_handler';

let provider: FakeRecaptchaClientProvider;
let handler: RecaptchaHandler;
beforeEach(() => {
  provider = di.put(RecaptchaClientProvider, new FakeRecaptchaClientProvider());
  handler = new RecaptchaHandler(() => 'site-key-1');
});
afterEach(() => {
  di.put(RecaptchaClientProvider, new FakeRecaptchaClientProvider());
});

/**
 * Turns a rejection into a value, so one test can check both class and text of the same error. A
 * promise that fulfils gives null, which then fails the class check.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('v3 tokens', () => {
  it('fetches the client once with the site key and executes each action on it', async () => {
    expect(await handler.getToken('Login', 'v3')).toBe('demo-recaptcha-token');
    expect(await handler.getToken('Signup', 'v3')).toBe('demo-recaptcha-token');
    expect(provider.fetchedKeys).toEqual(['site-key-1']);
    expect(provider.executed).toEqual(['Login', 'Signup']);
  });

  it('a failed first fetch fails that call only; the next call fetches again and keeps its client', async () => {
    provider.failNextFetches = 1;
    const first = await failure(handler.getToken('Login', 'v3'));
    expect(first).toBeInstanceOf(RecaptchaTokenError);
    // The failed fetch leaves the handler with an unconnected client for this call, and executing
    // on that one produces this code.
    expect(String(first)).toBe('Code: NOT_INITIALIZED Message reCAPTCHA client is not initialized');
    expect(devLog.lines).toContain(
      'Caught platform exception on init: NETWORK_ERROR reCAPTCHA client could not be fetched',
    );
    expect(await handler.getToken('Login', 'v3')).toBe('demo-recaptcha-token');
    await handler.getToken('ChangeEmail', 'v3');
    // Three calls, two fetches: the failed one, then the one whose client also serves ChangeEmail.
    expect(provider.fetchedKeys).toHaveLength(2);
  });

  it.each([
    [new RecaptchaPlatformError('TIMEOUT', 'took too long'), 'Code: TIMEOUT Message took too long'],
    [new Error('boom'), 'Error: boom'],
  ])('an execution failure rejects with its text (%s)', async (error, text) => {
    provider.executeError = error;
    const rejected = await failure(handler.getToken('Login', 'v3'));
    expect(rejected).toBeInstanceOf(RecaptchaTokenError);
    expect((rejected as Error).message).toBe(text);
  });
});

describe('v2 tokens', () => {
  it('come from the challenge without asking the client; a challenge left with back gives null', async () => {
    const answers: (string | null)[] = ['v2-token', null];
    handler.challenge = async () => answers.shift() ?? null;
    expect(await handler.getToken('VerifyMemberChangePassword', 'v2')).toBe('v2-token');
    expect(await handler.getToken('Login', 'v2')).toBeNull();
    expect(provider.fetchedKeys).toEqual([]);
  });

  it('overlapping requests each get a dialog of their own, one after the other', async () => {
    const open: ((token: string) => void)[] = [];
    handler.challenge = () => new Promise((resolve) => open.push(resolve));
    const first = handler.getTokenRecaptchaV2();
    const second = handler.getTokenRecaptchaV2();
    // The challenge is called from a promise callback, so no dialog is open until the test yields
    // once.
    await Promise.resolve();
    expect(open).toHaveLength(1);
    open[0]!('token-1');
    expect(await first).toBe('token-1');
    await Promise.resolve();
    expect(open).toHaveLength(2);
    open[1]!('token-2');
    expect(await second).toBe('token-2');
  });

  it('a challenge that fails does not block the next one', async () => {
    handler.challenge = async () => {
      throw new Error('dialog failed');
    };
    await expect(handler.getTokenRecaptchaV2()).rejects.toThrow('dialog failed');
    // The queue continues from a caught copy of the failed turn, while the caller still sees the
    // rejection. The challenge is read when its turn runs, so the replacement takes effect.
    handler.challenge = async () => 'again';
    expect(await handler.getTokenRecaptchaV2()).toBe('again');
  });
});
