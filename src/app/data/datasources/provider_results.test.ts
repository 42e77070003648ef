/*
 * Checks rules that hold across the API providers by finding their classes through the file system
 * and calling their methods by name with made-up arguments. First the client or the answer is
 * broken, and the outcome must be a failed Result, never a rejection. Then a recording client
 * notes the options that each method passes, which sorts out the whole-response and plain-text
 * calls. Those groups are compared with fixed lists and run against answers they must accept or
 * refuse.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config/config';
import { ApiResponse, type DioApiClient } from '@/core/network/dio_api_client';
import { startMemberHarness } from '@/test/worlds/member_world';

/**
 * Eager, so the classes are at hand while the tests are being collected. A new provider joins by
 * its path alone; files ending in "_impl.test.ts" don't match the pattern.
 */
const modules = import.meta.glob('/src/app/data/datasources/*/remote/*_impl.ts', { eager: true });

/** A client whose every call fails, as when the device is offline. */
const failingClient = new Proxy(
  {},
  { get: () => () => Promise.reject(new Error('offline')) },
) as unknown as DioApiClient;

/** An argument that cannot be read: every member of it throws, as a record that cannot be written. */
const unreadable = new Proxy(
  {},
  {
    // Even turning the value into text throws, as that too reads a member first.
    get: () => {
      throw new TypeError('unreadable request');
    },
  },
);

/**
 * Lets a method be called by a name known only at run time.
 */
type Provider = Record<string, (...args: unknown[]) => unknown>;

/** Every method of every API provider, by file and name. */
const methods = Object.entries(modules).flatMap(([file, exports]) =>
  Object.values(exports as Record<string, unknown>)
    .filter((value): value is new (client: DioApiClient) => Provider => typeof value === 'function')
    .filter((type) => type.name.endsWith('Impl'))
    .flatMap((type) =>
      Object.getOwnPropertyNames(type.prototype)
        .filter((name) => name !== 'constructor' && typeof type.prototype[name] === 'function')
        .map((name) => ({ provider: `${type.name}.${name}`, file, type, name })),
    ),
);

describe('API providers', () => {
  // Guards the tests below: if the pattern matched nothing, they would have no cases and nothing
  // would fail.
  it('are found in every domain folder', () => {
    expect(methods.map((m) => m.provider)).toEqual(
      expect.arrayContaining([
        'MemberApiProviderImpl.login',
        'PaymentApiProviderImpl.createPayToken',
        'PropertyApiProviderImpl.getPropertyProductListPagination',
      ]),
    );
  });

  it.each(methods)('$provider answers a failure, never a rejection', async ({ type, name }) => {
    const provider = new type(failingClient);
    let outcome: unknown;
    // Catches an error thrown before a promise exists as well as a rejection, since the call
    // itself is inside the try.
    try {
      // Eight arguments fill more places than the six of getPropertyProductListPagination;
      // JavaScript ignores the surplus.
      outcome = await provider[name]!.call(provider, ...Array(8).fill(unreadable));
    } catch (error) {
      // A text can't match the expected object, so the test fails and shows the error.
      outcome = `rejected: ${String(error)}`;
    }
    expect(outcome).toMatchObject({ ok: false });
  });
});

/**
 * An argument of any kind a provider takes: as text it reads "1", as a request record it writes {},
 * and each of its members is such an argument again.
 */
const anything: unknown = new Proxy(function () {}, {
  // The target is a function because a proxy can be called only if its target can. Looping over
  // the value ends at once: the `done` of its iterator result is this same proxy, which is truthy.
  get: (_target, key) => {
    if (key === Symbol.toPrimitive) return () => '1';
    if (key === 'toJson') return () => ({});
    // `then` must be undefined. Otherwise an await would take the value for a promise, call its
    // `then` and wait forever.
    return key === 'then' ? undefined : anything;
  },
  has: () => true,
  apply: () => anything,
});

/** What a broken service or a proxy in between answers with 200. */
const badAnswers = [
  {
    kind: 'a maintenance page',
    text: '<!DOCTYPE html><html><body>Sedang perbaikan</body></html>',
    contentType: 'text/html',
  },
  {
    kind: 'a cut-off body',
    text: '{"data":{"items":[{"uid":"a1","name":"Ru',
    contentType: 'application/json',
  },
  {
    kind: 'a list nested 100,000 deep',
    text: '['.repeat(100_000) + ']'.repeat(100_000),
    contentType: 'application/json',
  },
];

