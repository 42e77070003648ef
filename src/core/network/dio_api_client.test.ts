import { di } from '@/core/base/container';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { DateMethod } from '@/core/helpers/date_method';
import { SignatureMethod } from '@/core/helpers/signature_method';
import { config } from '@/core/config/config';
import { fakeNetwork, type FakeSession, type RecordingNetworkUi } from '@/test/network_fakes';
import { devLog } from '@/core/base/logger';
import { ApiInterface } from './api_interface';
import { ApiResponse, DioApiClient } from './dio_api_client';
import { ErrorType, GENERIC_FAILURE_MESSAGE, NetworkException } from './network_exception';
import { sendProbeAhead } from './probe_ahead';

const mock = startMockService();
afterAll(() => mock.stop());

let api: ApiInterface;
let client: DioApiClient;
let ui: RecordingNetworkUi;
let session: FakeSession;
let fake: FakePlatform;
let storage: SecureStorage;
const sent: { url: string; headers: Headers }[] = [];
mock.server.events.on('request:start', ({ request }) => {
  sent.push({ url: request.url, headers: request.headers });
});

beforeEach(async () => {
  mock.reset();
  sent.length = 0;
  fake = di.put(PlatformServices, createFakePlatform());
  storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  await storage.setData('logout', 1);
  await storage.setData('guest', 0);
  ({ ui, session } = fakeNetwork());
  session.token = mock.state.issueTokens('member-0001').accessToken;
  api = new ApiInterface();
  client = new DioApiClient(api.build());
});

