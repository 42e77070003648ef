/*
 * Tests AuthenticationRepository by running it over its API providers on a harness client, with a
 * mock service giving the answers. A table holds one row per repository method, and shared tests
 * run every row through a refused request and an offline client, then the rows with a reCAPTCHA
 * action through the retry and token failure cases. Tests prime the mock or a replaced dependency
 * first, then call the repository, then check the result, the requests in h.sent and the error
 * lines in devLog. Those checks are exact counts and lists, so each test relies on both records
 * starting empty. The last group sets up no failing answers and follows whole flows, where the
 * token from one step feeds the next.
 */
import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '@/core/base/logger';
import { GENERIC_FAILURE_MESSAGE, NetworkException } from '@/core/network/network_exception';
import { FakePushTokenSource, PushTokenSource } from '@/platform/push_token';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { LoginResponse } from '@/app/data/models/member/login_response';
import { AuthenticationRepository } from './authentication_repository';
import { noRecaptchaToken, RecaptchaTokenSource, type RecaptchaVersion } from './recaptcha_token_source';
import { nobodySignedIn, type SignedInMember, SignedInMemberSource } from './signed_in_member_source';

/**
 * One harness serves the whole file. It holds the client, the mock's state, the list of sent
 * requests and the session, and tests reach all of them through h.
 */
const h = startMemberHarness();
/**
 * Builds a new repository on each call. All three providers share h.client, so every request lands
 * in the same h.sent whichever provider made it.
 */
const repository = () =>
  new AuthenticationRepository(
    new AreaApiProviderImpl(h.client),
    new MemberApiProviderImpl(h.client),
    new MemberVerifyApiProviderImpl(h.client),
  );

/** Answers "tok-v3" / "tok-v2" (or what `answer` gives) and records what it was asked. */
class RecordingRecaptcha implements RecaptchaTokenSource {
  /**
   * Entries are the action and version joined by a space, such as "Login v3", in the order they
   * were asked for.
   */
  readonly asked: string[] = [];
  /**
   * A writable field and not a method, so a single test can swap in a null answer or a throwing
   * one.
   */
  answer: (version: RecaptchaVersion) => Promise<string | null> = async (version) => `tok-${version}`;
  /**
   * The question is recorded before the answer is produced, so an answer that fails still leaves
   * its entry in asked.
   */
  getToken(action: string, version: RecaptchaVersion) {
    this.asked.push(`${action} ${version}`);
    return this.answer(version);
  }
}

/**
 * Both are assigned anew in beforeEach, so the asked list and the read count start from zero in
 * every test.
 */
let recaptcha: RecordingRecaptcha;
let push: FakePushTokenSource;
beforeEach(() => {
  recaptcha = di.replace(RecaptchaTokenSource, new RecordingRecaptcha());
  push = di.put(PushTokenSource, new FakePushTokenSource());
});
// The refreshToken tests put a signed-in member into the container. Without this reset that member
// would stay for later tests, since beforeEach does not touch SignedInMemberSource.
afterEach(() => {
  di.replace(RecaptchaTokenSource, noRecaptchaToken);
  di.replace(SignedInMemberSource, nobodySignedIn);
});

/**
 * Keeps only the lines at error level, so other log output cannot disturb the exact comparisons
 * below.
 */
const errorLines = () => devLog.lines.filter((l) => l.startsWith('error '));
/**
 * Turns a promise into a plain object that never rejects: { value } on success, { error } on
 * failure. One test body can then handle methods that throw and methods that return a fallback.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
/**
 * Reads the body of every request so far as JSON, in sending order. JSON.parse throws on any other
 * body, so call it only when all the requests in h.sent carry JSON.
 */
const sentBodies = () =>
  Promise.all(h.sent.map(async (s) => JSON.parse(await s.body) as Record<string, unknown>));

type Repo = AuthenticationRepository;
/**
 * One repository method and what is expected of it. The call should use arguments that get as far
 * as sending exactly one request, because the 400 test counts them.
 */