/**
 * Pairs each bad answer with each method: three answers and 100 methods would give 300 cases.
 */
const cases = badAnswers.flatMap((answer) => methods.map((method) => ({ ...method, ...answer })));

const h = startMemberHarness();
/**
 * Counts the requests answered by answerEverything, which sets it back to 0; the probe address is
 * not counted.
 */
let served = 0;

describe('API providers answered with 200 and a body that is not their answer', () => {
  it.each(cases)('$provider fails on $kind', async ({ text, contentType, ...method }) => {
    answerEverything(text, contentType);
    const outcome = await callWithAnything(method);
    // Shows that the failure comes from the answer, not from an argument that broke the call
    // before it was sent.
    expect(served).toBeGreaterThan(0);
    expect(outcome).toMatchObject({ ok: false });
  });
});

type Options = { isMap?: boolean; plainText?: boolean };

/** The options each provider method hands to the client. */
async function optionsOf({ type, name }: (typeof methods)[number]): Promise<Options[]> {
  const seen: Options[] = [];
  const recording = new Proxy(
    {},
    {
      get:
        () =>
        (_path: string, options: Options = {}) => {
          // A call without options is recorded as {}, so it still counts as a call, with neither
          // flag set.
          seen.push(options);
          // Rejecting ends the call at this point. The provider turns that into a failed Result,
          // which is ignored here, since only the options matter.
          return Promise.reject(new Error('not sent'));
        },
    },
  ) as unknown as DioApiClient;
  const provider = new type(recording);
  await provider[name]!.call(provider, ...Array(8).fill(anything));
  return seen;
}

/**
 * Awaited at the top level because it.each needs the finished lists while the tests are being
 * collected.
 */
const kinds = await Promise.all(
  methods.map(async (method) => ({ method, options: await optionsOf(method) })),
);
/**
 * The length check is needed because every() is true for an empty list, so a method that never
 * reached the client would fall into both groups. A method with several calls must pass the test
 * on each one.
 */
const whereAll = (test: (options: Options) => boolean) =>
  kinds.filter(({ options }) => options.length > 0 && options.every(test)).map(({ method }) => method);
/** The calls answered with the whole response, whose body is no record of theirs. */
const rawCalls = whereAll((options) => options.isMap === false && !options.plainText);
/** The calls whose answer is plain text. */
const plainTextCalls = whereAll((options) => options.plainText === true);

/** Answers every request to any host with `text` (and its content type, when given). */
function answerEverything(text: string, contentType?: string): void {
  served = 0;
  // Handlers added by use() come before the existing ones, so this one answers in place of the
  // mock service.
  h.mock.server.use(
    // Every host: a helper handed a path of "1" sends to "https://api.kanvo.demo1".
    http.all('*', ({ request }) => {
      if (!request.url.startsWith(config().probeUrl)) served++;
      return new HttpResponse(text, { headers: contentType ? { 'Content-Type': contentType } : {} });
    }),
  );
}

async function callWithAnything({ type, name }: (typeof methods)[number]): Promise<unknown> {
  h.signIn();
  const provider = new type(h.client);
  return provider[name]!.call(provider, ...Array(8).fill(anything));
}

