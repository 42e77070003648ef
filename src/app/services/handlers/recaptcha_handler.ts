import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { config } from '@/core/config/config';
import type { RecaptchaTokenSource } from '@/app/data/repositories/recaptcha_token_source';
import { type RecaptchaVersion } from '@/app/data/repositories/recaptcha_token_source';
import {
  RecaptchaPlatformError,
  UnconnectedRecaptchaClient,
  type RecaptchaClient,
  RecaptchaClientProvider,
} from '@/platform/recaptcha_client';

/** Why a v3 token could not be had: "Code: <code> Message <message>" or the client error's own text. */
export class RecaptchaTokenError extends Error {
  override readonly name = 'RecaptchaTokenError';
  override toString(): string {
    return this.message;
  }
}

/** Shows the v2 challenge dialog; resolves with the solved token, or null when it was left without one. */
export type RecaptchaChallenge = () => Promise<string | null>;

/**
 * The one source of reCAPTCHA tokens: v3 silently from the Enterprise client, v2 from the
 * challenge dialog. The client is fetched on first use and kept; a failed fetch keeps nothing, so
 * the next call fetches again. v2 dialogs are shown one after another, each with its own token.
 */
export class RecaptchaHandler implements RecaptchaTokenSource {
  /** The v2 dialog; set by the reCAPTCHA page's registration (none: no token). */
  challenge: RecaptchaChallenge = async () => null;
  private clientSlot: RecaptchaClient | null = null;
  private challengeQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly siteKey: () => string = () => config().recaptchaSiteKey) {}

  getToken(action: string, version: RecaptchaVersion): Promise<string | null> {
    return version === 'v2' ? this.getTokenRecaptchaV2() : this.getTokenRecaptchaV3(action);
  }

  /** Executes `action` on the Enterprise client. Rejects with a `RecaptchaTokenError`. */
  async getTokenRecaptchaV3(action: string): Promise<string> {
    const client = await this.client();
    try {
      return await client.execute(action);
    } catch (error) {
      if (error instanceof RecaptchaPlatformError) {
        devLog.log(`Caught platform exception on execute: ${error.code} ${error.message}`);
        throw new RecaptchaTokenError(`Code: ${error.code} Message ${error.message}`);
      }
      devLog.log(`Caught exception on execute: ${String(error)}`);
      throw new RecaptchaTokenError(String(error));
    }
  }

  /** The challenge dialog's token; null when it was closed without one. */
  getTokenRecaptchaV2(): Promise<string | null> {
    const turn = this.challengeQueue.then(() => this.challenge());
    this.challengeQueue = turn.catch(() => null);
    return turn.then((token) => (typeof token === 'string' ? token : null));
  }

  /** The kept client, fetched now when there is none; an unconnected one when the fetch failed. */
  async client(): Promise<RecaptchaClient> {
    if (this.clientSlot) return this.clientSlot;
    const fetched = await this._initClient();
    if (!fetched) return new UnconnectedRecaptchaClient();
    this.clientSlot = fetched;
    return fetched;
  }

  private async _initClient(): Promise<RecaptchaClient | null> {
    try {
      return await di.find(RecaptchaClientProvider).fetchClient(this.siteKey());
    } catch (error) {
      devLog.log(
        error instanceof RecaptchaPlatformError
          ? `Caught platform exception on init: ${error.code} ${error.message}`
          : `Caught exception on init: ${String(error)}`,
      );
      return null;
    }
  }
}