const apiCalls = () => sent.filter((s) => s.url.includes('api.kanvo.demo'));
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('requests', () => {
  it('sends a GET over https to the API host with device=Android, signed and authorised', async () => {
    const profile = await client.get('/member/profile');
    expect(profile).toMatchObject({ uid: 'member-0001' });
    const [request] = apiCalls();
    expect(request!.url).toBe('https://api.kanvo.demo/member/profile?device=Android');
    expect(request!.headers.get('authorization')).toBe(`Bearer ${session.token}`);
    expect(request!.headers.get('x-signature')).toBeTruthy();
    expect(request!.headers.get('accept')).toBeNull();
  });

  it.each([
    ['GET', '/version/check', () => client.get('/version/check')],
    ['DELETE', '/member/delete/otp', () => client.delete('/member/delete/otp')],
    ['POST', '/common/utm', () => client.post('/common/utm', { body: {} })],
  ])('a %s carries "Content-type" whether or not it has a body', async (_method, path, call) => {
    mock.state.failWith(path, { status: 200, text: '' });
    await call();
    expect(apiCalls()[0]!.headers.get('content-type')).toBe('application/json');
  });

  it('hands back the whole response for an empty body, even when asked for the decoded body', async () => {
    mock.state.failWith('/version/check', { status: 200, text: '' });
    const answer = await client.get('/version/check');
    expect(answer).toBeInstanceOf(ApiResponse);
    expect((answer as ApiResponse).statusCode).toBe(200);
  });

  it.each([
    ['a text/plain answer stays text', 'OK', 'text/plain; charset=utf-8', 'OK'],
    ['a text/plain address stays text', 'https://cdn/a.png', 'text/plain', 'https://cdn/a.png'],
    ['plain text that looks like JSON stays text', '123', 'text/plain', '123'],
    ['a JSON answer is decoded', '{"a":1}', 'application/json; charset=utf-8', { a: 1 }],
    ['a JSON string is decoded', '"exist"', 'application/json', 'exist'],
    ['no content type: JSON text is decoded', '[1]', undefined, [1]],
    ['no content type: other text stays text', 'exist', undefined, 'exist'],
  ])('a plain-text endpoint: %s', async (_case, text, contentType, expected) => {
    mock.state.failWith('/version/check', { status: 200, text, contentType });
    expect(await client.get('/version/check', { plainText: true })).toEqual(expected);
    const whole = await client.get('/version/check', { isMap: false, plainText: true });
    expect((whole as ApiResponse).data).toEqual(expected);
  });

  // The last column: the call that returns the whole response fails too (it reads text as text).
  it.each([
    ['a JSON endpoint: a text/plain word', 'OK', 'text/plain; charset=utf-8', false, false],
    [
      'a JSON endpoint: a maintenance page',
      '<html><body>Maintenance</body></html>',
      'text/html',
      false,
      true,
    ],
    ['a JSON endpoint: text without a content type', 'exist', undefined, false, false],
    ['a JSON endpoint: a cut-off body', '{"data":{"items":[', 'application/json', false, true],
    [
      'a JSON endpoint: lists nested 100,000 deep',
      '['.repeat(1e5) + ']'.repeat(1e5),
      'application/json',
      false,
      true,
    ],
    [
      'a plain-text endpoint: a maintenance page',
      '<html><body>Maintenance</body></html>',
      'text/html',
      true,
      true,
    ],
    ['a plain-text endpoint: a body labelled JSON that is none', 'OK', 'application/json', true, true],
  ])('%s fails the call', async (_case, text, contentType, plainText, wholeFails) => {
    mock.state.failWith('/version/check', { status: 200, text, contentType });
    expect(await failure(client.get('/version/check', { plainText }))).toBeInstanceOf(Error);
    const whole = await failure(client.get('/version/check', { plainText, isMap: false }));
    expect(whole instanceof Error).toBe(wholeFails);
  });

  it('drops absent and "null" query values', async () => {
    await client.get('/version/check', { query: { page: '1', search: undefined, type: 'null' } });
    expect(apiCalls()[0]!.url).toBe('https://api.kanvo.demo/version/check?page=1&device=Android');
  });

  it('sends the server-time path without timestamp and signature', async () => {
    await client.get('/version/server-utc-time', { query: { clientUtcTime: 'x' } });
    const headers = apiCalls()[0]!.headers;
    expect(headers.get('x-apitoken')).toBeTruthy();
    expect(headers.get('x-timestamp')).toBeNull();
    expect(headers.get('x-signature')).toBeNull();
  });

  it('shifts the timestamp by the saved server offset', async () => {
    await storage.setData('timeServer', 90_000);
    const before = DateMethod.getCurrentDateTimeUTC({ timeDifferentMS: 90_000 });
    await client.get('/version/check');
    const after = DateMethod.getCurrentDateTimeUTC({ timeDifferentMS: 90_000 });
    expect([before, after]).toContain(apiCalls()[0]!.headers.get('x-timestamp'));
  });

  it('offline: sends nothing, asks for the offline dialog and fails each call with the generic failure', async () => {
    ({ ui } = fakeNetwork(false));
    const errors = await Promise.all(Array.from({ length: 5 }, () => failure(client.get('/version/check'))));
    expect(errors.map((e) => (e as Error).message)).toEqual(Array(5).fill(GENERIC_FAILURE_MESSAGE));
    expect(apiCalls()).toHaveLength(0);
    expect(ui.offlineDialogs).toBe(5);
  });

  it('signs an upper-case path in lower case and sends it unchanged', async () => {
    await failure(client.get('/Version/Check'));
    const [request] = apiCalls();
    expect(new URL(request!.url).pathname).toBe('/Version/Check');
    const timestamp = request!.headers.get('x-timestamp')!;
    expect(request!.headers.get('x-signature')).toBe(
      SignatureMethod.getSignatureHMAC512(config().apiKey, `/version/check${timestamp}`),
    );
  });

  it('a receive time-out opens the internet error page and fails with the generic failure', async () => {
    client = new DioApiClient(api.build(50));
    mock.state.failWith('/version/check', { status: 200, body: {}, delayMs: 500 });
    const error = await failure(client.get('/version/check'));
    expect((error as Error).message).toBe(GENERIC_FAILURE_MESSAGE);
    expect(ui.errorPages).toEqual([{ type: ErrorType.internet, params: null }]);
  });

  it.each([
    ['a dropped connection', { status: 0, dropped: true }, ErrorType.internet, GENERIC_FAILURE_MESSAGE],
    [
      'an unreadable answer',
      { status: 200, text: '{"data":{"items":[', contentType: 'application/json' },
      ErrorType.server,
      /^invalid JSON/,
    ],
  ])('%s opens the error page once and fails the call', async (_case, fail, type, message) => {
    mock.state.failWith('/version/check', fail);
    const error = await failure(client.get('/version/check'));
    expect((error as Error).message).toMatch(message);
    expect(ui.errorPages).toEqual([{ type, params: null }]);
  });

  it('overlapping calls share one connectivity probe', async () => {
    await Promise.all(Array.from({ length: 5 }, () => client.get('/version/check')));
    expect(sent.filter((s) => s.url.includes('/probe'))).toHaveLength(1);
    expect(apiCalls()).toHaveLength(5);
  });

  describe('a GET sent ahead', () => {
    const profileCalls = () => apiCalls().filter((s) => s.url.includes('/member/profile'));

    it('goes out at once, and the next GET of its path takes its answer instead of sending again', async () => {
      client.sendAhead('/member/profile');
      await vi.waitFor(() => expect(profileCalls()).toHaveLength(1));
      expect(await client.get('/member/profile')).toMatchObject({ uid: 'member-0001' });
      expect(profileCalls()).toHaveLength(1);
      await client.get('/member/profile');
      expect(profileCalls()).toHaveLength(2);
    });

    it.each<[string, (drop: () => void) => Promise<unknown>]>([
      ['a GET with options', () => client.get('/member/profile', { isUiError: true })],
      [
        'a GET after the answer was dropped',
        (drop) => {
          drop();
          return client.get('/member/profile');
        },
      ],
    ])('%s sends its own request', async (_case, call) => {
      const drop = client.sendAhead('/member/profile');
      await call(drop);
      expect(profileCalls()).toHaveLength(2);
    });

    it('hands its failure to the GET that takes it', async () => {
      mock.state.failWith('/member/profile', { status: 500, body: { message: 'down' } });
      client.sendAhead('/member/profile');
      expect(await failure(client.get('/member/profile'))).toBeInstanceOf(Error);
      expect(profileCalls()).toHaveLength(1);
    });
  });

  it('checks the first call with the probe the page sent ahead, and probes for the call after it', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 200 }));
    sendProbeAhead(config().probeUrl);
    vi.unstubAllGlobals();
    const probes = () => sent.filter((s) => s.url.includes('/probe'));
    await client.get('/version/check');
    expect(probes()).toHaveLength(0);
    await client.get('/version/check');
    expect(probes()).toHaveLength(1);
    expect(apiCalls()).toHaveLength(2);
  });

  it('treats an unreachable probe page as offline', async () => {
    mock.state.probeStatus = 503;
    const error = await failure(client.get('/version/check'));
    expect((error as Error).message).toBe(GENERIC_FAILURE_MESSAGE);
    expect(ui.offlineDialogs).toBe(1);
  });
});

