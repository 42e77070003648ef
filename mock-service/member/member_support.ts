import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { Base64 } from '@/core/base/base64';
import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { DEMO_SETTINGS } from '@/core/config/config';
import type { MockRequest, MockResolver } from '@mock/api';
import { DEMO_ID_TOKEN_PREFIX, isDemoOtpCode, OTP_RESEND_MS } from '@mock/fixtures/member';
import { fail, json } from '@mock/respond';
import type { Account, MockState } from '@mock/state';
import { memberDomain, type Step } from './member_state';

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

/** A new password from its envelope; null when it is not one or is shorter than 8 characters. */
export function newPasswordOf(envelope: JsonValue | undefined): string | null {
  const password = openEnvelope(envelope);
  return password !== null && password.length >= 8 ? password : null;
}

export const invalidPassword = (what = 'Password') =>
  fail(400, `${what} tidak valid`, 'InvalidDataFormatException');

/** A phone number without "+62", "62" or a leading "0", for comparing. */
export const phoneKey = (phone: string): string => phone.replace(/\D/g, '').replace(/^(62|0)/, '');

/** The number as the service writes it: "+62" and the rest. */
export const internationalPhone = (phone: string): string => `+62${phoneKey(phone)}`;

export const findByPhone = (state: MockState, phone: string) =>
  state.accounts.find((a) => phoneKey(a.phone) === phoneKey(phone));

export const findByEmail = (state: MockState, email: string) =>
  state.accounts.find((a) => a.email !== null && a.email.toLowerCase() === email.toLowerCase());

/** Sign-in and password reset take either: an e-mail when it holds "@", else a number. */
export const findByPhoneOrEmail = (state: MockState, phoneEmail: string) =>
  phoneEmail.includes('@') ? findByEmail(state, phoneEmail) : findByPhone(state, phoneEmail);

/** A new step token. */
export function openStep(state: MockState, step: Omit<Step, 'otpUid'> & { otpUid?: string | null }): string {
  const domain = memberDomain(state);
  const token = `demo-step-${++domain.seq}`;
  domain.steps.set(token, { otpUid: null, ...step });
  return token;
}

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
export const phoneTaken = () => fail(400, 'No. Handphone sudah terdaftar', 'MemberPhoneHasTakenException');
export const invalidStep = () =>
  fail(400, 'Sesi sudah berakhir, silakan ulangi dari awal', 'InvalidTokenException');
export const notFound = (what: string) => fail(400, `${what} tidak ditemukan`, 'DataNotFoundException');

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

export const text = (body: JsonObject, key: string): string | null => {
  const value = body[key];
  return typeof value === 'string' ? value : null;
};

/** The channel the code goes by; SMS unless told. */
export const sentViaOf = (body: JsonObject): string => text(body, 'OtpSendVia') ?? 'SMS';

export const signIn = (state: MockState, uid: string) => ({ ...state.issueTokens(uid), memberUID: uid });

/** The account of a signed-in request (routes with `auth` have one). */
export const accountOf = (req: MockRequest): Account | undefined =>
  req.state.accounts.find((a) => a.uid === req.memberUid);

export const ok = (message: string) => json({ isSuccess: true, message });

export const emailOfIdToken = (idToken: string | null): string | null =>
  idToken?.startsWith(DEMO_ID_TOKEN_PREFIX) ? idToken.slice(DEMO_ID_TOKEN_PREFIX.length) : null;

export const referrerOf = (state: MockState, code: string): Account | undefined => {
  const profiles = memberDomain(state).profiles;
  return state.accounts.find((a) => profiles[a.uid]?.referralCode?.toLowerCase() === code.toLowerCase());
};

/** A code step of a flow: the right code opens the next step (`to`) with its own token. */
export const otpStep =
  (state: MockState, from: Step['kind'], to: Step['kind']) => async (req: MockRequest) => {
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
