// The API's HTTP engine, on the browser's own fetch: text bodies (the JSON codec decodes them), the
// headers given by a hook just before each send, one time-out per request, and paced sends.
import { paced } from './send_pacing';

export interface EngineRequest<Extras = unknown> {
  method: string;
  url: string;
  /** The body text; GET and HEAD send none. */
  data?: string;
  /** For the whole exchange, in ms; the engine's own when absent. */
  timeout?: number;
  /** Set by the request hook. */
  headers?: Record<string, string>;
  /** The caller's own per-request state, handed back with the answer or the failure. */
  extras?: Extras;
}

export interface EngineResponse<Extras = unknown> {
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  data: string;
  config: EngineRequest<Extras>;
}

/** "timeout": no answer in time; "network": none at all (reset, unreachable, refused by CORS). */
export type EngineErrorCode = 'timeout' | 'network' | 'status';

/** A request that failed: no answer (`response` null), or an answer outside 2xx. */
export class EngineError<Extras = unknown> extends Error {
  readonly isEngineError = true;

  constructor(
    message: string,
    readonly code: EngineErrorCode,
    readonly config: EngineRequest<Extras>,
    readonly response: EngineResponse<Extras> | null,
  ) {
    super(message);
    this.name = 'EngineError';
  }
}

export interface EngineHooks<Extras> {
  /** The request's headers; may update the request's extras. */
  onRequest(request: EngineRequest<Extras>): Promise<Record<string, string>>;
  /** Any failure of a request: answers in its place, or throws. */
  onError(error: unknown): Promise<EngineResponse<Extras>>;
}

export interface HttpEngine<Extras = unknown> {
  request(config: EngineRequest<Extras>): Promise<EngineResponse<Extras>>;
}

const sendsBody = (method: string) => method !== 'GET' && method !== 'HEAD';

/** Sends one request as given; answers any status, fails only with no answer. */
async function exchange<Extras>(
  request: EngineRequest<Extras>,
  timeoutMs: number,
): Promise<EngineResponse<Extras>> {
  const method = request.method.toUpperCase();
  const timeout = request.timeout ?? timeoutMs;
  try {
    const answer = await fetch(request.url, {
      method,
      headers: request.headers,
      body: sendsBody(method) ? (request.data ?? '') : undefined,
      signal: AbortSignal.timeout(timeout),
    });
    const data = await answer.text();
    return { status: answer.status, headers: Object.fromEntries(answer.headers), data, config: request };
  } catch (error) {
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    throw new EngineError(
      timedOut ? `timeout of ${timeout}ms exceeded` : `Network Error (${String(error)})`,
      timedOut ? 'timeout' : 'network',
      request,
      null,
    );
  }
}

/** The API's engine: each request takes its headers from `hooks`, and fails outside 2xx. */
export function createEngine<Extras>(hooks: EngineHooks<Extras>, timeoutMs: number): HttpEngine<Extras> {
  return {
    async request(config) {
      const request: EngineRequest<Extras> = { ...config };
      try {
        request.headers = await hooks.onRequest(request);
        // Stamped and signed first; only the sending itself is paced.
        const response = await paced(() => exchange(request, timeoutMs));
        if (response.status < 200 || response.status >= 300) {
          throw new EngineError(
            `Request failed with status code ${response.status}`,
            'status',
            request,
            response,
          );
        }
        return response;
      } catch (error) {
        return hooks.onError(error);
      }
    },
  };
}