describe('calls answered with the whole response', () => {
  it('are the token calls and the raw calls of the application, pre-draft, campaign and product providers', () => {
    // Sorted, so the order of files and methods doesn't matter. A method that starts or stops
    // asking for the whole response has to be added or removed here.
    expect(rawCalls.map((m) => m.provider).sort()).toEqual([
      'ApplicationApiProviderImpl.deleteAppFileByDocumentType',
      'ApplicationApiProviderImpl.deleteApplication',
      'ApplicationApiProviderImpl.deleteFileApplication',
      'ApplicationApiProviderImpl.deletePredraft',
      'CampaignApiProviderImpl.setCampaignWaLog',
      'MemberApiProviderImpl.changeEmailWithPassword',
      'MemberApiProviderImpl.changeNoHp',
      'MemberApiProviderImpl.changePassword',
      'MemberApiProviderImpl.reqOtpDeleteAccount',
      'MemberApiProviderImpl.resendEmailVerification',
      'MemberApiProviderImpl.updatePassword',
      'MemberApiProviderImpl.verifyChangeNoHp',
      'MemberApiProviderImpl.verifyOtpDeleteAccount',
      'PreDraftApiProviderImpl.cancelPreDraft',
      'PreDraftApiProviderImpl.deletePreDraftFiles',
      'ProductApiProviderImpl.sendDetailKprToEmail',
    ]);
  });

  // `done` tells whether a 200 with this body counts as success. Content is hardly judged for
  // these calls, so even an empty body will do; the HTML page is the exception.
  const bodies = [
    { body: 'an empty body', text: '', contentType: undefined, done: true },
    { body: '"OK" as text/plain', text: 'OK', contentType: 'text/plain; charset=utf-8', done: true },
    { body: 'a JSON body', text: '{"data":{"uid":"x"}}', contentType: 'application/json', done: true },
    {
      body: 'an HTML page',
      text: '<!DOCTYPE html><html><body>Sedang perbaikan</body></html>',
      contentType: 'text/html',
      done: false,
    },
  ];
  it.each(rawCalls.flatMap((method) => bodies.map((body) => ({ ...method, ...body }))))(
    '$provider on 200 with $body: done $done',
    async ({ text, contentType, done, ...method }) => {
      answerEverything(text, contentType);
      const outcome = (await callWithAnything(method)) as { ok: boolean; data?: unknown };
      expect(served).toBeGreaterThan(0);
      expect(outcome.ok).toBe(done);
      // Done: the whole response with status 200 (true for a call that asks only whether it was answered).
      if (done)
        expect(outcome.data).toSatisfy(
          (data: unknown) => data === true || (data instanceof ApiResponse && data.statusCode === 200),
        );
    },
  );
});

describe('plain-text calls', () => {
  it('are the e-mail check and the avatar calls', () => {
    expect(plainTextCalls.map((m) => m.provider).sort()).toEqual([
      'MemberApiProviderImpl.getAvatar',
      'MemberApiProviderImpl.regCheckEmailExist',
      'MemberApiProviderImpl.updateAvatar',
    ]);
  });

  // The entries at index 0 and 2 are reused by position in `answers`, so a new entry belongs at
  // the end.
  const untyped = [
    { kind: 'an HTML page', text: '<!DOCTYPE html><html><body>Sedang perbaikan</body></html>' },
    { kind: 'an HTML page after a blank line', text: '\n  <html><body>502 Bad Gateway</body></html>' },
    { kind: 'a cut-off body', text: '{"data":{"items":[{"uid":"a1","name":"Ru' },
    { kind: 'a cut-off JSON text', text: '"https://cdn.kanvo.demo/avatar/3.pn' },
    { kind: 'a list nested 100,000 deep', text: '['.repeat(100_000) + ']'.repeat(100_000) },
    { kind: 'bytes that are no text', text: '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR' },
  ];
  // Six answers without a given type and four with one. "exist" is refused as
  // application/octet-stream, though the same word passes as text/plain in the test below.
  const answers = [
    ...untyped.map((answer) => ({ ...answer, contentType: undefined })),
    { kind: 'an HTML page', text: untyped[0]!.text, contentType: 'text/html; charset=utf-8' },
    { kind: 'a cut-off body', text: untyped[2]!.text, contentType: 'text/plain' },
    { kind: 'a picture', text: 'GIF89a', contentType: 'image/gif' },
    { kind: 'bytes', text: 'exist', contentType: 'application/octet-stream' },
  ];
  it.each(plainTextCalls.flatMap((method) => answers.map((answer) => ({ ...method, ...answer }))))(
    '$provider refuses $kind on 200 (content type $contentType)',
    async ({ text, contentType, ...method }) => {
      answerEverything(text, contentType);
      const outcome = await callWithAnything(method);
      expect(served).toBeGreaterThan(0);
      expect(outcome).toMatchObject({ ok: false });
    },
  );

  // The last row shows that a JSON string is decoded: the quotes around "not exist" are gone in
  // the result.
  it.each([
    ['a word as text/plain', 'exist', 'text/plain; charset=utf-8', 'exist'],
    [
      'an address without a content type',
      'https://cdn.kanvo.demo/a.png',
      undefined,
      'https://cdn.kanvo.demo/a.png',
    ],
    ['a JSON text', '"not exist"', 'application/json', 'not exist'],
  ])('read %s', async (_case, text, contentType, expected) => {
    answerEverything(text, contentType);
    // One plain-text method stands for the group here; which one comes first depends on the order
    // in which the methods were found.
    const outcome = await callWithAnything(plainTextCalls[0]!);
    expect(outcome).toMatchObject({ ok: true, data: { statusCode: 200, data: expected } });
  });
});
