import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { HttpResponse } from 'msw';
import { Base64 } from '@/core/base/base64';
import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { DEMO_SETTINGS } from '@/core/config/config';
import type { MockRequest, MockResolver } from '@mock/api';
import { regencies } from '@mock/fixtures/area';
import {
  DEMO_ID_TOKEN_PREFIX,
  isDemoOtpCode,
  emailActivationCodes,
  milestoneReward,
  MIN_REDEEM_AMOUNT,
  newProfileExtra,
  OTP_RESEND_MS,
  DEMO_AVAILABLE_REWARD,
  payouts,
  profileExtras,
  redeemDocuments,
  referrerHistories,
  rewardHistory,
  type Payout,
  type ProfileExtra,
} from '@mock/fixtures/member';
import { MASTER_LISTS } from '@mock/fixtures/masterlist';
import type { DomainHandlers } from '@mock/handlers';
import { fail, json, plainText } from '@mock/respond';
import type { Account, MockState } from '@mock/state';

/** A step of a flow that is not signed in yet, found by the token the previous answer gave. */
export interface Step {
  kind:
    'register-otp' | 'register-account' | 'forgot-otp' | 'forgot-reset' | 'verify-otp' | 'verify-password';
  phone: string | null;
  email: string | null;
  sentVia: string | null;
  memberUid: string | null;
  social: 'google' | 'apple' | null;
  verifyUid: string | null;
  otpUid: string | null;
}

interface MemberDomain {
  profiles: Record<string, ProfileExtra>;
  steps: Map<string, Step>;
  /** When a code was last sent, by "flow:number". */
  codeSentAt: Map<string, number>;
  pendingPhone: Map<string, string>;
  pendingDelete: Set<string>;
  redeemFiles: Map<string, JsonObject[]>;
  banks: Map<string, { bankUID: string; accountNo: string; accountName: string }>;
  /** Reward not paid out yet, by member. */
  available: Map<string, number>;
  /** Payouts by member, each by its history entry uid. */
  payouts: Map<string, Record<string, Payout>>;
  seq: number;
}

/** The member domain's state of the stand-in (shared with member verification). */
export const memberDomain = (state: MockState): MemberDomain =>
  state.domain('member', () => ({
    profiles: profileExtras(),
    steps: new Map(),
    codeSentAt: new Map(),
    pendingPhone: new Map(),
    pendingDelete: new Set(),
    redeemFiles: new Map(),
    banks: new Map(),
    available: new Map([['member-0001', DEMO_AVAILABLE_REWARD]]),
    payouts: new Map([['member-0001', payouts()]]),
    seq: 0,
  }));

/** Opens a password envelope with the demo key; null when it is not one. */
export function openEnvelope(envelope: JsonValue | undefined): string | null {
  if (typeof envelope !== 'string') return null;
  try {
    return bytesToUtf8(
      ecb(utf8ToBytes(DEMO_SETTINGS.passwordEncryptionKey)).decrypt(Base64.decode(envelope)),
    );
  } catch {
    return null;
  }
}

/** A phone number without "+62", "62" or a leading "0", for comparing. */
export const phoneKey = (phone: string): string => phone.replace(/\D/g, '').replace(/^(62|0)/, '');

/** The number as the service writes it: "+62" and the rest. */
export const internationalPhone = (phone: string): string => `+62${phoneKey(phone)}`;

export const findByPhone = (state: MockState, phone: string) =>
  state.accounts.find((a) => phoneKey(a.phone) === phoneKey(phone));

const findByEmail = (state: MockState, email: string) =>
  state.accounts.find((a) => a.email !== null && a.email.toLowerCase() === email.toLowerCase());

/** Sign-in and password reset take either: an e-mail when it holds "@", else a number. */
const findByPhoneOrEmail = (state: MockState, phoneEmail: string) =>
  phoneEmail.includes('@') ? findByEmail(state, phoneEmail) : findByPhone(state, phoneEmail);

