import { di } from '@/core/base/container';
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  type Encodable,
  type JsonValue,
} from '@/core/base/json_codec';
import { devLog } from '@/core/base/logger';
import { config, type AppConfig } from '@/core/config/config';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import {
  bodyMember,
  isEngineError,
  SEND_TIMEOUT_MS,
  type ApiAnswer,
  type ApiError,
  type HttpEngine,
  type RequestExtras,
} from './api_interface';
import { maskSecrets, withoutQuery } from './log_masking';
import { NetworkConnection } from './network_connection';
import { ErrorType, GenericFailure, NetworkException } from './network_exception';
import { NetworkUi } from './network_ports';

export type QueryValue = string | number | boolean | null | undefined | readonly string[];
export type Query = Record<string, QueryValue>;

/** The whole response, for `isMap: false` (and for empty bodies). */
export class ApiResponse {
  constructor(
    readonly statusCode: number,
    readonly headers: Record<string, string>,
    readonly data: JsonValue | null,
  ) {}
}

export interface CallOptions {
  query?: Query;
  body?: Encodable;
  optionalHeaders?: Record<string, string>;
  /** Return the decoded body (default) instead of the whole response. */
  isMap?: boolean;
  /** The caller shows a 400's message itself. */
  isUiError?: boolean;
  /** An identity-card upload: a 400 opens the identity-card dialog. */
  isKTP?: boolean;
  /** The endpoint answers plain text (an address, a word, an acknowledgement) instead of JSON. */
  plainText?: boolean;
}

const DEFAULT_MESSAGE = 'Something Wrong';

/** The status message of a failure. */
export function getNewStatusMessage(code: number, message: string): string {
  if (code === 401) return `Unauthorized, ${message}`;
  if (code === 403) return `Access Forbidden, ${message}`;
  if (code === 404) return `Not Found, ${message}`;
  if (code >= 500) return `Server Error, ${message}`;
  return message;
}

const capitalizeFirst = (text: string) => (text ? text[0]!.toUpperCase() + text.slice(1) : text);

/** The first error text of a 400's "errors" object, or "". */
function firstError(data: string): string {
  const errors = bodyMember(data, 'errors');
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return '';
  const first = Object.values(errors)[0];
  const item = Array.isArray(first) ? first[0] : undefined;
  return item === undefined || item === null ? '' : typeof item === 'string' ? item : encodeJson(item);
}

