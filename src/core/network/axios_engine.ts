// The one module that loads axios itself: the network layer imports it on its first request, so
// the start (which sends nothing before the splash) never loads it.
import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { paced } from './send_pacing';

/** What the engine's one interceptor calls: the request's headers, and the failure handling. */
export interface EngineHooks {
  onRequest(request: InternalAxiosRequestConfig): Promise<Record<string, string>>;
  onError(error: unknown): Promise<AxiosResponse>;
}

/** The API's engine: text responses (decoded by the JSON codec), stamped and signed by `hooks`. */
export function createEngine(hooks: EngineHooks, timeoutMs: number): AxiosInstance {
  const send = axios.getAdapter(axios.defaults.adapter);
  const engine = axios.create({
    // Signed and stamped by the interceptor first; only the sending itself is paced.
    adapter: (request) => paced(() => send(request)),
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => data],
  });
  engine.interceptors.request.use(async (request) => {
    request.headers = new AxiosHeaders(await hooks.onRequest(request));
    return request;
  });
  engine.interceptors.response.use(
    (response) => response,
    (error: unknown) => hooks.onError(error),
  );
  return engine;
}

/** One GET outside the API's engine (the connectivity probe). */
export const getOnce = (url: string, options: AxiosRequestConfig): Promise<AxiosResponse> =>
  axios.get(url, options);