interface MethodCase {
  name: string;
  call: (r: Repo) => Promise<unknown>;
  /**
   * HTTP verb and path with one space between. The verb matters because some paths serve two
   * methods, as with POST and DELETE on /member/delete/otp. The retry test splits on the space to
   * get the bare path.
   */
  key: string;
  /**
   * What the caller sees on failure: 'rethrow' rejects with the error, 'null' resolves to null,
   * 'default' resolves to the row's fallback.
   */
  rule: 'rethrow' | 'null' | 'default';
  /**
   * The name the repository writes to the log, which is not always the method's name.
   */
  logName: string;
  /**
   * Needed on every 'default' row. expectRule looks for the key's presence, so a row without it is
   * expected to give null.
   */
  fallback?: unknown;
  /**
   * The reCAPTCHA action the method asks a token for. Setting it also enrols the row in the retry
   * and token failure tests.
   */
  action?: string;
}

/**
 * Adding a row is enough to put a method under the shared failure tests. Arguments such as 'v',
 * 'c', 'm' and 'p' reappear inside the key where the method places them in the path.
 */
const methods: MethodCase[] = [
  {
    name: 'login',
    call: (r) => r.login(null, 'Rahasia123!', '+62812'),
    key: 'POST /v2/members/login',
    rule: 'rethrow',
    logName: 'login',
    action: 'Login',
  },
  {
    name: 'loginGoogle',
    call: (r) => r.loginGoogle(null, 'gid'),
    key: 'POST /member/login/google',
    rule: 'rethrow',
    logName: 'loginGoogle',
    action: 'LoginGoogle',
  },
  {
    name: 'loginApple',
    call: (r) => r.loginApple(null, 'aid'),
    key: 'POST /member/login/apple',
    rule: 'rethrow',
    logName: 'loginApple',
    action: 'LoginApple',
  },
  {
    name: 'regCheckEmailExist',
    // Logs as checkEmailExist, without the reg prefix of the method name.
    call: (r) => r.regCheckEmailExist('a@x.id'),
    key: 'GET /member/email-exist',
    rule: 'rethrow',
    logName: 'checkEmailExist',
  },
  {
    name: 'register',
    call: (r) => r.register('a@x.id', '+62812', { otpSendVia: 'WA' }),
    key: 'POST /member/register',
    rule: 'rethrow',
    logName: 'register',
    action: 'Signup',
  },
  {
    name: 'regGoogle',
    call: (r) => r.regGoogle('gid', '+62812'),
    key: 'POST /member/register/google',
    rule: 'rethrow',
    logName: 'regGoogle',
    action: 'SignupGoogle',
  },
  {
    name: 'regApple',
    call: (r) => r.regApple('aid', '+62812'),
    key: 'POST /member/register/apple',
    rule: 'rethrow',
    logName: 'regApple',
    action: 'SignupApple',
  },
  {
    name: 'verifyOtp',
    call: (r) => r.verifyOtp('t', '1234'),
    key: 'POST /member/register/otp',
    rule: 'rethrow',
    logName: 'verifyOtp',
  },
  {
    name: 'registerStep2',
    call: (r) => r.registerStep2('t', { name: 'B' }),
    key: 'POST /v2/members/register/account',
    rule: 'rethrow',
    logName: 'registerStep2',
  },
  {
    name: 'verifyReferralCode',
    call: (r) => r.verifyReferralCode('X'),
    key: 'POST /member/ref-referral-code/verify',
    rule: 'null',
    logName: 'verifyReferralCode',
  },
  {
    name: 'validateEmail',
    call: (r) => r.validateEmail('c'),
    key: 'GET /member/email-validation/c',
    rule: 'default',
    logName: 'validateEmail',
    fallback: false,
  },
  {
    name: 'resendEmailVerification',
    call: (r) => r.resendEmailVerification('t'),
    key: 'POST /member/resend-email-verification',
    rule: 'rethrow',
    logName: 'resendEmailVerification',
    action: 'SendEmailVerification',
  },
  {
    name: 'verifyValidateUID',
    call: (r) => r.verifyValidateUID('v'),
    key: 'POST /v2/members/verify/v/phone',
    rule: 'rethrow',
    logName: 'verifyValidateUID',
  },
  {
    name: 'reqOtpMemberVerify',
    // Shares the log name verifyGetOTP with verifyOtpMemberVerify, so a log line alone does not
    // tell the two apart. Their rules differ too: this one gives null, the other rethrows.
    call: (r) => r.reqOtpMemberVerify('v'),
    key: 'POST /v2/members/verify/v/otp',
    rule: 'null',
    logName: 'verifyGetOTP',
    action: 'VerifyMemberGetOtp',
  },
  {
    name: 'verifyOtpMemberVerify',
    call: (r) => r.verifyOtpMemberVerify('1', 'o', 't', null, 'v'),
    key: 'POST /v2/members/verify/v/otp/verify',
    rule: 'rethrow',
    logName: 'verifyGetOTP',
    action: 'VerifyMemberOtpVerify',
  },
  {
    name: 'verifyChangePassword',
    // The row passes false and has no action. The call with true does ask for a token but follows
    // its own rule, so it has a separate test in the reCAPTCHA group.
    call: (r) => r.verifyChangePassword(false, 'Rahasia123!', 't', 'v'),
    key: 'POST /v2/members/verify/v/password',
    rule: 'null',
    logName: 'verifyChangePassword',
  },
  {
    name: 'forgotPassword',
    call: (r) => r.forgotPassword('+62812'),
    key: 'POST /member/forgot-password',
    rule: 'rethrow',
    logName: 'forgotPassword',
    action: 'ForgotPassword',
  },
  {
    name: 'verifyOtpForgotPassword',
    call: (r) => r.verifyOtpForgotPassword('t', '1'),
    key: 'POST /member/forgot-password/otp',
    rule: 'rethrow',
    logName: 'verifyOtpForgotPassword',
  },
  {
    name: 'updatePassword',
    call: (r) => r.updatePassword('BaruSekali1!', 't'),
    key: 'POST /v2/members/forgot-password/update',
    rule: 'rethrow',
    logName: 'updatePassword',
  },
  {
    name: 'changePassword',
    call: (r) => r.changePassword('BaruSekali1!', 'Rahasia123!', 't'),
    key: 'POST /v2/members/profile/password/update',
    rule: 'rethrow',
    logName: 'changePassword',
    action: 'ChangePassword',
  },
  {
    name: 'getMember',
    call: (r) => r.getMember(),
    key: 'GET /member/profile',
    rule: 'null',
    logName: 'getMember',
  },
  {
    name: 'putMember',
    call: (r) => r.putMember('B', null),
    key: 'PUT /member/profile',
    rule: 'null',
    logName: 'putMember',
  },
  {
    name: 'getAvatar',
    call: (r) => r.getAvatar(),
    key: 'GET /member/profile/photo',
    rule: 'null',
    logName: 'getAvatar',
  },
  {
    name: 'updateAvatar',
    call: (r) => r.updateAvatar('aGk=', 'a.png'),
    key: 'PUT /member/profile/photo',
    rule: 'null',
    logName: 'updateAvatar',
  },
  {
    name: 'getRegency',
    call: (r) => r.getRegency('x'),
    key: 'GET /areas/regencies',
    rule: 'default',
    logName: 'getRegency',
    fallback: [],
  },
  {
    name: 'updateNewsletterSubscription',
    call: (r) => r.updateNewsletterSubscription(true),
    key: 'PUT /member/newsletter-subscription',
    rule: 'default',
    logName: 'updateNewsletterSubscription',
    fallback: false,
  },
  {
    name: 'changeEmailWithPassword',
    call: (r) => r.changeEmailWithPassword('b@x.id', 'p', 't'),
    key: 'POST /member/profile/email',
    rule: 'rethrow',
    logName: 'changeEmailWithPassword',
    action: 'ChangeEmail',
  },
  {
    name: 'changeNoHp',
    call: (r) => r.changeNoHp('p', '+62899', 't'),
    key: 'POST /v2/members/profile/phone',
    rule: 'rethrow',
    logName: 'changeNoHp',
    action: 'ChangePhone',
  },
  {
    name: 'verifyChangeNoHp',
    call: (r) => r.verifyChangeNoHp('1', '+62899', 't'),
    key: 'PUT /member/profile/phone',
    rule: 'rethrow',
    logName: 'verifyChangeNoHp',
  },
  {
    name: 'reqOtpDeleteAccount',
    call: (r) => r.reqOtpDeleteAccount('t'),
    key: 'POST /member/delete/otp',
    rule: 'rethrow',
    logName: 'reqOtpDeleteAccount',
    action: 'DeleteMember',
  },
  {
    name: 'verifyOtpDeleteAccount',
    call: (r) => r.verifyOtpDeleteAccount('t', '1'),
    key: 'DELETE /member/delete/otp',
    rule: 'rethrow',
    logName: 'verifyOtpDeleteAccount',
  },
  {
    name: 'updateRefReferralCode',
    call: (r) => r.updateRefReferralCode('X'),
    key: 'PUT /member/ref-referral-code',
    rule: 'rethrow',
    logName: 'updateRefReferralCode',
  },
  {
    name: 'updateReferralCode',
    call: (r) => r.updateReferralCode('X'),
    key: 'PUT /member/referral-code',
    rule: 'default',
    logName: 'updateReferralCode',
    fallback: false,
  },
  {
    name: 'getRewardHistory',
    call: (r) => r.getRewardHistory(),
    key: 'GET /member/my-rewards',
    rule: 'null',
    logName: 'getRewardHistory',
  },
  {
    name: 'getMilestoneReward',
    call: (r) => r.getMilestoneReward(null, 'm'),
    key: 'GET /member/referrers/tracking/m',
    rule: 'null',
    logName: 'getMilestoneReward',
  },
  {
    name: 'getRedeemDocument',
    call: (r) => r.getRedeemDocument(),
    key: 'GET /member/redeem/documents',
    rule: 'default',
    logName: 'getRedeemDocument',
    fallback: [],
  },
  {
    name: 'uploadRedeemDocument',
    call: (r) => r.uploadRedeemDocument('d', 'aGk=', 'a.jpg'),
    key: 'POST /member/redeem/file',
    rule: 'rethrow',
    logName: 'uploadRedeemDocument',
  },
  {
    name: 'deleteRedeemDocument',
    call: (r) => r.deleteRedeemDocument('KTP'),
    key: 'PUT /member/redeem/file',
    rule: 'default',
    logName: 'deleteRedeemDocument',
    fallback: false,
  },
  {
    name: 'updateMemberBank',
    call: (r) => r.updateMemberBank('B', '1', 'bank-bca'),
    key: 'PUT /member/bank',
    rule: 'null',
    logName: 'updateMemberBank',
  },
  {
    name: 'rewardRedeem',
    call: (r) => r.rewardRedeem('B', '1', 'bank-bca'),
    key: 'POST /member/redeem',
    rule: 'rethrow',
    logName: 'rewardRedeem',
  },
  {
    name: 'getRewardRedeemDetail',
    call: (r) => r.getRewardRedeemDetail('p'),
    key: 'GET /member/redeem/p',
    rule: 'null',
    logName: 'getRewardRedeemDetail',
  },
];
/**
 * A row without an action has undefined here and drops out.
 */
