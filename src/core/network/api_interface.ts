import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decodeJson, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { devLog } from '@/core/base/logger';
import { platform } from '@/platform/platform_services';
import { SecureStorage } from '@/core/storage/secure_storage';
import { DateMethod } from '@/core/helpers/date_method';
import { SignatureMethod } from '@/core/helpers/signature_method';
import { maskUrl } from './log_masking';
import { networkHooks } from './network_hooks';

/** Per-request extras the client hands to the interceptor. */
export interface RequestExtras {
  apiKey: string;
  xApiToken: string;
  optionalHeaders: Record<string, string> | null;
  /** Set on the one replay after a token refresh; a replay is never refreshed again. */
  replayed?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    kanvo?: RequestExtras;
  }
}

/** The path the client sends without timestamp and signature. */
export const SERVER_TIME_PATH = '/version/server-utc-time';

export const SIGNATURE_CLOCK_MESSAGE =
  'Something went wrong. Please reset your phone date time or restart your phone!';
export const SESSION_EXPIRED_MESSAGE = 'Sesi kamu habis, silahkan login kembali';

export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;
export const SEND_TIMEOUT_MS = 120_000;

/** The saved server-time offset in ms (0 when absent). */
export async function savedServerOffset(): Promise<number> {
  return (await SecureStorage.find().getData('timeServer')) ?? 0;
}

/** A JSON body's member, when the body text is a JSON object. */
export function bodyMember(data: unknown, key: string): JsonValue | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    const body = decodeJson(data);
    return isJsonObject(body) ? body[key] : undefined;
  } catch {
    return undefined;
  }
}

const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : data == null ? '' : String(data);

/**
 * Builds and owns the one HTTP engine: its single interceptor stamps and signs every request,
 * adds the bearer token, and on failure refreshes the token (one refresh at a time) and replays once.
 */
export class ApiInterface {
  engine: AxiosInstance | null = null;
  isRefreshingToken = false;
  lastTimestamp = '';

  build(): AxiosInstance {
    const engine = axios.create({
      timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
    });
    engine.interceptors.request.clear();
    engine.interceptors.response.clear();
    engine.interceptors.request.use((request) => this.onRequest(request));
    engine.interceptors.response.use(
      (response) => response,
      (error: unknown) => this.onError(error),
    );
    this.engine = engine;
    return engine;
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const extras = request.kanvo;
    const path = new URL(request.url ?? '', 'https://host.invalid').pathname;
    const headers: Record<string, string> = {
      'x-apitoken': extras?.xApiToken ?? '',
      'Content-type': 'application/json',
    };
    if (path !== SERVER_TIME_PATH) {
      const timestamp = DateMethod.getCurrentDateTimeUTC({ timeDifferentMS: await savedServerOffset() });
      this.lastTimestamp = timestamp;
      headers['x-timestamp'] = timestamp;
      headers['x-signature'] = SignatureMethod.getSignatureHMAC512(
        extras?.apiKey ?? '',
        `${path.toLowerCase()}${timestamp}`,
      );
    }
    Object.assign(headers, extras?.optionalHeaders ?? {});
    const session = networkHooks.session;
    if (session.isSignedIn()) headers.Authorization = `Bearer ${session.accessToken() ?? ''}`;
    request.headers = new AxiosHeaders(headers);
    // The XHR adapter drops "Content-type" from a request without data; an empty body keeps it.
    request.data ??= '';
    return request;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    const offset = await savedServerOffset();
    devLog.log(`On error handler : ${String(error)}`);
    if (!(error instanceof AxiosError) || !error.response) throw error;
    const { status, data } = error.response;
    if (status === 401) return this.onUnauthorized(error, offset);
    if (status === 403) {
      if (await logoutGate()) {
        const message = bodyMember(data, 'Message');
        await forceLogout(typeof message === 'string' && message !== '' ? message : SESSION_EXPIRED_MESSAGE);
      }
    }
    throw error;
  }

  private async onUnauthorized(error: AxiosError, offset: number): Promise<AxiosResponse> {
    const response = error.response!;
    const exceptionType = bodyMember(response.data, 'ExceptionType');
    if (exceptionType === 'SignatureHeaderApiTokenException') {
      this.reportSignatureError(error, offset);
      throw error;
    }
    const session = networkHooks.session;
    const config = error.config;
    if (!session.isSignedIn() || !config || config.kanvo?.replayed || this.isRefreshingToken) throw error;

    this.isRefreshingToken = true;
    let answer: unknown | null;
    try {
      answer = await session.refresh();
    } finally {
      this.isRefreshingToken = false;
    }
    const storage = SecureStorage.find();
    if (!answer) {
      if (await logoutGate()) {
        const previous = await storage.getData('countRefreshToken');
        await storage.setData('countRefreshToken', previous === null ? 0 : previous + 1);
        if (previous !== null && previous >= 1) await forceLogout(SESSION_EXPIRED_MESSAGE);
      }
      throw error;
    }
    await session.storeRefreshed(answer);
    await storage.setData('countRefreshToken', 0);
    try {
      return await this.engine!.request({ ...config, kanvo: { ...config.kanvo!, replayed: true } });
    } catch {
      throw error;
    }
  }

  private reportSignatureError(error: AxiosError, offset: number): void {
    const ui = networkHooks.ui;
    if (ui.isSnackBarShowing()) return;
    const errorTime = DateMethod.getCurrentDateTimeUTC({ timeDifferentMS: offset });
    const url = maskUrl(requestUrl(error.config));
    const response = bodyText(error.response?.data);
    devLog.log(`##ERROR signature : timestamp => ${this.lastTimestamp}`);
    devLog.log(`##ERROR signature : errorTime => ${errorTime}`);
    devLog.log(`##ERROR signature : uri => ${url}`);
    devLog.log(`##ERROR signature : response => ${response}`);
    ui.showErrorSnackBar(SIGNATURE_CLOCK_MESSAGE);
    void platform().crash.recordError(
      JSON.stringify({ timestamp: this.lastTimestamp, errorTime, url, response }),
      `Signature error: ${url}`,
      false,
    );
  }
}

/** The full URL of a request, as sent. */
export const requestUrl = (config: InternalAxiosRequestConfig | undefined): string => config?.url ?? '';

/** A forced logout counts only while the member's session is live ("logout" 1, or absent with "guest" 0). */
async function logoutGate(): Promise<boolean> {
  const storage = SecureStorage.find();
  const logout = await storage.getData('logout');
  if (logout === 1) return true;
  return logout === null && (await storage.getData('guest')) === 0;
}

/** Ends the session: "logout" 0, local sign-out, back to the splash page, and the message. */
export async function forceLogout(message: string): Promise<void> {
  await SecureStorage.find().setData('logout', 0);
  void networkHooks.session.logout();
  networkHooks.ui.restartAtSplash();
  networkHooks.ui.showNewSnackBar(message, 'info');
}
