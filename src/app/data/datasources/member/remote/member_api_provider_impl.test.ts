/*
 * Pins down the wire format and the decoding of the member provider against a mock server. One
 * table describes each operation once, and three parameterised tests run over it: a successful
 * call, an HTTP 400 and an offline call. Separate tests then cover request sharing, token
 * precedence, odd answers and path encoding. The harness records the requests sent and the snack
 * bars shown, so most checks compare those records with the table. A new operation needs a table
 * entry and a new total in the count test.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, real, type Encodable } from '@/core/base/json_codec';
import { ApiResponse } from '@/core/network/dio_api_client';
import { GENERIC_FAILURE_MESSAGE, NetworkException } from '@/core/network/network_exception';
import type { Result } from '@/core/network/result';
import { LoginResponse } from '@/app/data/models/member/login_response';
import { MemberResponse } from '@/app/data/models/member/member_response';
import { RegGoogleResponse } from '@/app/data/models/member/reg_google_response';
import { RegOtpResponse } from '@/app/data/models/member/reg_otp_response';
import { VerifyReferralCodeResponse } from '@/app/data/models/member/verify_referral_code_response';
import { AddRedeemDocumentResponse } from '@/app/data/models/reward/add_redeem_document_response';
import { MemberBankResponse } from '@/app/data/models/reward/member_bank_response';
import { MilestoneRewardResponse } from '@/app/data/models/reward/milestone_reward_response';
import { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';
import { RewardHistoryResponse } from '@/app/data/models/reward/reward_history_response';
import { RewardRedeemDetailResponse } from '@/app/data/models/reward/reward_redeem_detail_response';
import { MemberApiProviderImpl } from './member_api_provider_impl';
import { startMemberHarness } from '@/test/worlds/member_world';

/**
 * The harness supplies the client, the mock server, the list of sent requests and the recorded
 * snack bars used throughout.
 */
const h = startMemberHarness();
/**
 * A function, so each call builds a new provider on the harness's current client.
 */
const provider = () => new MemberApiProviderImpl(h.client);

// Envelopes of the demo key: printf %s PASSWORD | openssl enc -aes-256-ecb -K <key hex> -nosalt | base64
const RAHASIA = 'Gusi3MoN6q5peeVquU67Eg=='; // "Rahasia123!"
/**
 * The command above gives the same output for the same password and key, so the expected body can
 * hold a fixed string.
 */
const BARU = 'LjQ5XgYqMxkLqRVw8JGRow=='; // "BaruSekali1!"

/**
 * Serves both as the server's answer and as the constructor input of the expected model, which
 * keeps the two in step.
 */
const login = { accessToken: 'a', refreshToken: 'r', memberUID: 'm' };
/**
 * The null fields are deliberate input: the decoded model must equal one built from the same
 * nulls.
 */
const regOtp = {
  phone: '+62812',
  email: 'e@x.id',
  sentVia: 'SMS',
  token: 't',
  refreshToken: null,
  memberUID: null,
};

/**
 * One row drives three tests, so a wrong field here can fail the success, the 400 and the offline
 * check of the same operation.
 */
interface Case {
  name: string;
  call: (p: MemberApiProviderImpl) => Promise<Result<unknown>>;
  method: string;
  url: string;
  /** The body as sent (key order and nulls included); undefined: none. */
  body?: Encodable;
  /** The explicit bearer token. */
  bearer?: string;
  /** The client shows no snack bar of its own for HTTP 400. */
  ui: boolean;
  /**
   * What the mock server returns with status 200; it may be an object, a list, a string or a
   * boolean.
   */
  answer: Encodable;
  /** The decoded value; 'raw': the whole response is passed on. */
  value: unknown;
}

/**
 * Urls of GET, PUT and DELETE rows include the device parameter. POST rows leave it out, and the
 * test appends it.
 */