const protectedMethods = methods.filter((m) => m.action);

/** What a method gives its caller on failure. */
const expectRule = (
  m: MethodCase,
  got: { value?: unknown; error?: unknown },
  error: (e: unknown) => void,
) => {
  // If a 'rethrow' method resolves by mistake, got.error is undefined and the callback's assertion
  // fails. In the other branch a rejection fails because got has no value: getMember must give {
  // value: null }, validateEmail { value: false }.
  if (m.rule === 'rethrow') error(got.error);
  else expect(got).toEqual({ value: 'fallback' in m ? m.fallback : null });
};

describe('failure rules and log names', () => {
  it.each(methods)('$name: a 400 follows its rule and logs "error $logName: …" once', async (m) => {
    // The exception name is deliberately not the captcha one, so protected methods must not retry
    // either. That is why a single request and a single log line hold for every row.
    h.mock.state.failWith(m.key, {
      status: 400,
      body: { Message: 'ditolak', ExceptionType: 'SomeException' },
    });
    const got = await outcome(m.call(repository()));
    expectRule(m, got, (e) => expect(e).toBeInstanceOf(NetworkException));
    expect(errorLines()).toEqual([`error ${m.logName}: Error : 400, ditolak`]);
    expect(h.sent).toHaveLength(1);
  });

  // Offline, nothing is recorded as sent, and the log line carries the GenericFailure prefix in
  // place of the status code seen for a 400.
  it.each(methods)('$name: offline follows its rule with the generic failure', async (m) => {
    h.goOffline();
    const got = await outcome(m.call(repository()));
    expectRule(m, got, (e) => expect((e as Error).message).toBe(GENERIC_FAILURE_MESSAGE));
    expect(errorLines()).toEqual([`error ${m.logName}: GenericFailure: ${GENERIC_FAILURE_MESSAGE}`]);
    expect(h.sent).toHaveLength(0);
  });

  // Both methods fall back to false on failure, so these cases show that a success can be told
  // from the fallback.
  it.each([
    ['validateEmail', false, (r: AuthenticationRepository) => r.validateEmail('activate-0001')],
    [
      'updateNewsletterSubscription',
      true,
      (r: AuthenticationRepository) => r.updateNewsletterSubscription(false),
    ],
  ])('%s reports a success as true', async (_name, signedIn, call) => {
    // The newsletter case runs with a signed-in member; the e-mail validation case runs without
    // one.
    if (signedIn) h.signIn();
    expect(await call(repository())).toBe(true);
    expect(errorLines()).toEqual([]);
  });

  // The identity check is the point here: two empty lists are equal by content, but a shared one
  // would let a caller's change show up in the next failure's result.
  it('a default list is a new one each time', async () => {
    h.goOffline();
    const r = repository();
    const [first, second] = [await r.getRegency('x'), await r.getRegency('x')];
    expect(first).toEqual([]);
    expect(first).not.toBe(second);
  });
});

