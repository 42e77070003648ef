import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { getResponse, http, HttpHandler, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_SETTINGS } from '@/core/config/config';
import { DateMethod } from '@/core/helpers/date_method';
import { SignatureMethod } from '@/core/helpers/signature_method';
import { createHandlers } from './handlers';
import { dispatching, handlerPlace } from './dispatch';
import { scenarios } from './scenarios';

beforeAll(() => {
  // Answers that give the time (the server time) read the same on both sides.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T08:00:00Z') });
});
afterAll(() => vi.useRealTimers());

/** A request to `url`, signed as the app signs its calls (so the handlers answer, not refuse). */
function signed(method: string, url: string): Request {
  const timestamp = DateMethod.getCurrentDateTimeUTC({ now: Date.now() });
  const address = new URL(url);
  const payment = address.host === DEMO_SETTINGS.paymentHost;
  const key = payment ? DEMO_SETTINGS.paymentApiKey : DEMO_SETTINGS.apiKey;
  return new Request(url, {
    method,
    headers: {
      'x-apitoken': DEMO_SETTINGS.xApiToken,
      'x-timestamp': timestamp,
      'x-signature': SignatureMethod.getSignatureHMAC512(
        key,
        `${address.pathname.toLowerCase()}${timestamp}`,
      ),
      authorization: 'Bearer demo-access-member-0001-1',
    },
  });
}

/** An address a handler's path matches: each parameter and wildcard filled in. */
const addressOf = (path: string) =>
  path
    .replace(/:(\w+)(\([^)]*\))?\??/g, 'p-$1')
    .replace(/\*/g, 'a/b.png')
    .replace(/\/$/, '');

/** What a list of handlers answers: status and body, or null when none takes the request. */
async function answerOf(handlers: RequestHandler[], request: Request) {
  const response = await getResponse(handlers, request);
  return response ? { status: response.status, body: await response.text() } : null;
}

/** Two lists over two fresh, equal states: MSW's own walk through the list, and the dispatch. */
function bothWays() {
  const own = () => {
    const state = scenarios.signedIn().service;
    state.issueTokens('member-0001');
    return createHandlers(state);
  };
  return { list: own(), dispatched: [dispatching(own())] };
}

describe('the dispatch answers every request as MSW going through the whole list', () => {
  const paths = createHandlers(scenarios.signedIn().service).flatMap((handler) =>
    handler instanceof HttpHandler && typeof handler.info.path === 'string'
      ? [{ method: String(handler.info.method), url: addressOf(handler.info.path) }]
      : [],
  );

  it('for a request to the address of each handler, with each method', async () => {
    const { list, dispatched } = bothWays();
    const answered = { list: 0, dispatched: 0 };
    for (const { url } of paths) {
      for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'HEAD']) {
        const [mine, theirs] = [
          await answerOf(dispatched, signed(method, url)),
          await answerOf(list, signed(method, url)),
        ];
        expect({ method, url, answer: mine }).toEqual({ method, url, answer: theirs });
        if (theirs) answered.list++;
        if (mine) answered.dispatched++;
      }
    }
    // The walk met handlers that answer (not only misses on both sides).
    expect(answered.dispatched).toBeGreaterThanOrEqual(paths.length);
  });

  const api = `https://${DEMO_SETTINGS.apiHost}`;
  const odd: [string, string][] = [
    ['GET', `${api}/Member/Profile?device=Android`],
    ['GET', `${api}/MEMBER/profile/`],
    ['GET', `${api}/%6Dember/profile`],
    ['GET', `${api}/member%2Fprofile`],
    ['GET', `${api}/%E0%A4%A/profile`],
    ['GET', `${api}/`],
    ['GET', `${api}`],
    ['GET', `${api}/nowhere/at/all`],
    ['GET', `https://other.kanvo.demo/member/profile`],
    ['GET', `http://${DEMO_SETTINGS.apiHost}/member/profile`],
    ['GET', `https://cdn.kanvo.demo/`],
    ['GET', `https://CDN.kanvo.demo/x/y.png`],
    ['GET', `https://www.kanvo.demo/images`],
    ['PATCH', `${api}/member/profile`],
    ['OPTIONS', `${api}/member/profile`],
  ];
  it.each(odd)('for %s %s', async (method, url) => {
    const { list, dispatched } = bothWays();
    expect(await answerOf(dispatched, signed(method, url))).toEqual(
      await answerOf(list, signed(method, url)),
    );
  });
});