const cases: Case[] = [
  {
    name: 'refreshToken',
    // The arguments run member, refresh token, push token, while the body puts the refresh token
    // first.
    call: (p) => p.refreshToken('m-1', 'rt', 'push'),
    method: 'POST',
    url: '/member/refresh-token',
    body: { refreshToken: 'rt', memberUID: 'm-1', fcmToken: 'push' },
    ui: true,
    answer: login,
    value: new LoginResponse(login),
  },
  {
    name: 'login',
    // The null push token must appear in the body as null and not be dropped, and the typed
    // password must arrive encrypted.
    call: (p) => p.login(null, 'Rahasia123!', '+6281234567890', 'cap', 'v3'),
    method: 'POST',
    url: '/v2/members/login',
    body: {
      phoneEmail: '+6281234567890',
      password: RAHASIA,
      fcmToken: null,
      recaptchaToken: 'cap',
      recaptchaVersion: 'v3',
    },
    ui: true,
    answer: login,
    value: new LoginResponse(login),
  },
  {
    name: 'loginGoogle',
    // The push token is the first argument but the second key, so this row catches a swap with the
    // id token.
    call: (p) => p.loginGoogle('push', 'gid', 'cap', 'v2'),
    method: 'POST',
    url: '/member/login/google',
    body: { idToken: 'gid', fcmToken: 'push', recaptchaToken: 'cap', recaptchaVersion: 'v2' },
    ui: true,
    answer: login,
    value: new LoginResponse(login),
  },
  {
    name: 'loginApple',
    // Apple sign-in sends the same keys as Google sign-in; only the path differs.
    call: (p) => p.loginApple('push', 'aid', 'cap', 'v3'),
    method: 'POST',
    url: '/member/login/apple',
    body: { idToken: 'aid', fcmToken: 'push', recaptchaToken: 'cap', recaptchaVersion: 'v3' },
    ui: true,
    answer: login,
    value: new LoginResponse(login),
  },
  {
    name: 'regCheckEmailExist',
    // The "+" must become %2B, because a bare plus in a query is commonly read as a space.
    call: (p) => p.regCheckEmailExist('a+b@x.id'),
    method: 'GET',
    url: '/member/email-exist?email=a%2Bb%40x.id&device=Android',
    ui: false,
    answer: 'exist',
    value: 'raw',
  },
  {
    name: 'register',
    // A null channel is still sent, as "OtpSendVia": null at the end of the body.
    call: (p) => p.register('e@x.id', null, '+62812', 'cap', 'v3'),
    method: 'POST',
    url: '/member/register',
    body: {
      phone: '+62812',
      email: 'e@x.id',
      recaptchaToken: 'cap',
      recaptchaVersion: 'v3',
      OtpSendVia: null,
    },
    ui: true,
    answer: regOtp,
    value: new RegOtpResponse(regOtp),
  },
  {
    name: 'regGoogle',
    // Pairs with the row above: a channel that is given goes out unchanged.
    call: (p) => p.regGoogle('gid', 'WA', '+62812', 'cap', 'v3'),
    method: 'POST',
    url: '/member/register/google',
    body: {
      idToken: 'gid',
      phone: '+62812',
      recaptchaToken: 'cap',
      recaptchaVersion: 'v3',
      OtpSendVia: 'WA',
    },
    ui: true,
    answer: { token: 't', refreshToken: 'r' },
    value: new RegGoogleResponse({ token: 't', refreshToken: 'r' }),
  },
  {
    name: 'regApple',
    // An empty captcha token is sent as an empty string and not left out.
    call: (p) => p.regApple('aid', null, '+62812', '', 'v2'),
    method: 'POST',
    url: '/member/register/apple',
    body: { idToken: 'aid', phone: '+62812', recaptchaToken: '', recaptchaVersion: 'v2', OtpSendVia: null },
    ui: true,
    answer: { token: 't', refreshToken: null },
    value: new RegGoogleResponse({ token: 't', refreshToken: null }),
  },
  {
    name: 'verifyOtp',
    // The second argument must show up in the bearer header and nowhere in the body.
    call: (p) => p.verifyOtp('1234', 'step-1'),
    method: 'POST',
    url: '/member/register/otp',
    body: { otp: '1234' },
    bearer: 'step-1',
    ui: true,
    answer: regOtp,
    value: new RegOtpResponse(regOtp),
  },
  {
    name: 'registerStep2 (body unchanged; its 400 is left to the page)',
    // The nulls in the caller's body survive, and no key is added or reordered.
    call: (p) =>
      p.registerStep2({ name: 'Budi', password: null, fcmToken: null, leadChannel: 'ANDROID-KPR' }, 'step-2'),
    method: 'POST',
    url: '/v2/members/register/account',
    body: { name: 'Budi', password: null, fcmToken: null, leadChannel: 'ANDROID-KPR' },
    bearer: 'step-2',
    ui: true,
    answer: regOtp,
    value: new RegOtpResponse(regOtp),
  },
  {
    name: 'verifyReferralCode',
    // This 400 is shown by the client itself, unlike those of the neighbouring registration calls.
    call: (p) => p.verifyReferralCode('BUDI2024'),
    method: 'POST',
    url: '/member/ref-referral-code/verify',
    body: { referralCode: 'BUDI2024' },
    ui: false,
    answer: { verified: true, referralUserName: 'Budi' },
    value: new VerifyReferralCodeResponse({ verified: true, referralUserName: 'Budi' }),
  },
  {
    name: 'validateEmail',
    // The code becomes the last path segment. The expected value is the plain body, neither a
    // model nor an ApiResponse.
    call: (p) => p.validateEmail('activate-1'),
    method: 'GET',
    url: '/member/email-validation/activate-1?device=Android',
    ui: false,
    answer: { isSuccess: true },
    value: { isSuccess: true },
  },
  {
    name: 'resendEmailVerification',
    // No member is signed in here, so the explicit token is the one that reaches the header.
    call: (p) => p.resendEmailVerification('cap', 'v3', 'access-1'),
    method: 'POST',
    url: '/member/resend-email-verification',
    body: { recaptchaToken: 'cap', recaptchaVersion: 'v3' },
    bearer: 'access-1',
    ui: true,
    answer: { isSuccess: true },
    value: 'raw',
  },
  {
    name: 'forgotPassword',
    // One "phoneEmail" key carries either kind of contact; this row uses an e-mail, the login row
    // a phone number.
    call: (p) => p.forgotPassword('SMS', 'budi@example.com', 'cap', 'v3'),
    method: 'POST',
    url: '/member/forgot-password',
    body: {
      phoneEmail: 'budi@example.com',
      recaptchaToken: 'cap',
      recaptchaVersion: 'v3',
      OtpSendVia: 'SMS',
    },
    ui: true,
    answer: regOtp,
    value: new RegOtpResponse(regOtp),
  },
  {
    name: 'verifyOtpForgotPassword',
    // Same body as the registration code check, but on its own path and with its own token.
    call: (p) => p.verifyOtpForgotPassword('1234', 'step-3'),
    method: 'POST',
    url: '/member/forgot-password/otp',
    body: { otp: '1234' },
    bearer: 'step-3',
    ui: true,
    answer: regOtp,
    value: new RegOtpResponse(regOtp),
  },
  {
    name: 'updatePassword (encrypted; its 400 is left to the page)',
    // The body holds the encrypted password alone; the token goes in the header.
    call: (p) => p.updatePassword('BaruSekali1!', 'step-4'),
    method: 'POST',
    url: '/v2/members/forgot-password/update',
    body: { password: BARU },
    bearer: 'step-4',
    ui: true,
    answer: { isSuccess: true },
    value: 'raw',
  },
  {
    name: 'changePassword (both encrypted)',
    // The arguments give the new password first while the body lists the old one first. Two
    // different passwords make a swap visible.
    call: (p) => p.changePassword('BaruSekali1!', 'Rahasia123!', 'cap', 'v3', 'access-1'),
    method: 'POST',
    url: '/v2/members/profile/password/update',
    body: { oldPassword: RAHASIA, newPassword: BARU, recaptchaToken: 'cap', recaptchaVersion: 'v3' },
    bearer: 'access-1',
    ui: true,
    answer: { isSuccess: true },
    value: 'raw',
  },
  {
    name: 'getMember',
    // Fields absent from the answer must decode as they do when left out of the constructor.
    call: (p) => p.getMember(),
    method: 'GET',
    url: '/member/profile?device=Android',
    ui: false,
    answer: { uid: 'm', name: 'Budi', newsletterSubscription: true },
    value: new MemberResponse({ uid: 'm', name: 'Budi', newsletterSubscription: true }),
  },
  {
    name: 'putMember',
    // The same path as the profile read; only the method and the body differ.
    call: (p) => p.putMember('Budi S', 'reg-3174'),
    method: 'PUT',
    url: '/member/profile?device=Android',
    body: { name: 'Budi S', regencyUID: 'reg-3174' },
    ui: false,
    answer: { uid: 'm', regencyUID: 'reg-3174' },
    value: new MemberResponse({ uid: 'm', regencyUID: 'reg-3174' }),
  },
  {
    name: 'getAvatar',
    // The answer is a bare string, so the response is passed on whole for the caller to read.
    call: (p) => p.getAvatar(),
    method: 'GET',
    url: '/member/profile/photo?device=Android',
    ui: false,
    answer: 'https://www.kanvo.demo/a.png',
    value: 'raw',
  },
  {
    name: 'updateAvatar',
    // The image is sent as text in a JSON body next to its file name, not as a multipart form.
    call: (p) => p.updateAvatar('aGVsbG8=', 'me.png'),
    method: 'PUT',
    url: '/member/profile/photo?device=Android',
    body: { imageFile: 'aGVsbG8=', imageFileName: 'me.png' },
    ui: false,
    answer: 'https://www.kanvo.demo/me.png',
    value: 'raw',
  },
  {
    name: 'updateNewsletterSubscription',
    // A false flag must be sent as false; a truthiness test in the provider would lose it.
    call: (p) => p.updateNewsletterSubscription(false),
    method: 'PUT',
    url: '/member/newsletter-subscription?device=Android',
    body: { subscribe: false },
    ui: false,
    answer: { subscribe: false },
    value: { subscribe: false },
  },
  {
    name: 'changeEmailWithPassword (password as typed)',
    // The body must hold the password exactly as given, which sets this apart from the rows using
    // the encrypted constants.
    call: (p) => p.changeEmailWithPassword('baru@x.id', 'Rahasia123!', 'cap', 'v3', 'access-1'),
    method: 'POST',
    url: '/member/profile/email',
    body: { email: 'baru@x.id', password: 'Rahasia123!', recaptchaToken: 'cap', recaptchaVersion: 'v3' },
    bearer: 'access-1',
    ui: true,
    answer: { isSuccess: true },
    value: 'raw',
  },
  {
    name: 'changeNoHp (encrypted)',
    // The phone is the third argument but the first key, and the password is encrypted as in the
    // login.
    call: (p) => p.changeNoHp(null, 'Rahasia123!', '+62899', 'cap', 'v3', 'access-1'),
    method: 'POST',
    url: '/v2/members/profile/phone',
    body: {
      phone: '+62899',
      password: RAHASIA,
      recaptchaToken: 'cap',
      recaptchaVersion: 'v3',
      OtpSendVia: null,
    },
    bearer: 'access-1',
    ui: true,
    answer: { phone: '+62899' },
    value: 'raw',
  },
  {
    name: 'verifyChangeNoHp',
    // Confirming the number uses PUT, whereas requesting the change uses POST.
    call: (p) => p.verifyChangeNoHp('1234', '+62899', 'access-1'),
    method: 'PUT',
    url: '/member/profile/phone?device=Android',
    body: { phone: '+62899', otp: '1234' },
    bearer: 'access-1',
    ui: true,
    answer: { isSuccess: true },
    value: 'raw',
  },
  {
    name: 'reqOtpDeleteAccount',
    // The channel is the first argument and the last key, and null is kept.
    call: (p) => p.reqOtpDeleteAccount(null, 'cap', 'v3', 'access-1'),
    method: 'POST',
    url: '/member/delete/otp',
    body: { recaptchaToken: 'cap', recaptchaVersion: 'v3', OtpSendVia: null },
    bearer: 'access-1',
    ui: true,
    answer: { sentVia: 'SMS' },
    value: 'raw',
  },
  {
    name: 'verifyOtpDeleteAccount (a DELETE with a body)',
    // The key is "otpCode" here, while the other code checks send "otp".
    call: (p) => p.verifyOtpDeleteAccount('1234', 'access-1'),
    method: 'DELETE',
    url: '/member/delete/otp?device=Android',
    body: { otpCode: '1234' },
    bearer: 'access-1',
    ui: true,
    answer: { isSuccess: true },
    value: 'raw',
  },
  {
    name: 'updateRefReferralCode',
    // The client stays silent on a 400, unlike for updateReferralCode below, although both send
    // the same body shape.
    call: (p) => p.updateRefReferralCode('BUDI2024'),
    method: 'PUT',
    url: '/member/ref-referral-code?device=Android',
    body: { referralCode: 'BUDI2024' },
    ui: true,
    answer: true,
    value: true,
  },
  {
    name: 'updateReferralCode',
    // The answer is an object, yet the result is true: only its presence counts.
    call: (p) => p.updateReferralCode('SITI01'),
    method: 'PUT',
    url: '/member/referral-code?device=Android',
    body: { referralCode: 'SITI01' },
    ui: false,
    answer: { referralCode: 'SITI01' },
    value: true,
  },
  {
    name: 'getRewardHistory',
    // The expected total is the plain number 1.5, so the wrapper around the answer's number must
    // not reach the model.
    call: (p) => p.getRewardHistory(),
    method: 'GET',
    url: '/member/my-rewards?device=Android',
    ui: false,
    answer: { bankAccount: null, histories: [], totalRewards: real(1.5) },
    value: new RewardHistoryResponse({ bankAccount: null, histories: [], totalRewards: 1.5 }),
  },
  {
    name: 'getMilestoneReward',
    // The tracked member goes into the path although it is the second argument; the category comes
    // before "device" in the query.
    call: (p) => p.getMilestoneReward('pc-1', 'member-0101'),
    method: 'GET',
    url: '/member/referrers/tracking/member-0101?propertyCategoryUID=pc-1&device=Android',
    ui: false,
    answer: { name: 'Sari', rewardAmount: 500000 },
    value: new MilestoneRewardResponse({ name: 'Sari', rewardAmount: 500000 }),
  },
  {
    name: 'getRedeemDocument (order kept)',
    // The uids arrive as b, then a, so a provider that sorted them would fail.
    call: (p) => p.getRedeemDocument(),
    method: 'GET',
    url: '/member/redeem/documents?device=Android',
    ui: false,
    answer: [{ uid: 'b' }, { uid: 'a' }],
    value: [new RedeemDocumentResponse({ uid: 'b' }), new RedeemDocumentResponse({ uid: 'a' })],
  },
  {
    name: 'uploadRedeemDocument',
    // The first argument is the document type's uid; the delete below goes by its name instead.
    call: (p) => p.uploadRedeemDocument('doc-ktp', 'aGVsbG8=', 'ktp.jpg'),
    method: 'POST',
    url: '/member/redeem/file',
    body: { documentTypeUID: 'doc-ktp', imageFile: 'aGVsbG8=', imageFileName: 'ktp.jpg' },
    ui: false,
    answer: { uid: 'f', documentTypeName: 'KTP' },
    value: new AddRedeemDocumentResponse({ uid: 'f', documentTypeName: 'KTP' }),
  },
  {
    name: 'deleteRedeemDocument',
    // Deletion is a PUT with the name in the body, not an HTTP DELETE.
    call: (p) => p.deleteRedeemDocument('KTP'),
    method: 'PUT',
    url: '/member/redeem/file?device=Android',
    body: { documentTypeName: 'KTP' },
    ui: false,
    answer: true,
    value: true,
  },
  {
    name: 'updateMemberBank',
    // The body reverses the argument order: bank, account number, then account name.
    call: (p) => p.updateMemberBank('Budi', '123', 'bank-bca'),
    method: 'PUT',
    url: '/member/bank?device=Android',
    body: { bankUID: 'bank-bca', accountNo: '123', accountName: 'Budi' },
    ui: false,
    answer: { isSuccess: true, uid: 'mb' },
    value: new MemberBankResponse({ isSuccess: true, uid: 'mb' }),
  },
  {
    name: 'rewardRedeem',
    // Only the success flag comes through; the payout uid in the answer is not part of the result.
    call: (p) => p.rewardRedeem('Budi', '123', 'bank-bca'),
    method: 'POST',
    url: '/member/redeem',
    body: { bankUID: 'bank-bca', accountNo: '123', accountName: 'Budi' },
    ui: true,
    answer: { isSuccess: true, uid: 'payout-9' },
    value: true,
  },
  {
    name: 'getRewardRedeemDetail',
    // The payout uid is a path segment, so the query holds the device alone.
    call: (p) => p.getRewardRedeemDetail('payout-0001'),
    method: 'GET',
    url: '/member/redeem/payout-0001?device=Android',
    ui: false,
    answer: { bankName: 'BCA', amount: 150000 },
    value: new RewardRedeemDetailResponse({ bankName: 'BCA', amount: 150000 }),
  },
];