describe('reCAPTCHA', () => {
  // With times set to 1 only the first matching request is refused, so the retry reaches the
  // mock's normal answer.
  const captcha = {
    status: 400,
    body: { Message: 'captcha', ExceptionType: 'CaptchaInvalidException' },
    times: 1,
  };

  it.each(protectedMethods)(
    '$name: a rejected v3 token leads to one v2 challenge and one more request',
    async (m) => {
      // The first request is refused; the second gets a plain answer (the switch of the bare path).
      h.mock.state.failWith(m.key, captcha);
      // For login the key splits into "POST" and "/v2/members/login", and the second part is used.
      // An empty object with status 200 is enough for every protected method to resolve.
      h.mock.state.failWith(m.key.split(' ')[1]!, { status: 200, body: {} });
      await expect(m.call(repository())).resolves.toBeDefined();
      // The order matters: v3 is asked first, and v2 only after the refusal, with the same action.
      expect(recaptcha.asked).toEqual([`${m.action} v3`, `${m.action} v2`]);
      const bodies = await sentBodies();
      expect(bodies.map((b) => [b.recaptchaToken, b.recaptchaVersion])).toEqual([
        ['tok-v3', 'v3'],
        ['tok-v2', 'v2'],
      ]);
      // The first refusal is logged even though the caller ends up with a successful result.
      expect(errorLines()).toEqual([`error ${m.logName}: Error : 400, captcha`]);
    },
  );

  it('the retry keeps the arguments and the channel, and its outcome is the result', async () => {
    h.mock.state.failWith('POST /member/register', captcha);
    await expect(
      repository().register('a@x.id', '+6281311112222', { otpSendVia: 'WA' }),
    ).resolves.toMatchObject({ sentVia: 'WA' });
    const [first, second] = await sentBodies();
    // The token and its version are the only fields allowed to differ, so both are set to 0 on
    // each side and everything else must match.
    expect({ ...second, recaptchaToken: 0, recaptchaVersion: 0 }).toEqual({
      ...first,
      recaptchaToken: 0,
      recaptchaVersion: 0,
    });
    expect(second!.OtpSendVia).toBe('WA');
  });

  it('a rejected v2 retry reaches the caller (null for reqOtpMemberVerify), logged twice', async () => {
    // Two refusals cover both the v3 request and its v2 retry, so the second error has nowhere to
    // go but the caller.
    h.mock.state.failWith('POST /v2/members/login', { ...captcha, times: 2 });
    await expect(repository().login(null, 'x', '+62812')).rejects.toMatchObject({
      exceptionType: 'CaptchaInvalidException',
    });
    h.mock.state.failWith('POST /v2/members/verify/v/otp', { ...captcha, times: 2 });
    await expect(repository().reqOtpMemberVerify('v')).resolves.toBeNull();
    // Two requests for login and two for reqOtpMemberVerify. The null rule changes only what the
    // caller gets, not the retry or the logging.
    expect(h.sent).toHaveLength(4);
    expect(errorLines()).toEqual([
      'error login: Error : 400, captcha',
      'error login: Error : 400, captcha',
      'error verifyGetOTP: Error : 400, captcha',
      'error verifyGetOTP: Error : 400, captcha',
    ]);
  });

  // Each row breaks one condition for the retry: the first try was already v2, the exception name
  // is different, the name differs in case, or the error is not a NetworkException even though its
  // text holds the name.
  it.each([
    [
      'a v2 try',
      { status: 400, body: { ExceptionType: 'CaptchaInvalidException' } },
      { isRecaptchaV2: true },
    ],
    ['another exception name', { status: 400, body: { ExceptionType: 'OtpRemainingTimeException' } }, {}],
    [
      'a name that only differs in case',
      { status: 400, body: { ExceptionType: 'captchainvalidexception' } },
      {},
    ],
    ['an error that is no NetworkException', { status: 200, text: '"CaptchaInvalidException"' }, {}],
  ])('no retry for %s', async (_name, failure, options) => {
    h.mock.state.failWith('POST /member/forgot-password', failure);
    await expect(repository().forgotPassword('+62812', options)).rejects.toBeDefined();
    expect(h.sent).toHaveLength(1);
    expect(recaptcha.asked).toHaveLength(1);
  });

  it('a null token is sent as the empty text', async () => {
    recaptcha.answer = async () => null;
    // Only the request matters here, so outcome absorbs whichever way the call ends.
    await outcome(repository().forgotPassword('budi@example.com'));
    expect((await sentBodies())[0]).toMatchObject({ recaptchaToken: '', recaptchaVersion: 'v3' });
  });

  // The token error reaches the caller as the same object, even from reqOtpMemberVerify, whose
  // rule for a failed request is null. The failure rules therefore do not cover the token fetch.
  it.each(protectedMethods)('$name: a failed token fetch sends nothing and fails the method', async (m) => {
    const failure = new Error('Code: 7 Message network');
    recaptcha.answer = async () => {
      throw failure;
    };
    await expect(m.call(repository())).rejects.toBe(failure);
    expect(h.sent).toHaveLength(0);
  });

  // Passing true is what makes the method ask for a token. It starts at v2, so there is no
  // stronger challenge left after a refusal, and the null rule then applies.
  it('verifyChangePassword always asks for a v2 token and never retries', async () => {
    h.mock.state.failWith('POST /v2/members/verify/v/password', captcha);
    await expect(repository().verifyChangePassword(true, 'Rahasia123!', 't', 'v')).resolves.toBeNull();
    expect(recaptcha.asked).toEqual(['VerifyMemberChangePassword v2']);
    expect((await sentBodies()).map((b) => b.recaptchaVersion)).toEqual(['v2']);
  });
});