describe('the dispatch', () => {
  /** Handlers that note, in `ran`, each one asked to take a request. */
  function noting(entries: [string, HttpHandler][]) {
    const ran: string[] = [];
    const handlers = entries.map(([name, handler]) => {
      const run = handler.run.bind(handler);
      handler.run = (args) => {
        ran.push(name);
        return run(args);
      };
      return handler;
    });
    return { ran, handler: dispatching(handlers) };
  }
  const answer = (text: string) => () => HttpResponse.text(text);

  it("runs only the handlers of the request's method, host and first segment, and those that may match anywhere", async () => {
    const { ran, handler } = noting([
      ['profile', http.get('https://a.test/member/profile', answer('profile'))],
      ['post profile', http.post('https://a.test/member/profile', answer('posted'))],
      ['count', http.get('https://a.test/carts/count', answer('count'))],
      ['other host', http.get('https://b.test/member/profile', answer('b'))],
      ['any first segment', http.get('https://a.test/:kind/profile', answer('kind'))],
      ['anywhere', http.get(/never/, answer('never'))],
    ]);
    expect(await answerOf([handler], new Request('https://a.test/member/none'))).toBeNull();
    expect(ran).toEqual(['profile', 'any first segment', 'anywhere']);
    ran.length = 0;
    expect(await answerOf([handler], new Request('https://a.test/banner/profile'))).toEqual({
      status: 200,
      body: 'kind',
    });
    expect(ran).toEqual(['any first segment']);
  });

  it('keeps the order of the list across places: a handler that lets a request pass hands it to the next', async () => {
    const { ran, handler } = noting([
      ['passes', http.get('https://a.test/x/*', () => undefined)],
      ['everything', http.get('*', answer('everything'))],
      ['exact', http.get('https://a.test/x/y', answer('exact'))],
    ]);
    expect(await answerOf([handler], new Request('https://a.test/x/y'))).toEqual({
      status: 200,
      body: 'everything',
    });
    expect(ran).toEqual(['passes', 'everything']);
  });

  it('leaves a request no handler takes unanswered', async () => {
    const { handler } = noting([['profile', http.get('https://a.test/member/profile', answer('p'))]]);
    expect(await answerOf([handler], new Request('https://a.test/member/other'))).toBeNull();
    expect(await answerOf([handler], new Request('https://a.test/elsewhere'))).toBeNull();
  });

  const places: [string, ReturnType<typeof handlerPlace>][] = [
    ['https://A.test/Member/profile', { method: 'GET', origin: 'https://a.test', segment: 'member' }],
    ['https://a.test/', { method: 'GET', origin: 'https://a.test', segment: '' }],
    ['https://a.test', { method: 'GET', origin: 'https://a.test', segment: '' }],
    ['https://a.test/*', { method: 'GET', origin: 'https://a.test', segment: null }],
    ['https://a.test/:kind/x', { method: 'GET', origin: 'https://a.test', segment: null }],
    ['https://a.test/v2{.1}/x', { method: 'GET', origin: 'https://a.test', segment: null }],
    ['https://*.test/x', null],
    ['https://a.test:8080/x', null],
    ['/member/profile', null],
    ['*', null],
  ];
  it.each(places)('places a handler of %s', (path, place) => {
    expect(handlerPlace(http.get(path, answer('')))).toEqual(place);
  });
});