/**
 * The mock server's answers are keyed by method and path, so the query has to be cut off first.
 */
const pathOf = (url: string) => url.split('?')[0]!;

describe('MemberApiProviderImpl requests', () => {
  it('covers the 37 operations of the domain', () => {
    // Cutting names at the first space drops the remarks in brackets. The set ignores repeats, so
    // a duplicated row cannot hide a missing operation.
    expect(new Set(cases.map((c) => c.name.split(' ')[0])).size).toBe(37);
  });

  it.each(cases)('$name: method, path, query, body, bearer and decoding', async (c) => {
    // Despite its name, failWith also sets successful answers; here it gives status 200 with the
    // row's body.
    h.mock.state.failWith(`${c.method} ${pathOf(c.url)}`, { status: 200, body: c.answer });
    const result = await c.call(provider());
    // Exactly one request: a hidden retry or an extra call would fail here.
    expect(h.sent).toHaveLength(1);
    const request = h.sent[0]!;
    expect(request.method).toBe(c.method);
    // POST adds "device" like GET does; PUT and DELETE carry it alone.
    expect(request.url).toBe(c.url.includes('?') ? c.url : `${c.url}?device=Android`);
    // Comparing text and not parsed objects is what makes key order and null values count. A
    // request without a body reads as an empty string.
    expect(await request.body).toBe(c.body === undefined ? '' : JSON.stringify(c.body));
    // Rows without a bearer must send no authorization header at all.
    expect(request.authorization).toBe(c.bearer === undefined ? null : `Bearer ${c.bearer}`);
    expect(result.ok).toBe(true);
    // The expectation above has already failed the test by now; this return narrows the type so
    // that data can be read.
    if (!result.ok) return;
    if (c.value === 'raw') {
      expect(result.data).toBeInstanceOf(ApiResponse);
      expect((result.data as ApiResponse).statusCode).toBe(200);
      // The expected answer passes through the JSON codec as well, so both sides hold values in
      // the codec's form.
      expect((result.data as ApiResponse).data).toEqual(decodeJson(JSON.stringify(c.answer)));
    } else {
      // The strict comparison also checks the class, so a plain object with the same fields does
      // not pass for a model.
      expect(result.data).toStrictEqual(c.value);
    }
  });

  // Rows with ui true leave the message to the page, the others have the client show it; the call
  // fails either way.
  it.each(cases)('$name: a 400 is shown by the client only without isUiError', async (c) => {
    h.mock.state.failWith(`${c.method} ${pathOf(c.url)}`, {
      status: 400,
      body: { Message: 'ditolak', ExceptionType: 'SomeException' },
    });
    const result = await c.call(provider());
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(NetworkException);
    // The server's exception type must survive into the error, so that callers can tell failures
    // apart.
    expect((result.error as NetworkException).exceptionType).toBe('SomeException');
    // The server's "ditolak" is shown with a capital first letter, as "Ditolak".
    expect(h.ui.snackBars).toEqual(c.ui ? [] : ['Ditolak']);
  });

  it.each(cases)('$name: offline gives Failure with the generic failure and sends nothing', async (c) => {
    // Connectivity is cut before the call, so the failure must come back as a Result and not as a
    // rejected promise.
    h.goOffline();
    const result = await c.call(provider());
    expect(result.ok).toBe(false);
    if (!result.ok) expect((result.error as Error).message).toBe(GENERIC_FAILURE_MESSAGE);
    // An empty list shows the request was stopped before it reached the server.
    expect(h.sent).toHaveLength(0);
  });

  it('shares one profile call among the asks made while it is on its way, each with its own copy', async () => {
    h.mock.state.failWith('GET /member/profile', { status: 200, body: { uid: 'm', name: 'Budi' } });
    const member = provider();
    // Both calls start before either is awaited, which is what lets the second join the first.
    const [first, second] = await Promise.all([member.getMember(), member.getMember()]);
    expect(h.sent).toHaveLength(1);
    expect(first.ok && second.ok).toBe(true);
    if (!first.ok || !second.ok) return;
    expect(first.data).toStrictEqual(second.data);
    // Equal but not the same object, so a caller that changes its copy leaves the other's alone.
    expect(first.data).not.toBe(second.data);
    // The first request has finished by now, so this call must send a second one: requests are
    // shared, answers are not cached.
    await member.getMember();
    expect(h.sent).toHaveLength(2);
  });

  it('sends the signed-in member token in place of the explicit one', async () => {
    // Signing in gives the harness's own token, which differs from the "stale-token" passed below.
    const token = h.signIn();
    await provider().resendEmailVerification('cap', 'v3', 'stale-token');
    expect(h.sent[0]!.authorization).toBe(`Bearer ${token}`);
  });
});