describe('the developer log', () => {
  const logged = async (bodies: boolean) => {
    devLog.lines.length = 0;
    devLog.bodies = bodies;
    try {
      await client.get('/member/profile');
      mock.state.failWith('/version/check', { status: 400, body: { Message: 'x', phone: '0812' } });
      await failure(client.get('/version/check'));
    } finally {
      devLog.bodies = true;
    }
    return devLog.lines.join('\n');
  };

  it('writes bodies, masked, in a development build', async () => {
    const log = await logged(true);
    expect(log).toContain('"uid":"member-0001"');
    expect(log).toContain('"phone":"***"');
    expect(log).not.toContain('budi@example.com');
  });

  it('writes no request or response body in a production build', async () => {
    const log = await logged(false);
    expect(log).toContain('---- Response /member/profile');
    expect(log).toContain('Status Code 400');
    expect(log).not.toContain('member-0001');
    expect(log).not.toContain('Status Response');
  });
});

describe('failure mapping', () => {
  const cases = [
    {
      name: '400 with a message shows it',
      fail: { status: 400, body: { Message: 'nomor sudah terdaftar' } },
      expectError: 'Error : 400, nomor sudah terdaftar',
      snackBars: ['Nomor sudah terdaftar'],
    },
    {
      name: '400 with isUiError shows nothing',
      options: { isUiError: true },
      fail: { status: 400, body: { Message: 'x' } },
      expectError: 'Error : 400, x',
      snackBars: [],
    },
    {
      name: '400 with only "errors" shows the first error capitalised',
      fail: { status: 400, body: { errors: { Phone: ['nomor tidak valid', 'lain'] } } },
      expectError: 'Error : 400, Something Wrong',
      snackBars: ['Nomor tidak valid'],
    },
    {
      name: '400 with a plain-text body shows nothing and fails generically',
      fail: { status: 400, text: 'Bad Request' },
      expectError: GENERIC_FAILURE_MESSAGE,
      snackBars: [],
    },
    {
      name: '404 opens the time-out error page',
      fail: { status: 404, body: { Message: 'hilang' } },
      expectError: 'Error : 404, Not Found, hilang',
      errorPages: [{ type: ErrorType.timeout, params: { statusCode: '404' } }],
    },
    {
      name: '503 opens the server error page',
      fail: { status: 503, body: {} },
      expectError: 'Error : 503, Server Error, Something Wrong',
      errorPages: [{ type: ErrorType.server, params: { statusCode: '503' } }],
    },
  ];

  it.each(cases)('$name', async ({ fail, options, expectError, snackBars, errorPages }) => {
    mock.state.failWith('/version/check', fail);
    const error = await failure(client.get('/version/check', options));
    expect((error as Error).message).toBe(expectError);
    if (snackBars) expect(ui.snackBars).toEqual(snackBars);
    if (errorPages) expect(ui.errorPages).toEqual(errorPages);
  });

  it('an identity-card upload opens the identity-card dialog instead of a snack bar', async () => {
    mock.state.failWith('/member/refresh-token', {
      status: 400,
      body: { Message: 'nik tidak terbaca', ExceptionType: 'KtpException' },
    });
    const error = await failure(client.post('/member/refresh-token', { body: {}, isKTP: true }));
    expect(error).toBeInstanceOf(NetworkException);
    expect(ui.idCardDialogs).toEqual([{ exceptionType: 'KtpException', message: 'Nik tidak terbaca' }]);
    expect(ui.snackBars).toEqual([]);
  });

  it('a 5xx reports Internal_Server_Error with the URL without its query', async () => {
    mock.state.failWith('/version/check', { status: 500, body: {} });
    await failure(client.get('/version/check', { query: { localVersion: '1.0' } }));
    expect(fake.analytics.events).toContainEqual({
      name: 'AND_Internal_Server_Error',
      parameters: { url: 'https://api.kanvo.demo/version/check' },
    });
  });
});