/** A new step token. */
export function openStep(state: MockState, step: Omit<Step, 'otpUid'> & { otpUid?: string | null }): string {
  const domain = memberDomain(state);
  const token = `demo-step-${++domain.seq}`;
  domain.steps.set(token, { otpUid: null, ...step });
  return token;
}

/** The step token of a registration whose code was just sent. */
const registerStep = (
  state: MockState,
  phone: string,
  email: string | null,
  sentVia: string,
  social: Step['social'],
): string =>
  openStep(state, { kind: 'register-otp', phone, email, sentVia, memberUid: null, social, verifyUid: null });

/**
 * The step of a bearer token, of one of the given kinds (or null). While a member is signed in the
 * client sends the member's own token instead, so the member's latest step of that kind counts.
 */
export function stepOf(req: MockRequest, ...kinds: Step['kind'][]): Step | null {
  const bearer = req.request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
  const steps = memberDomain(req.state).steps;
  const step = steps.get(bearer);
  if (step) return kinds.includes(step.kind) ? step : null;
  if (!req.memberUid) return null;
  const own = [...steps.values()].filter((s) => s.memberUid === req.memberUid && kinds.includes(s.kind));
  return own.at(-1) ?? null;
}

/** A code may be sent once a minute per flow and number; the error answer when it is too early. */
export function throttleCode(state: MockState, flow: string, phone: string): Response | null {
  const sentAt = memberDomain(state).codeSentAt;
  const key = `${flow}:${phoneKey(phone)}`;
  const last = sentAt.get(key);
  const now = Date.now();
  if (last !== undefined && now - last < OTP_RESEND_MS) {
    const seconds = Math.ceil((OTP_RESEND_MS - (now - last)) / 1000);
    return fail(
      400,
      `Silakan tunggu ${seconds} detik untuk mengirim ulang kode OTP`,
      'OtpRemainingTimeException',
    );
  }
  sentAt.set(key, now);
  return null;
}

export const wrongCode = () => fail(400, 'Kode OTP yang kamu masukkan salah', 'OtpInvalidException');
const phoneTaken = () => fail(400, 'No. Handphone sudah terdaftar', 'MemberPhoneHasTakenException');
const invalidStep = () => fail(400, 'Sesi sudah berakhir, silakan ulangi dari awal', 'InvalidTokenException');
const notFound = (what: string) => fail(400, `${what} tidak ditemukan`, 'DataNotFoundException');

/** A v3 token "demo-captcha-invalid" is refused, so the v2 challenge can be seen in the demo. */
export function captchaProblem(body: JsonObject): Response | null {
  return body.recaptchaVersion === 'v3' && body.recaptchaToken === 'demo-captcha-invalid'
    ? fail(400, 'Verifikasi reCAPTCHA gagal', 'CaptchaInvalidException')
    : null;
}

/** The request body as an object; anything else reads as {}. */
export const objectBody = async (req: MockRequest): Promise<JsonObject> => {
  const body = await req.body();
  return isJsonObject(body) ? body : {};
};

/** A handler of a captcha-guarded form: the body is read and its captcha checked first. */
export const withCaptcha =
  (handle: (req: MockRequest, body: JsonObject) => Response | Promise<Response>): MockResolver =>
  async (req) => {
    const body = await objectBody(req);
    return captchaProblem(body) ?? handle(req, body);
  };

const text = (body: JsonObject, key: string): string | null => {
  const value = body[key];
  return typeof value === 'string' ? value : null;
};

/** The channel the code goes by; SMS unless told. */
const sentViaOf = (body: JsonObject): string => text(body, 'OtpSendVia') ?? 'SMS';

export const profileOf = (state: MockState, uid: string): ProfileExtra => {
  const profiles = memberDomain(state).profiles;
  return (profiles[uid] ??= newProfileExtra());
};