describe('MemberApiProviderImpl decoding', () => {
  // Each row gives a label, the mock key, the answer and the expected boolean or 'fails'. The
  // referral pair shows the difference: an answer of false gives false for updateRefReferralCode
  // but true for updateReferralCode, where only null gives false.
  it.each<[string, string, Encodable | undefined, string | boolean]>([
    ['updateRefReferralCode', 'PUT /member/ref-referral-code', null, false],
    ['updateRefReferralCode', 'PUT /member/ref-referral-code', false, false],
    ['updateRefReferralCode', 'PUT /member/ref-referral-code', { ok: true }, 'fails'],
    ['updateReferralCode', 'PUT /member/referral-code', null, false],
    ['updateReferralCode', 'PUT /member/referral-code', false, true],
    ['deleteRedeemDocument', 'PUT /member/redeem/file', null, false],
    ['deleteRedeemDocument', 'PUT /member/redeem/file', {}, true],
    ['rewardRedeem', 'POST /member/redeem', {}, false],
    ['rewardRedeem', 'POST /member/redeem', { isSuccess: null }, false],
    ['rewardRedeem', 'POST /member/redeem', { isSuccess: 'yes' }, 'fails'],
    ['getRedeemDocument', 'GET /member/redeem/documents', { items: [] }, 'fails'],
    ['getMember', 'GET /member/profile', [], 'fails'],
    ['getMember (empty body)', 'GET /member/profile', undefined, 'fails'],
  ])('%s answering %j gives %s', async (name, key, answer, expected) => {
    // A JSON null answer is written as text (a null switch body means the default error body).
    const text = answer === undefined ? '' : answer === null ? 'null' : undefined;
    // An undefined answer becomes an empty text and null becomes the text "null"; the rest go as a
    // JSON body.
    h.mock.state.failWith(key, text === undefined ? { status: 200, body: answer } : { status: 200, text });
    const p = provider();
    // The arguments are placeholders, since these rows check only how the answer is read.
    const call: Record<string, () => Promise<Result<unknown>>> = {
      updateRefReferralCode: () => p.updateRefReferralCode('X'),
      updateReferralCode: () => p.updateReferralCode('X'),
      deleteRedeemDocument: () => p.deleteRedeemDocument('KTP'),
      rewardRedeem: () => p.rewardRedeem('a', 'b', 'c'),
      getRedeemDocument: () => p.getRedeemDocument(),
      getMember: () => p.getMember(),
    };
    // The lookup uses the first word of the label, so "getMember (empty body)" still finds
    // getMember.
    const result = await call[name.split(' ')[0]!]!();
    // A failure is a Result with ok false, so a thrown error would break the test and not count as
    // 'fails'.
    if (expected === 'fails') expect(result.ok).toBe(false);
    else expect(result).toMatchObject({ ok: true, data: expected });
  });

  // The three operations that put a caller's value into the path. The doubled percent sign in the
  // title is how the formatter prints a single one.
  it.each([
    [
      'getRewardRedeemDetail',
      (p: MemberApiProviderImpl, id: string) => p.getRewardRedeemDetail(id),
      '/member/redeem/',
    ],
    [
      'getMilestoneReward',
      (p: MemberApiProviderImpl, id: string) => p.getMilestoneReward(null, id),
      '/member/referrers/tracking/',
    ],
    [
      'validateEmail',
      (p: MemberApiProviderImpl, id: string) => p.validateEmail(id),
      '/member/email-validation/',
    ],
  ])(
    '%s keeps an id with "/", "?", "#" and "%%" as one segment, and an empty id as a trailing slash',
    async (_n, call, prefix) => {
      // Left as they are, the slash would add a segment and "?" or "#" would end the path early.
      // The percent sign must become %25, giving a%2Fb%3Fc%23d%25e.
      await call(provider(), 'a/b?c#d%e');
      await call(provider(), '');
      // The empty id leaves the bare prefix with its slash, and the request is still sent.
      expect(h.sent.map((s) => pathOf(s.url))).toEqual([`${prefix}a%2Fb%3Fc%23d%25e`, prefix]);
    },
  );

  it('drops a null property category from the query', async () => {
    await provider().getMilestoneReward(null, 'member-0101');
    // Neither an empty "propertyCategoryUID=" nor the text "null" may appear; the device parameter
    // stands alone.
    expect(h.sent[0]!.url).toBe('/member/referrers/tracking/member-0101?device=Android');
  });
});