describe('refreshToken', () => {
  // Replaces the member source for the current test only; afterEach puts nobodySignedIn back.
  const signedIn = (member: SignedInMember | null) =>
    di.replace(SignedInMemberSource, { current: () => member });

  it('with nobody signed in reads the push token, sends nothing and gives null', async () => {
    await expect(repository().refreshToken()).resolves.toBeNull();
    // The push token is read even when there is no member to refresh, so this count is 1 although
    // no request follows.
    expect(push.reads).toBe(1);
    expect(h.sent).toHaveLength(0);
    expect(errorLines()).toEqual([]);
  });

  it('sends refreshToken, memberUID and fcmToken and gives the new tokens', async () => {
    // The token has to come from the mock's own state for the refresh to be accepted.
    const { refreshToken } = h.mock.state.issueTokens('member-0001');
    signedIn({ uid: 'member-0001', refreshToken });
    push.token = 'push-1';
    const answer = await repository().refreshToken();
    expect(answer).toBeInstanceOf(LoginResponse);
    expect(answer).toMatchObject({ memberUID: 'member-0001' });
    expect(h.sent[0]!.url).toBe('/member/refresh-token?device=Android');
    // Compared as text, so the order of the three keys is fixed as well as their values.
    expect(await h.sent[0]!.body).toBe(
      JSON.stringify({ refreshToken, memberUID: 'member-0001', fcmToken: 'push-1' }),
    );
  });

  it('sends a missing refresh token and push token as null; a rejection gives null and one log line', async () => {
    signedIn({ uid: 'member-0001', refreshToken: null });
    await expect(repository().refreshToken()).resolves.toBeNull();
    // Missing values must be null and not undefined, because JSON.stringify leaves undefined keys
    // out of the body.
    expect(await h.sent[0]!.body).toBe('{"refreshToken":null,"memberUID":"member-0001","fcmToken":null}');
    expect(errorLines()).toEqual(['error refreshToken: Error : 400, Refresh token tidak valid']);
  });

  it('a failing push token read still refreshes, with a null token', async () => {
    signedIn({ uid: 'member-0001', refreshToken: 'r' });
    // Takes the place of the source registered in beforeEach. Its rejection must end as fcmToken
    // null and must not stop the refresh request.
    const source = new FakePushTokenSource();
    source.getToken = () => Promise.reject(new Error('messaging/permission-blocked'));
    di.put(PushTokenSource, source);
    await repository().refreshToken();
    expect(await h.sent[0]!.body).toBe('{"refreshToken":"r","memberUID":"member-0001","fcmToken":null}');
  });
});