function buildQuery(query: Query | undefined): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries({ ...query, device: 'Android' })) {
    if (value === null || value === undefined || value === 'null') continue;
    if (Array.isArray(value)) value.forEach((item: string) => params.append(key, item));
    else params.append(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/**
 * The client of the API host: checks the connection, builds the URL and extras, sends through the
 * shared engine and maps failures (snack bar, dialogs, error pages, `NetworkException`).
 */
export class DioApiClient {
  readonly device = 'Android';

  constructor(
    protected readonly engine: HttpEngine,
    protected readonly settings: AppConfig = config(),
  ) {}

  protected host(): string {
    return this.settings.apiHost;
  }

  protected signingKey(): string {
    return this.settings.apiKey;
  }

  /** GETs sent before their caller asks for them, by path. */
  private readonly ahead = new Map<string, Promise<JsonValue | ApiResponse>>();

  get(path: string, options: CallOptions = {}) {
    const sent = Object.keys(options).length === 0 ? this.ahead.get(path) : undefined;
    if (sent) {
      this.ahead.delete(path);
      return sent;
    }
    return this.call('GET', path, { ...options, body: undefined });
  }

  /**
   * Sends the GET of `path` (no options) now; the next such `get` takes its answer instead of
   * sending another. Gives what drops the answer if no `get` has taken it.
   */
  sendAhead(path: string): () => void {
    const sent = this.call('GET', path, {});
    // A failure is for the `get` that takes it; none is left unhandled meanwhile.
    sent.catch(() => undefined);
    this.ahead.set(path, sent);
    return () => {
      if (this.ahead.get(path) === sent) this.ahead.delete(path);
    };
  }

  post(path: string, options: CallOptions = {}) {
    return this.call('POST', path, options);
  }

  put(path: string, options: CallOptions = {}) {
    return this.call('PUT', path, { ...options, query: undefined, isKTP: false });
  }

  delete(path: string, options: CallOptions = {}) {
    return this.call('DELETE', path, { ...options, query: undefined, isKTP: false });
  }

  /** Sends one request; resolves with the decoded body (or the whole response), rejects with the mapped failure. */
  private async call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    options: CallOptions,
  ): Promise<JsonValue | ApiResponse> {
    const { isMap = true, isUiError = false, isKTP = false, plainText = false } = options;
    const extras: RequestExtras = {
      apiKey: this.signingKey(),
      xApiToken: this.settings.xApiToken,
      optionalHeaders: options.optionalHeaders ?? null,
    };
    const url = `https://${this.host()}${path}${buildQuery(options.query)}`;
    if (!(await NetworkConnection.check())) {
      void di.find(NetworkUi).showOfflineDialog();
      throw new GenericFailure();
    }
    NetworkConnection.callSent();
    let response: ApiAnswer;
    try {
      response = await this.engine.request({
        method,
        url,
        data: options.body === undefined ? undefined : encodeJson(options.body),
        timeout: options.body === undefined ? undefined : SEND_TIMEOUT_MS,
        extras,
      });
    } catch (error) {
      if (isEngineError(error)) {
        this.dioExceptionHandler(error, isUiError, url, isKTP);
        throw new GenericFailure();
      }
      throw error;
    }
    try {
      return this.responseHandler(response, path, isMap, plainText);
    } catch (error) {
      // An answer that cannot be read is no answer: told like a server failure.
      if (error instanceof JsonFormatError) di.find(NetworkUi).openErrorPage(ErrorType.server, null);
      throw error;
    }
  }

  private responseHandler(
    response: ApiAnswer,
    path: string,
    isMap: boolean,
    plainText: boolean,
  ): JsonValue | ApiResponse {
    const text = response.data;
    const whole = (data: JsonValue | null): ApiResponse =>
      new ApiResponse(response.status, response.headers, data);
    if (text === '') return whole(null);
    devLog.log(`---- Response ${path}`);
    if (devLog.bodies) devLog.log(maskSecrets(text));
    devLog.log('---- End Response');
    const decoded = decodeBody(text, response.headers['content-type'], plainText || !isMap);
    return isMap ? decoded : whole(decoded);
  }

  /** Maps an engine failure: shows what the user must see, then throws a `NetworkException` or returns. */
  dioExceptionHandler(error: ApiError, isUiError: boolean, url: string, isKTP = false): void {
    const ui = di.find(NetworkUi);
    const response = error.response;
    // No answer at all (time-out, reset, unreachable host): the browser's socket error.
    if (!response) {
      ui.openErrorPage(ErrorType.internet, null);
      return;
    }
    const data = response.data;
    const rawMessage = bodyMember(data, 'Message') ?? bodyMember(data, 'message');
    const message = typeof rawMessage === 'string' ? rawMessage : null;
    const exceptionType = bodyMember(data, 'ExceptionType');
    const code = response.status;
    if (code === 400) {
      if (!isJsonObjectText(data)) return;
      const shown = message ? message : firstError(data);
      if (isKTP)
        ui.showIdCardDialog(typeof exceptionType === 'string' ? exceptionType : '', capitalizeFirst(shown));
      else if (!isUiError) ui.showErrorSnackBar(capitalizeFirst(shown));
    } else if (code >= 402 && code <= 499 && code !== 403) {
      ui.openErrorPage(ErrorType.timeout, { statusCode: String(code) });
    } else if (code >= 500) {
      void AnalyticsMethod.logEvent('Internal_Server_Error', { url: withoutQuery(url) });
      ui.openErrorPage(ErrorType.server, { statusCode: String(code) });
    }
    const statusMessage = getNewStatusMessage(code, message ?? DEFAULT_MESSAGE);
    const type = typeof exceptionType === 'string' ? exceptionType : 'None';
    devLog.log(`---- Error ${new URL(url).pathname}`);
    devLog.log(`Status Code ${code}`);
    devLog.log(`Status Message ${statusMessage}`);
    if (devLog.bodies) devLog.log(`Status Response ${maskSecrets(data)}`);
    devLog.log(`Exception Type ${type}`);
    devLog.log('---- End Error');
    throw new NetworkException(statusMessage, code, type);
  }
}

/**
 * The body of an endpoint that speaks JSON is JSON, whatever its content type says: anything else (a
 * maintenance page, a cut-off body) fails the call as a malformed answer does. A plain-text endpoint's
 * body, and the body of a call that returns the whole response, is JSON when its content type says
 * so, and otherwise plain text: JSON text is decoded when no content type is named; a markup page, a
 * cut-off JSON text, bytes that are no text or a body of another kind are no answer of theirs.
 */
function decodeBody(text: string, contentType: string | undefined, textual: boolean): JsonValue {
  if (!textual) return decodeJson(text);
  const type = contentType?.toLowerCase() ?? '';
  if (type.includes('json')) return decodeJson(text);
  if (type !== '' && !type.startsWith('text/plain')) throw new JsonFormatError(`a ${type} body, not text`);
  if (/^\s*</.test(text)) throw new JsonFormatError('a markup page, not the text answer');
  if (NOT_TEXT.test(text)) throw new JsonFormatError('bytes that are no text');
  if (!/^\s*[[{"]/.test(text)) return text;
  const decoded = decodeJson(text);
  return type === '' ? decoded : text;
}

/** Control characters other than tab and line ends, and the mark of bytes that are no UTF-8. */
// eslint-disable-next-line no-control-regex
const NOT_TEXT = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\uFFFD]/;

function isJsonObjectText(data: string): boolean {
  try {
    const value = decodeJson(data);
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The client of the payment host: same settings, the payment host and its signing key. */
export class PaymentApiClient extends DioApiClient {
  protected override host(): string {
    return this.settings.paymentHost;
  }

  protected override signingKey(): string {
    return this.settings.paymentApiKey;
  }
}
