import { delay, HttpResponse, type HttpHandler } from 'msw';
import { DEMO_SETTINGS } from '@/core/config/config';
import { decodeJson, type JsonValue } from '@/core/base/json_codec';
import { fail, json } from './respond';
import { quickHandler } from './quick_handler';
import { apiKeys, paymentKeys, signatureProblem, type SigningKeys } from './signing';
import type { FailureSwitch, MockState } from './state';

type Method = 'get' | 'post' | 'put' | 'delete';

/** What a handler of the stand-in receives. */
export interface MockRequest {
  request: Request;
  params: Record<string, string>;
  query: URLSearchParams;
  state: MockState;
  /** The member uid of the bearer token, or null. */
  memberUid: string | null;
  /** The request body decoded with the app's codec (null when empty). */
  body(): Promise<JsonValue>;
}

export type MockResolver = (req: MockRequest) => Response | Promise<Response>;

export interface RouteOptions {
  /** Answers 401 unless a valid bearer token is sent. */
  auth?: boolean;
  /** The payment host and its key. */
  payment?: boolean;
}

/** A forced text answer: bytes, so no content type is added unless the switch names one. */
const rawText = ({ text, status, contentType }: FailureSwitch): HttpResponse<Uint8Array> =>
  new HttpResponse(new TextEncoder().encode(text ?? ''), {
    status,
    headers: contentType ? { 'Content-Type': contentType } : {},
  });

/** Builds signed-route handlers on the stand-in's API host. */
export function apiRoutes(state: MockState) {
  const route = (
    method: Method,
    path: string,
    resolver: MockResolver,
    options: RouteOptions = {},
  ): HttpHandler => {
    const host = options.payment ? DEMO_SETTINGS.paymentHost : DEMO_SETTINGS.apiHost;
    const keys: SigningKeys = options.payment ? paymentKeys : apiKeys;
    return quickHandler(method, `https://${host}${path}`, async ({ request, params }) => {
      const url = new URL(request.url);
      state.requests.push(`${method.toUpperCase()} ${url.pathname}${url.search}`);
      state.requestHeaders.push(Object.fromEntries(request.headers.entries()));
      const problem = signatureProblem(request, keys);
      if (problem) return fail(401, `Signature rejected: ${problem}`, 'SignatureHeaderApiTokenException');
      const forced = state.takeFailure(method.toUpperCase(), url.pathname);
      if (forced) {
        if (forced.delayMs) await delay(forced.delayMs);
        if (forced.dropped) return HttpResponse.error();
        if (forced.text !== undefined) return rawText(forced);
        return json(forced.body ?? { Message: null }, forced.status);
      }
      const bearer = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
      const memberUid = state.memberOfAccessToken(bearer);
      if (options.auth && !memberUid) return fail(401, 'Unauthorized', 'UnauthorizedException');
      // An expired bearer token is refused everywhere but where it is exchanged for a new one.
      if (state.expiredAccessTokens.has(bearer) && url.pathname !== '/member/refresh-token')
        return fail(401, 'Token expired', 'UnauthorizedException');
      const response = await resolver({
        request,
        params: params as Record<string, string>,
        query: url.searchParams,
        state,
        memberUid,
        body: async () => {
          const text = await request.text();
          return text ? decodeJson(text) : null;
        },
      });
      if (response.status >= 400) {
        const text = await response.clone().text();
        state.errorAnswers.push(`${method.toUpperCase()} ${url.pathname} ${response.status} ${text}`);
      }
      return response;
    });
  };
  return {
    get: (path: string, resolver: MockResolver, options?: RouteOptions) =>
      route('get', path, resolver, options),
    post: (path: string, resolver: MockResolver, options?: RouteOptions) =>
      route('post', path, resolver, options),
    put: (path: string, resolver: MockResolver, options?: RouteOptions) =>
      route('put', path, resolver, options),
    delete: (path: string, resolver: MockResolver, options?: RouteOptions) =>
      route('delete', path, resolver, options),
  };
}

export type ApiRoutes = ReturnType<typeof apiRoutes>;
