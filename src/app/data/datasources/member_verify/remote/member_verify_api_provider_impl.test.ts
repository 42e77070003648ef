/*
 * Checks MemberVerifyApiProviderImpl in two ways over one member harness. A table of cases gives
 * each method a canned answer and compares the request that went out and the model that came back;
 * the same table then drives the 400 and the offline runs. The second suite cans no answers and
 * lets the mock's own member state reply, so its calls depend on each other: the code request
 * gives the otpUID and token, and the later steps send that token back.
 */
import { describe, expect, it } from 'vitest';
import type { Encodable } from '@/core/base/json_codec';
import { GENERIC_FAILURE_MESSAGE, type NetworkException } from '@/core/network/network_exception';
import type { Result } from '@/core/network/result';
import { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import { VerifyGetOTPResponse } from '@/app/data/models/member_verify/verify_get_otp_response';
import { VerifyOTPResponse } from '@/app/data/models/member_verify/verify_otp_response';
import { VerifyValidateUIDResponse } from '@/app/data/models/member_verify/verify_validate_uid_response';
import { startMemberHarness } from '@/test/worlds/member_world';
import { MemberVerifyApiProviderImpl } from './member_verify_api_provider_impl';

/**
 * The tests count on this harness starting fresh for each of them: they read h.sent from its first
 * entry, and they use the link verify-0001 again after another test has spent it.
 */
const h = startMemberHarness();
const provider = () => new MemberVerifyApiProviderImpl(h.client);

/**
 * `answer` is the raw JSON the mock returns and `value` the model it must parse into. A null
 * `bearer` means no authorization at all, and an undefined `body` means an empty request, not a
 * JSON null.
 */
const cases: {
  name: string;
  call: (p: MemberVerifyApiProviderImpl) => Promise<Result<unknown>>;
  path: string;
  body: Encodable | undefined;
  bearer: string | null;
  answer: Encodable;
  value: unknown;
}[] = [
  {
    name: 'verifyValidateUID posts without a body',
    call: (p) => p.verifyValidateUID('v-1'),
    path: '/v2/members/verify/v-1/phone',
    body: undefined,
    bearer: null,
    answer: { phoneNo: '+62812', token: null },
    value: new VerifyValidateUIDResponse({ phoneNo: '+62812', token: null }),
  },
  {
    name: 'verifyGetOTP sends ipAddress and an unchosen channel as null',
    call: (p) => p.verifyGetOTP(null, 'cap', 'v3', 'v-1'),
    path: '/v2/members/verify/v-1/otp',
    body: { recaptchaToken: 'cap', recaptchaVersion: 'v3', ipAddress: null, OtpSendVia: null },
    bearer: null,
    answer: { otpUID: 'o-1', token: 't' },
    value: new VerifyGetOTPResponse({ otpUID: 'o-1', token: 't' }),
  },
  {
    name: 'verifyOTP',
    call: (p) => p.verifyOTP('1234', 'o-1', 'cap', 'v2', 'step-1', 'sms-link', 'v-1'),
    path: '/v2/members/verify/v-1/otp/verify',
    body: {
      recaptchaToken: 'cap',
      recaptchaVersion: 'v2',
      otpUID: 'o-1',
      otp: '1234',
      verifyFrom: 'sms-link',
    },
    bearer: 'step-1',
    answer: { applicationUid: 'app-1', description: 'ok' },
    value: new VerifyOTPResponse({ applicationUid: 'app-1', description: 'ok' }),
  },
  {
    name: 'verifyChangePassword always sends v2 and the password in the envelope',
    // The ciphertext can be a literal because the encryption must give the same output for the
    // same password; a change of key, padding or mode shows up here.
    call: (p) => p.verifyChangePassword(true, 'Rahasia123!', 'cap', 'step-1', 'v-1'),
    path: '/v2/members/verify/v-1/password',
    body: {
      recaptchaToken: 'cap',
      recaptchaVersion: 'v2',
      password: 'Gusi3MoN6q5peeVquU67Eg==',
      newsLetterSubscription: true,
    },
    bearer: 'step-1',
    answer: { token: 't', memberUID: 'm' },
    value: new VerifyChangePasswordResponse({ token: 't', memberUID: 'm' }),
  },
];

describe('MemberVerifyApiProviderImpl', () => {
  it.each(cases)('$name', async (c) => {
    // Despite its name, failWith serves here to set a 200 answer for this exact method and path.
    h.mock.state.failWith(`POST ${c.path}`, { status: 200, body: c.answer });
    const result = await c.call(provider());
    const request = h.sent[0]!;
    // The device query is not in the path the provider builds; it is added further down, by the
    // client.
    expect([request.method, request.url]).toEqual(['POST', `${c.path}?device=Android`]);
    // The bodies are compared as JSON text, so key order and explicit nulls count: dropping
    // `OtpSendVia: null` or moving a field fails the test.
    expect(await request.body).toBe(c.body === undefined ? '' : JSON.stringify(c.body));
    expect(request.authorization).toBe(c.bearer === null ? null : `Bearer ${c.bearer}`);
    expect(result).toMatchObject({ ok: true });
    // toStrictEqual also compares the class, so a plain object with the same fields would not pass
    // for the model.
    if (result.ok) expect(result.data).toStrictEqual(c.value);
  });

  it.each(cases)('$name: a 400 is left to the page', async (c) => {
    h.mock.state.failWith(`POST ${c.path}`, {
      status: 400,
      body: { Message: 'x', ExceptionType: 'InvalidMemberVerifyException' },
    });
    const result = await c.call(provider());
    // On an unexpected success the left side is `true`, which can't equal the exception name, so
    // this one line checks both the failure and its type.
    expect(result.ok || (result.error as NetworkException).exceptionType).toBe(
      'InvalidMemberVerifyException',
    );
    // No snack bar may appear: the provider marks its calls with isUiError, and the page shows the
    // error itself.
    expect(h.ui.snackBars).toEqual([]);
  });

  it.each(cases)('$name: offline gives the generic failure', async (c) => {
    h.goOffline();
    const result = await c.call(provider());
    expect(result.ok || (result.error as Error).message).toBe(GENERIC_FAILURE_MESSAGE);
  });

  // The uid comes from a link, so reserved characters must not change the route: "/" becomes %2F,
  // "?" %3F, "#" %23 and "%" %25. An empty uid keeps its place as an empty segment, hence the
  // double slash.
  it.each([
    ['a/b?c#d%e', '/v2/members/verify/a%2Fb%3Fc%23d%25e/phone'],
    ['', '/v2/members/verify//phone'],
  ])('keeps the verification uid %j as one segment', async (uid, path) => {
    const result = await provider().verifyValidateUID(uid);
    expect(h.sent.map((s) => s.url)).toEqual([`${path}?device=Android`]);
    // The stand-in reads the whole uid back and knows no such link.
    expect(result.ok || (result.error as NetworkException).exceptionType).toBe(
      'InvalidMemberVerifyException',
    );
  });
});

describe('member verification against the stand-in', () => {
  it('confirms the number, checks the demo code and sets the password of a service-created member', async () => {
    const p = provider();
    const check = await p.verifyValidateUID('verify-0001');
    expect(check).toMatchObject({ ok: true, data: { phoneNo: '+6281298765432', token: null } });
    const otp = await p.verifyGetOTP(null, '', 'v3', 'verify-0001');
    if (!otp.ok) throw otp.error;
    const { otpUID, token } = otp.data;
    // A wrong code must not spend the otpUID or the token, because the next call succeeds with the
    // same pair.
    const wrong = await p.verifyOTP('000000', otpUID, '', 'v3', token!, null, 'verify-0001');
    expect(wrong.ok || (wrong.error as NetworkException).exceptionType).toBe('OtpInvalidException');
    expect((await p.verifyOTP('1234', otpUID, '', 'v3', token!, null, 'verify-0001')).ok).toBe(true);
    // Coming back to the link now goes straight to the password step.
    expect(await p.verifyValidateUID('verify-0001')).toMatchObject({ ok: true, data: { token } });
    // The password step carries the token from the code request; verifyOTP gives no new one that
    // is used here.
    const done = await p.verifyChangePassword(false, 'Rahasia456!', '', token!, 'verify-0001');
    expect(done).toMatchObject({ ok: true, data: { memberUID: 'member-0002', memberName: 'Siti Rahayu' } });
    // The account holds the typed password although the request carried it encrypted, so the mock
    // has decrypted it and the round trip is covered.
    expect(h.mock.state.accounts.find((a) => a.uid === 'member-0002')!.password).toBe('Rahasia456!');
    // Setting the password uses up the link: the uid that answered twice before is now refused.
    const again = await p.verifyValidateUID('verify-0001');
    expect(again.ok || (again.error as NetworkException).exceptionType).toBe('InvalidMemberVerifyException');
  });

  it.each([
    ['verify-taken', 'CoreServiceException'],
    ['verify-unknown', 'InvalidMemberVerifyException'],
  ])('link %s answers %s', async (uid, exceptionType) => {
    // The channel is given here, unlike in the other calls, but the uid alone tells the two cases
    // apart.
    const result = await provider().verifyGetOTP('SMS', '', 'v3', uid);
    expect(result.ok || (result.error as NetworkException).exceptionType).toBe(exceptionType);
  });

  it('refuses a second code within a minute', async () => {
    // Both requests run back to back, so the second falls inside the waiting time without a fake
    // clock.
    expect((await provider().verifyGetOTP(null, '', 'v3', 'verify-0001')).ok).toBe(true);
    const second = await provider().verifyGetOTP(null, '', 'v3', 'verify-0001');
    expect(second.ok || (second.error as NetworkException).exceptionType).toBe('OtpRemainingTimeException');
  });
});
