import { di } from '@/core/base/container';
import {
  createEngine,
  EngineError,
  type EngineRequest,
  type EngineResponse,
  type HttpEngine as Engine,
} from './fetch_engine';
import { decodeJson, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { devLog } from '@/core/base/logger';
import { PlatformServices } from '@/platform/platform_services';
import { SecureStorage } from '@/core/storage/secure_storage';
import { currentUtcTimestamp } from '@/core/helpers/utc_timestamp';
import { maskUrl } from './log_masking';
import { NetworkUi, NetworkSession } from './network_ports';
import { signatureModule } from './call_modules';

/** Per-request extras the client hands to the interceptor. */
export interface RequestExtras {
  apiKey: string;
  xApiToken: string;
  optionalHeaders: Record<string, string> | null;
  /** Set on the one replay after a token refresh; a replay is never refreshed again. */
  replayed?: boolean;
  /** The latest refresh attempt when the request was sent (set by the request hook). */
  refreshSeen?: number;
  /** The request waited for that attempt before it was sent, so its outcome is already spent. */
  waitedForRefresh?: boolean;
}

/** One token refresh; every 401 of requests sent before it shares its outcome. */
interface RefreshAttempt {
  readonly id: number;
  /** True when new tokens were stored. */
  readonly renewed: Promise<boolean>;
}

/** The path the client sends without timestamp and signature. */
export const SERVER_TIME_PATH = '/version/server-utc-time';
/** The token refresh itself: it never waits for a refresh nor starts one. */
export const TOKEN_REFRESH_PATH = '/member/refresh-token';

export const SIGNATURE_CLOCK_MESSAGE =
  'Something went wrong. Please reset your phone date time or restart your phone!';
export const SESSION_EXPIRED_MESSAGE = 'Sesi kamu habis, silahkan login kembali';

export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;
export const SEND_TIMEOUT_MS = 120_000;

/** The saved server-time offset in ms (0 when absent). */
export async function savedServerOffset(): Promise<number> {
  const saved = (await di.find(SecureStorage).getData('timeServer')) ?? 0;
  return isSaneServerOffset(saved) ? saved : 0;
}

/** The largest server-time offset believed: beyond a day the answer (or the device clock) is wrong. */
export const MAX_SERVER_OFFSET_MS = 24 * 60 * 60 * 1000;

/** Whether an offset may correct the request clock (within a day either way). */
export const isSaneServerOffset = (offsetMs: number): boolean =>
  Number.isFinite(offsetMs) && Math.abs(offsetMs) <= MAX_SERVER_OFFSET_MS;

/** A JSON body's member, when the body text is a JSON object. */
export function bodyMember(data: string, key: string): JsonValue | undefined {
  if (data === '') return undefined;
  try {
    const body = decodeJson(data);
    return isJsonObject(body) ? body[key] : undefined;
  } catch {
    return undefined;
  }
}

/** The engine the clients send through, with the client's extras on each request. */
export type HttpEngine = Engine<RequestExtras>;
export type ApiRequest = EngineRequest<RequestExtras>;
export type ApiAnswer = EngineResponse<RequestExtras>;
export type ApiError = EngineError<RequestExtras>;

/** A failure of the engine itself (no answer, or one outside 2xx). */
export const isEngineError = (error: unknown): error is ApiError => error instanceof EngineError;

const pathOf = (url: string): string => new URL(url, 'https://host.invalid').pathname;

/**
 * Builds and owns the one HTTP engine: its single interceptor stamps and signs every request,
 * adds the bearer token, and on failure refreshes the token and replays once. One refresh serves a
 * whole expiry: requests about to be sent wait for a running refresh, and every 401 of a request
 * sent before it waits for its outcome and is replayed with the new token (or fails with it).
 */
export class ApiInterface {
  engine: HttpEngine | null = null;
  isRefreshingToken = false;
  lastTimestamp = '';
  private lastRefresh: RefreshAttempt | null = null;
  private running: RefreshAttempt | null = null;
  /** The service answered the running refresh itself with a refusal (the refresh token is spent). */
  private refreshRefused = false;

  /** The engine (`timeoutMs` for calls that set none). */
  build(timeoutMs = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS): HttpEngine {
    this.engine = createEngine<RequestExtras>(
      { onRequest: (r) => this.onRequest(r), onError: (e) => this.onError(e) },
      timeoutMs,
    );
    return this.engine;
  }

  /** Stamps, signs and authorises a request; answers its headers. */
  async onRequest(request: ApiRequest): Promise<Record<string, string>> {
    const path = pathOf(request.url);
    let waitedForRefresh = false;
    if (this.running && path !== TOKEN_REFRESH_PATH) {
      waitedForRefresh = true;
      await this.running.renewed;
    }
    const extras: RequestExtras | undefined = request.extras && {
      ...request.extras,
      refreshSeen: this.lastRefresh?.id ?? 0,
      waitedForRefresh,
    };
    request.extras = extras;
    const headers: Record<string, string> = {
      'x-apitoken': extras?.xApiToken ?? '',
      'Content-type': 'application/json',
    };
    if (path !== SERVER_TIME_PATH) {
      const timestamp = currentUtcTimestamp({ timeDifferentMS: await savedServerOffset() });
      this.lastTimestamp = timestamp;
      headers['x-timestamp'] = timestamp;
      const { SignatureMethod } = await signatureModule();
      headers['x-signature'] = SignatureMethod.getSignatureHMAC512(
        extras?.apiKey ?? '',
        `${path.toLowerCase()}${timestamp}`,
      );
    }
    Object.assign(headers, extras?.optionalHeaders ?? {});
    const session = di.find(NetworkSession);
    if (session.isSignedIn()) headers.Authorization = `Bearer ${session.accessToken() ?? ''}`;
    return headers;
  }

  async onError(error: unknown): Promise<ApiAnswer> {
    const offset = await savedServerOffset();
    devLog.log(`On error handler : ${String(error)}`);
    if (!isEngineError(error) || !error.response) throw error;
    const { status, data } = error.response;
    if (pathOf(error.config.url) === TOKEN_REFRESH_PATH && (status === 400 || status === 401)) {
      this.refreshRefused = true;
    }
    if (status === 401) return this.onUnauthorized(error, offset);
    if (status === 403) {
      if (await logoutGate()) {
        const message = bodyMember(data, 'Message');
        await forceLogout(typeof message === 'string' && message !== '' ? message : SESSION_EXPIRED_MESSAGE);
      }
    }
    throw error;
  }

  private async onUnauthorized(error: ApiError, offset: number): Promise<ApiAnswer> {
    const response = error.response!;
    const exceptionType = bodyMember(response.data, 'ExceptionType');
    if (exceptionType === 'SignatureHeaderApiTokenException') {
      this.reportSignatureError(error, offset);
      throw error;
    }
    const session = di.find(NetworkSession);
    const config = error.config;
    const extras = config.extras;
    if (!session.isSignedIn() || !extras || extras.replayed) throw error;
    if (pathOf(config.url) === TOKEN_REFRESH_PATH) throw error;

    const seen = extras.refreshSeen ?? 0;
    const latest = this.lastRefresh;
    let renewed: boolean;
    if (latest && latest.id > seen) renewed = await latest.renewed;
    else if (latest && extras.waitedForRefresh) throw error;
    else renewed = await this.startRefresh().renewed;
    if (!renewed) throw error;
    try {
      return await this.engine!.request({ ...config, extras: { ...extras, replayed: true } });
    } catch {
      throw error;
    }
  }

  /** Starts the one refresh of this expiry; its outcome is shared by every request waiting for it. */
  private startRefresh(): RefreshAttempt {
    const attempt: RefreshAttempt = {
      id: (this.lastRefresh?.id ?? 0) + 1,
      renewed: this.refresh().finally(() => {
        if (this.running === attempt) this.running = null;
      }),
    };
    this.lastRefresh = attempt;
    this.running = attempt;
    return attempt;
  }

  /**
   * Renews the tokens. A failure counts towards the forced logout (the third in a row); a refresh
   * the service refuses outright cannot succeed later, so it logs out at once.
   */
  private async refresh(): Promise<boolean> {
    const session = di.find(NetworkSession);
    const storage = di.find(SecureStorage);
    this.isRefreshingToken = true;
    this.refreshRefused = false;
    const tokenBefore = session.accessToken();
    let answer: unknown | null;
    try {
      answer = await session.refresh();
    } catch (error) {
      devLog.log(`error refreshToken ${String(error)}`);
      answer = null;
    } finally {
      this.isRefreshingToken = false;
    }
    // Another refresh (the push-token one) renewed the tokens meanwhile: this one's refusal is no news.
    if (!answer && session.isSignedIn() && session.accessToken() !== tokenBefore) return true;
    if (!answer) {
      if (await logoutGate()) {
        const previous = await storage.getData('countRefreshToken');
        await storage.setData('countRefreshToken', previous === null ? 0 : previous + 1);
        if (this.refreshRefused || (previous !== null && previous >= 1)) {
          await forceLogout(SESSION_EXPIRED_MESSAGE);
        }
      }
      return false;
    }
    await session.storeRefreshed(answer);
    await storage.setData('countRefreshToken', 0);
    return true;
  }

  private reportSignatureError(error: ApiError, offset: number): void {
    const ui = di.find(NetworkUi);
    if (ui.isSnackBarShowing()) return;
    const errorTime = currentUtcTimestamp({ timeDifferentMS: offset });
    const url = maskUrl(error.config.url);
    const response = error.response?.data ?? '';
    devLog.log(`##ERROR signature : timestamp => ${this.lastTimestamp}`);
    devLog.log(`##ERROR signature : errorTime => ${errorTime}`);
    devLog.log(`##ERROR signature : uri => ${url}`);
    devLog.log(`##ERROR signature : response => ${response}`);
    ui.showErrorSnackBar(SIGNATURE_CLOCK_MESSAGE);
    void di
      .find(PlatformServices)
      .crash.recordError(
        JSON.stringify({ timestamp: this.lastTimestamp, errorTime, url, response }),
        `Signature error: ${url}`,
        false,
      );
  }
}

/** A forced logout counts only while the member's session is live ("logout" 1, or absent with "guest" 0). */
async function logoutGate(): Promise<boolean> {
  const storage = di.find(SecureStorage);
  const logout = await storage.getData('logout');
  if (logout === 1) return true;
  return logout === null && (await storage.getData('guest')) === 0;
}

/** Ends the session: "logout" 0, local sign-out, back to the splash page, and the message. */
export async function forceLogout(message: string): Promise<void> {
  await di.find(SecureStorage).setData('logout', 0);
  void di.find(NetworkSession).logout();
  di.find(NetworkUi).restartAtSplash();
  di.find(NetworkUi).showNewSnackBar(message, 'info');
}