/** The refresh as the session runs it: the service's answer, or null when the call failed. */
const refreshWithService =
  (refreshToken = 'unknown') =>
  async () => {
    try {
      return await client.post('/member/refresh-token', {
        body: { refreshToken, memberUID: 'member-0001' },
      });
    } catch {
      return null;
    }
  };
/** The refresh endpoint is down (a failure that may pass), as opposed to refusing the token. */
const refreshEndpointDown = () => mock.state.failWith('/member/refresh-token', { status: 503, body: {} });

describe('401 and 403', () => {
  it('a signature error shows the clock message once, records a crash, and never refreshes', async () => {
    mock.state.failWith('/member/profile', {
      status: 401,
      body: { ExceptionType: 'SignatureHeaderApiTokenException' },
    });
    await Promise.all([1, 2, 3].map(() => failure(client.get('/member/profile'))));
    expect(ui.snackBars).toEqual([
      'Something went wrong. Please reset your phone date time or restart your phone!',
    ]);
    expect(fake.crash.records.map((r) => r.reason)).toEqual([
      'Signature error: https://api.kanvo.demo/member/profile?device=Android',
    ]);
    expect(session.refreshes).toBe(0);
  });

  it('keeps tokens in the query out of the signature report', async () => {
    mock.state.failWith('/member/profile', {
      status: 401,
      body: { ExceptionType: 'SignatureHeaderApiTokenException' },
    });
    await failure(client.get('/member/profile', { query: { RefreshToken: 'secret-refresh', page: '1' } }));
    const reason = fake.crash.records[0]!.reason!;
    expect(reason).toBe(
      'Signature error: https://api.kanvo.demo/member/profile?RefreshToken=***&page=1&device=Android',
    );
    expect(JSON.stringify(fake.crash.records)).not.toContain('secret-refresh');
  });

  it('a successful refresh replays the request with the new token', async () => {
    const { refreshToken } = mock.state.issueTokens('member-0001');
    session.token = 'expired';
    session.nextRefresh = () =>
      client.post('/member/refresh-token', { body: { refreshToken, memberUID: 'member-0001' } });
    const profile = await client.get('/member/profile');
    expect(profile).toMatchObject({ uid: 'member-0001' });
    expect(await storage.getData('countRefreshToken')).toBe(0);
    const replay = apiCalls().filter((c) => c.url.includes('/member/profile'))[1]!;
    expect(replay.headers.get('authorization')).toBe(`Bearer ${session.token}`);
  });

  it('a replay answered 401 fails with that 401 and is not refreshed again', async () => {
    session.token = 'expired';
    session.nextRefresh = async () => ({ accessToken: 'still-bad' });
    const error = await failure(client.get('/member/profile'));
    expect((error as Error).message).toBe('Error : 401, Unauthorized, Unauthorized');
    expect(session.refreshes).toBe(1);
  });

  it('three failed refreshes in a row count 0, 1, 2 and force the logout', async () => {
    session.token = 'expired';
    refreshEndpointDown();
    session.nextRefresh = refreshWithService();
    const counts: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const error = await failure(client.get('/member/profile'));
      expect((error as NetworkException).statusCode).toBe(401);
      counts.push(await storage.getData('countRefreshToken'));
    }
    expect(counts).toEqual([0, 1, 2]);
    expect(await storage.getData('logout')).toBe(0);
    expect(session.logouts).toBe(1);
    expect(ui.restarts).toBe(1);
    expect(ui.newSnackBars).toEqual([{ message: 'Sesi kamu habis, silahkan login kembali', icon: 'info' }]);
  });

  it('a success between failed refreshes starts the count again', async () => {
    session.token = 'expired';
    refreshEndpointDown();
    session.nextRefresh = refreshWithService();
    await failure(client.get('/member/profile'));
    await failure(client.get('/member/profile'));
    expect(await storage.getData('countRefreshToken')).toBe(1);
    mock.reset();
    const { refreshToken } = mock.state.issueTokens('member-0001');
    session.nextRefresh = () =>
      client.post('/member/refresh-token', { body: { refreshToken, memberUID: 'member-0001' } });
    expect(await client.get('/member/profile')).toMatchObject({ uid: 'member-0001' });
    expect(await storage.getData('countRefreshToken')).toBe(0);
    session.token = 'expired';
    refreshEndpointDown();
    session.nextRefresh = refreshWithService();
    await failure(client.get('/member/profile'));
    expect(await storage.getData('countRefreshToken')).toBe(1);
    expect(session.logouts).toBe(0);
    expect(ui.newSnackBars).toEqual([]);
  });

  it('a 401 while signed out refreshes nothing', async () => {
    session.signedIn = false;
    const error = await failure(client.get('/member/profile'));
    expect((error as Error).message).toMatch(/^Error : 401, Unauthorized, /);
    expect(session.refreshes).toBe(0);
  });

  it.each([
    ['with a message', { Message: 'Akun diblokir' }, 'Akun diblokir'],
    ['without a message', {}, 'Sesi kamu habis, silahkan login kembali'],
  ])('a 403 %s logs out and shows it', async (_label, body, shown) => {
    mock.state.failWith('/member/profile', { status: 403, body });
    const error = await failure(client.get('/member/profile'));
    expect((error as Error).message).toMatch(/^Error : 403, Access Forbidden, /);
    expect(ui.newSnackBars).toEqual([{ message: shown, icon: 'info' }]);
    expect(session.logouts).toBe(1);
  });

  it('a 403 after a forced logout only fails the call', async () => {
    await storage.setData('logout', 0);
    mock.state.failWith('/member/profile', { status: 403, body: { Message: 'x' } });
    const error = await failure(client.get('/member/profile'));
    expect((error as Error).message).toBe('Error : 403, Access Forbidden, x');
    expect(ui.newSnackBars).toEqual([]);
    expect(ui.errorPages).toEqual([]);
    expect(session.logouts).toBe(0);
  });
});