describe('against the stand-in service', () => {
  it('signs the fixture member in with the password in its envelope', async () => {
    const answer = await repository().login('push', 'Rahasia123!', '+6281234567890');
    expect(answer.memberUID).toBe('member-0001');
    // The access token handed out must be one the mock has on record for this member.
    expect(h.mock.state.accessTokens.get(answer.accessToken!)).toBe('member-0001');
    // The typed password must not appear in the request in readable form.
    expect(JSON.stringify(await sentBodies())).not.toContain('Rahasia123!');
  });

  // A wrong password and an empty one give the same exception, while an unknown number has its
  // own.
  it.each([
    ['+6281234567890', 'salah-sekali', 'InvalidCredentialException'],
    ['+6289999999999', 'Rahasia123!', 'PhoneNotRegisteredException'],
    ['+6281298765432', '', 'InvalidCredentialException'],
  ])('login %s / %s fails with %s', async (phone, password, exceptionType) => {
    await expect(repository().login(null, password, phone)).rejects.toMatchObject({
      statusCode: 400,
      exceptionType,
    });
  });

  it('registers by phone: code, then the account, then signed in', async () => {
    const r = repository();
    const sent = await r.register('baru@example.com', '+6281311112222');
    // A wrong code does not use up the token: the next call succeeds with the same sent.token.
    await expect(r.verifyOtp(sent.token!, '000000')).rejects.toMatchObject({
      exceptionType: 'OtpInvalidException',
    });
    const checked = await r.verifyOtp(sent.token!, '1234');
    const { EncryptMethod } = await import('@/core/helpers/encrypt_method');
    // Each step needs the token returned by the step before it. The password is encrypted by the
    // caller here, whereas login further down takes it as typed.
    const account = await r.registerStep2(checked.token!, {
      name: 'Rina',
      password: EncryptMethod.encryptAesEcb('RinaRahasia1!'),
      fcmToken: null,
      regencyId: 'reg-3273',
      referral: 'BUDI2024',
      newsletterSubscription: true,
      utmUid: null,
      referenceUrl: null,
      leadChannel: 'ANDROID-KPR',
    });
    h.signIn(account.memberUID!);
    // Set after signIn so that getMember runs with the token the registration returned.
    h.session.token = account.token;
    // The regency goes in as the id reg-3273 and comes back as a name, and the referral code comes
    // back as refReferralCode.
    await expect(r.getMember()).resolves.toMatchObject({
      name: 'Rina',
      regency: 'Kota Bandung',
      refReferralCode: 'BUDI2024',
    });
    // The third argument of login also accepts the e-mail address.
    await expect(r.login(null, 'RinaRahasia1!', 'baru@example.com')).resolves.toMatchObject({
      memberUID: account.memberUID,
    });
  });

  // The first row has a taken phone and no e-mail; the second pairs a free phone with a taken
  // e-mail, so each exception has a single cause.
  it.each([
    ['+6281234567890', null, 'MemberPhoneHasTakenException'],
    ['+6281355556666', 'budi@example.com', 'MemberEmailHasTakenException'],
  ])('registration of %s / %s answers %s', async (phone, email, exceptionType) => {
    await expect(repository().register(email, phone)).rejects.toMatchObject({ exceptionType });
  });

  it('resets a forgotten password and refuses a second code within a minute', async () => {
    const r = repository();
    const sent = await r.forgotPassword('budi@example.com');
    // The first request named the member by e-mail and this one by phone, so the waiting time
    // belongs to the member and not to the text typed.
    await expect(r.forgotPassword('+6281234567890')).rejects.toMatchObject({
      exceptionType: 'OtpRemainingTimeException',
    });
    const checked = await r.verifyOtpForgotPassword(sent.token!, '1234');
    expect((await r.updatePassword('BaruSekali1!', checked.token!)).statusCode).toBe(200);
    await expect(r.login(null, 'BaruSekali1!', '+6281234567890')).resolves.toMatchObject({
      memberUID: 'member-0001',
    });
    await expect(r.forgotPassword('nobody@example.com')).rejects.toMatchObject({
      exceptionType: 'PhoneOrEmailNotFoundException',
    });
  });

  it('changes the e-mail with the password as typed, and the phone with the code', async () => {
    const token = h.signIn();
    const r = repository();
    await expect(r.changeEmailWithPassword('budi.baru@example.com', 'salah', token)).rejects.toMatchObject({
      exceptionType: 'InvalidPasswordException',
    });
    expect((await r.changeEmailWithPassword('budi.baru@example.com', 'Rahasia123!', token)).statusCode).toBe(
      200,
    );
    expect((await r.changeNoHp('Rahasia123!', '+6281377778888', token)).statusCode).toBe(200);
    // The phone change takes two calls: changeNoHp with the password, then this one with the code
    // and the same new number.
    expect((await r.verifyChangeNoHp('1234', '+6281377778888', token)).statusCode).toBe(200);
    // Changing the e-mail also leaves it unverified, while the phone shows the new number straight
    // after the code.
    await expect(r.getMember()).resolves.toMatchObject({
      email: 'budi.baru@example.com',
      phone: '+6281377778888',
      emailIsVerified: false,
    });
  });

  it('finds regencies by name and gives [] with the log line when offline', async () => {
    await expect(repository().getRegency('bandung')).resolves.toMatchObject([
      { uid: 'reg-3273', name: 'Kota Bandung' },
    ]);
    // Going offline midway shows the same search first giving a match and then the empty default,
    // with one log line for the failure.
    h.goOffline();
    await expect(repository().getRegency('bandung')).resolves.toEqual([]);
    expect(errorLines()).toEqual([`error getRegency: GenericFailure: ${GENERIC_FAILURE_MESSAGE}`]);
  });
});