/** The profile in the shape `MemberResponse` reads. */
const profileJson = (state: MockState, account: Account): JsonObject => {
  const extra = profileOf(state, account.uid);
  return {
    uid: account.uid,
    name: account.name,
    phone: internationalPhone(account.phone),
    email: account.email,
    regency: extra.regency,
    regencyUID: extra.regencyUID,
    emailIsVerified: extra.emailIsVerified,
    refReferralCode: extra.refReferralCode,
    referralCode: extra.referralCode,
    isSignupWithGoogle: extra.isSignupWithGoogle,
    isSignupWithApple: extra.isSignupWithApple,
    signupMode: extra.signupMode,
    updateReferralCodeAllowed: extra.updateReferralCodeAllowed,
    updateRefReferralCodeAllowed: extra.updateRefReferralCodeAllowed,
    newsletterSubscription: extra.newsletterSubscription,
  };
};

const signIn = (state: MockState, uid: string) => ({ ...state.issueTokens(uid), memberUID: uid });

/** The account of a signed-in request (routes with `auth` have one). */
const accountOf = (req: MockRequest): Account | undefined =>
  req.state.accounts.find((a) => a.uid === req.memberUid);

const ok = (message: string) => json({ isSuccess: true, message });

const emailOfIdToken = (idToken: string | null): string | null =>
  idToken?.startsWith(DEMO_ID_TOKEN_PREFIX) ? idToken.slice(DEMO_ID_TOKEN_PREFIX.length) : null;

const referrerOf = (state: MockState, code: string): Account | undefined => {
  const profiles = memberDomain(state).profiles;
  return state.accounts.find((a) => profiles[a.uid]?.referralCode?.toLowerCase() === code.toLowerCase());
};

/** The name of a row of the "Member Banks" list by its uid (the uid itself for an unknown bank). */
const bankNameOf = (uid: string): string => {
  const row = MASTER_LISTS['Member Banks']?.find((bank) => bank.uid === uid);
  return typeof row?.listVal1 === 'string' ? row.listVal1 : uid;
};

/** The demo member's payout account before any change: its documents are still missing. */
const DEMO_BANK = { bankUID: 'ml-member-banks-1', accountNo: '1234567890', accountName: 'Budi Santoso' };