describe('a token expiry under load', () => {
  /** A signed-in session whose access token has just expired; its refresh token is still good. */
  function expiredSession(): void {
    const tokens = mock.state.issueTokens('member-0001');
    session.token = tokens.accessToken;
    mock.state.expireAccessTokens();
    session.nextRefresh = refreshWithService(tokens.refreshToken);
  }
  const refreshCalls = () => apiCalls().filter((c) => c.url.includes('/member/refresh-token'));
  const paths = ['/member/profile', '/version/check', '/banner', '/articles'];

  it('answers 30 concurrent requests refused with 401 after one refresh, each replayed once', async () => {
    expiredSession();
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => failure(client.get(paths[i % paths.length]!).then(() => 'ok'))),
    );
    expect(answers).toEqual(Array(30).fill(null));
    expect(session.refreshes).toBe(1);
    expect(refreshCalls()).toHaveLength(1);
    expect(
      apiCalls().filter((c) => c.headers.get('authorization') === `Bearer ${session.token}`),
    ).toHaveLength(30);
    expect(ui.snackBars).toEqual([]);
  }, 30_000);

  it('holds requests sent while the refresh runs and sends them with the new token', async () => {
    expiredSession();
    const refresh = session.nextRefresh;
    let started: () => void = () => {};
    const running = new Promise<void>((resolve) => (started = resolve));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    session.nextRefresh = async () => {
      started();
      await held;
      return refresh();
    };
    const first = client.get('/member/profile');
    await running;
    const sent = Promise.all([client.get('/banner'), client.get('/articles')]);
    // Both are on their way while the refresh is held; it ends only then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    const later = await sent;
    await first;
    expect(later).toHaveLength(2);
    const laterCalls = apiCalls().filter((c) => /\/(banner|articles)/.test(c.url));
    expect(laterCalls.map((c) => c.headers.get('authorization'))).toEqual([
      `Bearer ${session.token}`,
      `Bearer ${session.token}`,
    ]);
    expect(session.refreshes).toBe(1);
  });

  it('replays a 401 that arrives after the shared refresh has finished, without refreshing again', async () => {
    expiredSession();
    mock.state.failWith('GET /member/profile', {
      status: 401,
      body: { Message: 'Unauthorized' },
      delayMs: 150,
      times: 1,
    });
    const slow = client.get('/member/profile');
    expect(await client.get('/version/check')).toBeDefined();
    expect(await slow).toMatchObject({ uid: 'member-0001' });
    expect(session.refreshes).toBe(1);
  });

  it.each([
    { service: 'refuses the spent refresh token', arrange: () => {}, refreshToken: 'spent', logouts: 1 },
    { service: 'is down', arrange: refreshEndpointDown, refreshToken: 'good', logouts: 0 },
  ])(
    'when the service $service, every request fails once after one refresh',
    async ({ arrange, refreshToken, logouts }) => {
      session.token = mock.state.issueTokens('member-0001').accessToken;
      mock.state.usedRefreshTokens.add('spent');
      mock.state.expireAccessTokens();
      arrange();
      session.nextRefresh = refreshWithService(refreshToken);
      const errors = await Promise.all(Array.from({ length: 12 }, () => failure(client.get('/banner'))));
      expect(errors.map((e) => (e as NetworkException).statusCode)).toEqual(Array(12).fill(401));
      expect(session.refreshes).toBe(1);
      expect(await storage.getData('countRefreshToken')).toBe(0);
      expect(session.logouts).toBe(logouts);
      expect(ui.restarts).toBe(logouts);
      expect(ui.newSnackBars).toEqual(
        logouts ? [{ message: 'Sesi kamu habis, silahkan login kembali', icon: 'info' }] : [],
      );
    },
  );

  it('replays with the tokens another refresh stored meanwhile, though its own refresh token was spent', async () => {
    session.token = mock.state.issueTokens('member-0001').accessToken;
    mock.state.expireAccessTokens();
    mock.state.usedRefreshTokens.add('spent');
    const refused = refreshWithService('spent');
    session.nextRefresh = async () => {
      // The push-token refresh exchanged the refresh token first and stored its new pair.
      session.token = mock.state.issueTokens('member-0001').accessToken;
      return refused();
    };
    const answers = await Promise.all([client.get('/banner'), client.get('/member/profile')]);
    expect(answers[1]).toMatchObject({ uid: 'member-0001' });
    expect(session.logouts).toBe(0);
    expect(await storage.getData('countRefreshToken')).toBeNull();
  });
});