export const handlers: DomainHandlers = (api, state) => {
  const socialLogin = (provider: 'google' | 'apple') =>
    withCaptcha(async (req, body) => {
      const email = emailOfIdToken(text(body, 'idToken'));
      const account = email ? findByEmail(state, email) : undefined;
      if (!account)
        return fail(
          400,
          `Akun ${provider === 'google' ? 'Google' : 'Apple'} belum terdaftar`,
          'MemberNotFoundException',
        );
      return json(signIn(state, account.uid));
    });

  const socialRegister = (provider: 'google' | 'apple') =>
    withCaptcha(async (req, body) => {
      const email = emailOfIdToken(text(body, 'idToken'));
      const phone = text(body, 'phone') ?? '';
      if (!email) return fail(400, 'Token akun tidak valid', 'InvalidTokenException');
      if (findByPhone(state, phone)) return phoneTaken();
      if (findByEmail(state, email))
        return fail(400, 'Email sudah terdaftar', 'MemberEmailHasTakenException');
      const throttled = throttleCode(state, 'register', phone);
      if (throttled) return throttled;
      const sentVia = sentViaOf(body);
      const token = registerStep(state, phone, email, sentVia, provider);
      return json({ token, refreshToken: null });
    });

  const otpStep = (from: Step['kind'], to: Step['kind']) => async (req: MockRequest) => {
    const body = await objectBody(req);
    const step = stepOf(req, from);
    if (!step) return invalidStep();
    if (!isDemoOtpCode(body.otp)) return wrongCode();
    const token = openStep(state, { ...step, kind: to });
    return json({
      phone: step.phone,
      email: step.email,
      sentVia: step.sentVia,
      token,
      refreshToken: null,
      memberUID: step.memberUid,
    });
  };

  return [
    api.post('/member/refresh-token', async ({ body }) => {
      const request = await body();
      const refreshToken =
        isJsonObject(request) && typeof request.refreshToken === 'string' ? request.refreshToken : '';
      const uid = state.memberOfRefreshToken(refreshToken);
      if (!uid || !isJsonObject(request) || request.memberUID !== uid)
        return fail(400, 'Refresh token tidak valid');
      state.refreshTokens.delete(refreshToken);
      state.usedRefreshTokens.add(refreshToken);
      return json({ ...state.issueTokens(uid), memberUID: uid });
    }),

    // Sign-in.
    api.post(
      '/v2/members/login',
      withCaptcha(async (req, body) => {
        const phoneEmail = text(body, 'phoneEmail') ?? '';
        const account = findByPhoneOrEmail(state, phoneEmail);
        if (!account) return fail(400, 'No. Handphone belum terdaftar', 'PhoneNotRegisteredException');
        const password = openEnvelope(body.password);
        if (!account.password || password !== account.password) {
          return fail(400, 'Kombinasi No. Hp & Password salah', 'InvalidCredentialException');
        }
        return json(signIn(state, account.uid));
      }),
    ),
    api.post('/member/login/google', socialLogin('google')),
    api.post('/member/login/apple', socialLogin('apple')),

    // Registration.
    api.get('/member/email-exist', ({ query }) =>
      plainText(findByEmail(state, query.get('email') ?? '') ? 'exist' : 'not exist'),
    ),
    api.post(
      '/member/register',
      withCaptcha(async (req, body) => {
        const phone = text(body, 'phone') ?? '';
        const email = text(body, 'email');
        if (findByPhone(state, phone)) return phoneTaken();
        if (email && findByEmail(state, email))
          return fail(400, 'email sudah terdaftar', 'MemberEmailHasTakenException');
        const throttled = throttleCode(state, 'register', phone);
        if (throttled) return throttled;
        const sentVia = sentViaOf(body);
        const token = registerStep(state, phone, email, sentVia, null);
        return json({
          phone: internationalPhone(phone),
          email,
          sentVia,
          token,
          refreshToken: null,
          memberUID: null,
        });
      }),
    ),
    api.post('/member/register/google', socialRegister('google')),
    api.post('/member/register/apple', socialRegister('apple')),
    api.post('/member/register/otp', otpStep('register-otp', 'register-account')),
    api.post('/v2/members/register/account', async (req) => {
      const body = await objectBody(req);
      const step = stepOf(req, 'register-account');
      if (!step) return invalidStep();
      const name = text(body, 'name')?.trim() ?? '';
      if (!name) return fail(400, 'Nama wajib diisi', 'InvalidDataFormatException');
      let password = '';
      if (!step.social) {
        const opened = openEnvelope(body.password);
        if (opened === null || opened.length < 8)
          return fail(400, 'Password tidak valid', 'InvalidDataFormatException');
        password = opened;
      }
      const referral = text(body, 'referral');
      if (referral && !referrerOf(state, referral))
        return fail(400, 'Kode referral tidak ditemukan', 'ReferralCodeNotFoundException');
      if (findByPhone(state, step.phone ?? '')) return phoneTaken();
      const uid = `member-${String(state.accounts.length + 1).padStart(4, '0')}`;
      state.accounts.push({
        uid,
        phone: `0${phoneKey(step.phone ?? '')}`,
        password,
        name,
        email: step.email,
      });
      const regency = regencies.find((r) => r.uid === text(body, 'regencyId'));
      memberDomain(state).profiles[uid] = newProfileExtra({
        regency: regency?.name ?? null,
        regencyUID: regency?.uid ?? null,
        refReferralCode: referral,
        isSignupWithGoogle: step.social === 'google',
        isSignupWithApple: step.social === 'apple',
        signupMode: step.social === 'google' ? 'Google' : step.social === 'apple' ? 'Apple' : 'Phone',
        newsletterSubscription: body.newsletterSubscription === true,
      });
      memberDomain(state).steps.forEach((s, token) => s === step && memberDomain(state).steps.delete(token));
      const tokens = state.issueTokens(uid);
      return json({
        phone: internationalPhone(step.phone ?? ''),
        email: step.email,
        sentVia: null,
        token: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        memberUID: uid,
      });
    }),
    api.post('/member/ref-referral-code/verify', async (req) => {
      const referrer = referrerOf(state, text(await objectBody(req), 'referralCode') ?? '');
      return json({ verified: referrer !== undefined, referralUserName: referrer?.name ?? null });
    }),

    // E-mail verification.
    api.get('/member/email-validation/:code?', ({ params }) => {
      const uid = emailActivationCodes[params.code ?? ''];
      if (!uid) return fail(400, 'Link aktivasi tidak valid', 'InvalidEmailActivationException');
      profileOf(state, uid).emailIsVerified = true;
      return ok('Email berhasil diverifikasi');
    }),
    api.post(
      '/member/resend-email-verification',
      async (req) => {
        const captcha = captchaProblem(await objectBody(req));
        if (captcha) return captcha;
        if (profileOf(state, req.memberUid!).emailIsVerified) {
          return fail(400, 'Email sudah terverifikasi', 'EmailAlreadyVerifiedException');
        }
        return ok('Email verifikasi telah dikirim');
      },
      { auth: true },
    ),

    // Forgotten password.
    api.post(
      '/member/forgot-password',
      withCaptcha(async (req, body) => {
        const phoneEmail = text(body, 'phoneEmail') ?? '';
        const account = findByPhoneOrEmail(state, phoneEmail);
        if (!account)
          return fail(400, 'No. Handphone atau email belum terdaftar', 'PhoneOrEmailNotFoundException');
        const throttled = throttleCode(state, 'forgot', account.phone);
        if (throttled) return throttled;
        const sentVia = sentViaOf(body);
        const phone = internationalPhone(account.phone);
        const token = openStep(state, {
          kind: 'forgot-otp',
          phone,
          email: account.email,
          sentVia,
          memberUid: account.uid,
          social: null,
          verifyUid: null,
        });
        return json({ phone, email: account.email, sentVia, token, refreshToken: null, memberUID: null });
      }),
    ),
    api.post('/member/forgot-password/otp', otpStep('forgot-otp', 'forgot-reset')),
    api.post('/v2/members/forgot-password/update', async (req) => {
      const body = await objectBody(req);
      const uid = stepOf(req, 'forgot-reset')?.memberUid;
      const account = state.accounts.find((a) => a.uid === uid);
      if (!account) return invalidStep();
      const password = openEnvelope(body.password);
      if (password === null || password.length < 8)
        return fail(400, 'Password tidak valid', 'InvalidDataFormatException');
      account.password = password;
      return ok('Password berhasil diubah');
    }),

    // Signed-in account changes.
    api.post(
      '/v2/members/profile/password/update',
      withCaptcha(async (req, body) => {
        const account = accountOf(req)!;
        if (openEnvelope(body.oldPassword) !== account.password) {
          return fail(400, 'Password lama yang kamu masukkan salah', 'InvalidPasswordException');
        }
        const next = openEnvelope(body.newPassword);
        if (next === null || next.length < 8)
          return fail(400, 'Password baru tidak valid', 'InvalidDataFormatException');
        account.password = next;
        return ok('Password berhasil diubah');
      }),
      { auth: true },
    ),
    api.get(
      '/member/profile',
      (req) => {
        const account = accountOf(req);
        return account ? json(profileJson(state, account)) : fail(404, 'Member tidak ditemukan');
      },
      { auth: true },
    ),
    api.put(
      '/member/profile',
      async (req) => {
        const body = await objectBody(req);
        const account = accountOf(req)!;
        const name = text(body, 'name')?.trim();
        if (!name) return fail(400, 'Nama wajib diisi', 'InvalidDataFormatException');
        const regencyUid = text(body, 'regencyUID');
        const regency = regencies.find((r) => r.uid === regencyUid);
        if (regencyUid && !regency) return notFound('Kota');
        account.name = name;
        const extra = profileOf(state, account.uid);
        if (regency) Object.assign(extra, { regency: regency.name, regencyUID: regency.uid });
        return json(profileJson(state, account));
      },
      { auth: true },
    ),
    api.get(
      '/member/profile/photo',
      (req) => {
        const url = profileOf(state, req.memberUid!).avatarUrl;
        return url ? plainText(url) : new HttpResponse(null, { status: 204 });
      },
      { auth: true },
    ),
    api.put(
      '/member/profile/photo',
      async (req) => {
        const body = await objectBody(req);
        const file = text(body, 'imageFile');
        const name = text(body, 'imageFileName');
        if (!file || !name) return fail(400, 'Foto wajib diunggah', 'InvalidDataFormatException');
        const url = `https://${DEMO_SETTINGS.webHost}/uploads/avatars/${req.memberUid}/${encodeURIComponent(name)}`;
        profileOf(state, req.memberUid!).avatarUrl = url;
        return plainText('OK');
      },
      { auth: true },
    ),
    api.put(
      '/member/newsletter-subscription',
      async (req) => {
        const subscribe = (await objectBody(req)).subscribe === true;
        profileOf(state, req.memberUid!).newsletterSubscription = subscribe;
        return json({ subscribe });
      },
      { auth: true },
    ),
    api.post(
      '/member/profile/email',
      withCaptcha(async (req, body) => {
        const account = accountOf(req)!;
        // This endpoint takes the password as typed.
        if (!account.password || body.password !== account.password) {
          return fail(400, 'Password yang kamu masukkan salah', 'InvalidPasswordException');
        }
        const email = text(body, 'email') ?? '';
        const owner = findByEmail(state, email);
        if (owner && owner.uid !== account.uid)
          return fail(400, 'Email sudah terdaftar', 'MemberEmailHasTakenException');
        account.email = email;
        profileOf(state, account.uid).emailIsVerified = false;
        return ok('Email berhasil diubah');
      }),
      { auth: true },
    ),
    api.post(
      '/v2/members/profile/phone',
      withCaptcha(async (req, body) => {
        const account = accountOf(req)!;
        if (!account.password || openEnvelope(body.password) !== account.password) {
          return fail(400, 'Password yang kamu masukkan salah', 'InvalidPasswordException');
        }
        const phone = text(body, 'phone') ?? '';
        if (findByPhone(state, phone)) return phoneTaken();
        const throttled = throttleCode(state, 'phone', phone);
        if (throttled) return throttled;
        memberDomain(state).pendingPhone.set(account.uid, phone);
        return json({ phone: internationalPhone(phone), sentVia: sentViaOf(body) });
      }),
      { auth: true },
    ),
    api.put(
      '/member/profile/phone',
      async (req) => {
        const body = await objectBody(req);
        const account = accountOf(req)!;
        const pending = memberDomain(state).pendingPhone.get(account.uid);
        const phone = text(body, 'phone') ?? '';
        if (!pending || phoneKey(pending) !== phoneKey(phone)) return invalidStep();
        if (!isDemoOtpCode(body.otp)) return wrongCode();
        account.phone = `0${phoneKey(phone)}`;
        memberDomain(state).pendingPhone.delete(account.uid);
        return ok('No. Handphone berhasil diubah');
      },
      { auth: true },
    ),
    api.post(
      '/member/delete/otp',
      withCaptcha(async (req, body) => {
        const account = accountOf(req)!;
        const throttled = throttleCode(state, 'delete', account.phone);
        if (throttled) return throttled;
        memberDomain(state).pendingDelete.add(account.uid);
        return json({ phone: internationalPhone(account.phone), sentVia: sentViaOf(body) });
      }),
      { auth: true },
    ),
    api.delete(
      '/member/delete/otp',
      async (req) => {
        const body = await objectBody(req);
        const uid = req.memberUid!;
        if (!memberDomain(state).pendingDelete.has(uid)) return invalidStep();
        if (!isDemoOtpCode(body.otpCode)) return wrongCode();
        memberDomain(state).pendingDelete.delete(uid);
        state.accounts.splice(
          state.accounts.findIndex((a) => a.uid === uid),
          1,
        );
        for (const tokens of [state.accessTokens, state.refreshTokens]) {
          tokens.forEach((owner, token) => owner === uid && tokens.delete(token));
        }
        return ok('Akun berhasil dihapus');
      },
      { auth: true },
    ),

    // Referral codes.
    api.put(
      '/member/ref-referral-code',
      async (req) => {
        const code = text(await objectBody(req), 'referralCode') ?? '';
        const extra = profileOf(state, req.memberUid!);
        if (!extra.updateRefReferralCodeAllowed)
          return fail(400, 'Kode referral sudah pernah diisi', 'ReferralCodeLockedException');
        const referrer = referrerOf(state, code);
        if (!referrer || referrer.uid === req.memberUid)
          return fail(400, 'Kode referral tidak ditemukan', 'ReferralCodeNotFoundException');
        Object.assign(extra, { refReferralCode: code, updateRefReferralCodeAllowed: false });
        return json(true);
      },
      { auth: true },
    ),
    api.put(
      '/member/referral-code',
      async (req) => {
        const code = text(await objectBody(req), 'referralCode') ?? '';
        const extra = profileOf(state, req.memberUid!);
        if (!extra.updateReferralCodeAllowed)
          return fail(400, 'Kode referral tidak dapat diubah lagi', 'ReferralCodeLockedException');
        if (!/^[A-Za-z0-9]{4,12}$/.test(code))
          return fail(400, 'Kode referral tidak valid', 'InvalidDataFormatException');
        const owner = referrerOf(state, code);
        if (owner && owner.uid !== req.memberUid)
          return fail(400, 'Kode referral sudah digunakan', 'ReferralCodeHasTakenException');
        Object.assign(extra, { referralCode: code, updateReferralCodeAllowed: false });
        return json({ referralCode: extra.referralCode });
      },
      { auth: true },
    ),

    // Rewards and payouts.
    api.get(
      '/member/my-rewards',
      (req) => {
        const domain = memberDomain(state);
        const uid = req.memberUid!;
        return json(
          rewardHistory(
            bankAccountOf(state, uid),
            domain.payouts.get(uid) ?? {},
            domain.available.get(uid) ?? 0,
          ),
        );
      },
      { auth: true },
    ),
    api.get(
      '/member/referrers/tracking/:uid?',
      ({ params, memberUid }) => {
        const entry = referrerHistories.find((h) => h.uid === params.uid);
        return entry && memberUid === 'member-0001' ? json(milestoneReward(entry)) : notFound('Member');
      },
      { auth: true },
    ),
    api.get('/member/redeem/documents', () => json(redeemDocuments), { auth: true }),
    api.post(
      '/member/redeem/file',
      async (req) => {
        const body = await objectBody(req);
        const type = redeemDocuments.find((d) => d.uid === text(body, 'documentTypeUID'));
        const name = text(body, 'imageFileName') ?? '';
        if (!type || !text(body, 'imageFile'))
          return fail(400, 'Dokumen tidak valid', 'InvalidDataFormatException');
        const files = memberDomain(state).redeemFiles;
        const file: JsonObject = {
          uid: `redeem-file-${++memberDomain(state).seq}`,
          documentTypeUID: type.uid,
          documentTypeName: type.name,
          fileType: name.split('.').pop()?.toLowerCase() ?? null,
          fileUrl: `https://${DEMO_SETTINGS.webHost}/uploads/redeem/${req.memberUid}/${encodeURIComponent(name)}`,
          extractData: null,
          formatedExtractData: null,
          livenessResult: null,
        };
        files.set(req.memberUid!, [
          ...(files.get(req.memberUid!) ?? []).filter((f) => f.documentTypeUID !== type.uid),
          file,
        ]);
        return json(file);
      },
      { auth: true },
    ),
    api.put(
      '/member/redeem/file',
      async (req) => {
        const name = text(await objectBody(req), 'documentTypeName');
        const files = memberDomain(state).redeemFiles;
        files.set(
          req.memberUid!,
          (files.get(req.memberUid!) ?? []).filter((f) => f.documentTypeName !== name),
        );
        return json(true);
      },
      { auth: true },
    ),
    api.put(
      '/member/bank',
      async (req) => {
        const body = await objectBody(req);
        const bankUID = text(body, 'bankUID');
        const accountNo = text(body, 'accountNo');
        const accountName = text(body, 'accountName');
        if (!bankUID || !accountNo || !accountName)
          return fail(400, 'Data rekening wajib diisi', 'InvalidDataFormatException');
        if (!fileUrlOf(state, req.memberUid!, 'ktp') || !fileUrlOf(state, req.memberUid!, 'npwp'))
          return fail(400, 'Dokumen e-KTP dan NPWP wajib diunggah', 'RedeemDocumentRequiredException');
        memberDomain(state).banks.set(req.memberUid!, { bankUID, accountNo, accountName });
        return json({
          isSuccess: true,
          uid: `member-bank-${req.memberUid}`,
          redeemKtpUrl: fileUrlOf(state, req.memberUid!, 'ktp'),
          redeemNpwpUrl: fileUrlOf(state, req.memberUid!, 'npwp'),
        });
      },
      { auth: true },
    ),
    api.post(
      '/member/redeem',
      async (req) => {
        const body = await objectBody(req);
        const uid = req.memberUid!;
        const domain = memberDomain(state);
        if (!fileUrlOf(state, uid, 'ktp'))
          return fail(400, 'Foto e-KTP wajib diunggah', 'RedeemDocumentRequiredException');
        const amount = domain.available.get(uid) ?? 0;
        if (amount < MIN_REDEEM_AMOUNT) {
          return fail(400, 'Minimal penarikan reward Rp 100.000', 'MinRedeemWithdrawAmountException');
        }
        const entryUid = `hist-${String(100 + ++domain.seq).padStart(4, '0')}`;
        const memberPayouts = domain.payouts.get(uid) ?? {};
        memberPayouts[entryUid] = {
          bankName: bankNameOf(text(body, 'bankUID') ?? ''),
          accountNo: text(body, 'accountNo') ?? '',
          amount,
          adminFee: 0,
          status: 'process',
          displayStatus: 'Diproses',
          createdAt: new Date().toISOString().slice(0, 19),
        };
        domain.payouts.set(uid, memberPayouts);
        domain.available.set(uid, 0);
        return json({ isSuccess: true, uid: entryUid });
      },
      { auth: true },
    ),
    api.get(
      '/member/redeem/:uid?',
      ({ params, memberUid }) => {
        const payout = memberDomain(state).payouts.get(memberUid!)?.[params.uid ?? ''];
        return payout
          ? json({
              bankName: payout.bankName,
              accountNo: payout.accountNo,
              amount: payout.amount,
              adminFee: payout.adminFee,
              status: payout.status,
              createdAt: payout.createdAt,
            })
          : notFound('Penarikan');
      },
      { auth: true },
    ),
  ];
};

function fileUrlOf(state: MockState, uid: string, typeName: string): string | null {
  const file = memberDomain(state)
    .redeemFiles.get(uid)
    ?.find((f) => f.documentTypeName === typeName);
  return typeof file?.fileUrl === 'string' ? file.fileUrl : null;
}

function bankAccountOf(state: MockState, uid: string) {
  const bank = memberDomain(state).banks.get(uid) ?? (uid === 'member-0001' ? DEMO_BANK : null);
  if (!bank) return null;
  return {
    bankUID: bank.bankUID,
    bankName: bankNameOf(bank.bankUID),
    accountNo: bank.accountNo,
    accountName: bank.accountName,
    redeemKtpUrl: fileUrlOf(state, uid, 'ktp'),
    redeemNpwpUrl: fileUrlOf(state, uid, 'npwp'),
  };
}
