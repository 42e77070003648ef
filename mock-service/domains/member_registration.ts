import type { DomainHandlers } from '@mock/handlers';
import { regencies } from '@mock/fixtures/area';
import { newProfileExtra } from '@mock/fixtures/member';
import { fail, json, plainText } from '@mock/respond';
import type { MockState } from '@mock/state';
import { memberDomain, type Step } from '@mock/member/member_state';
import {
  emailOfIdToken,
  findByEmail,
  findByPhone,
  internationalPhone,
  invalidPassword,
  invalidStep,
  newPasswordOf,
  objectBody,
  openStep,
  otpStep,
  phoneKey,
  phoneTaken,
  referrerOf,
  sentViaOf,
  stepOf,
  text,
  throttleCode,
  withCaptcha,
} from '@mock/member/member_support';

/** The step token of a registration whose code was just sent. */
const registerStep = (
  state: MockState,
  phone: string,
  email: string | null,
  sentVia: string,
  social: Step['social'],
): string =>
  openStep(state, { kind: 'register-otp', phone, email, sentVia, memberUid: null, social, verifyUid: null });

/** Registration: the e-mail check, the number with its code (also after Google or Apple), the account and the referral check. */
export const handlers: DomainHandlers = (api, state) => {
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

  return [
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
    api.post('/member/register/otp', otpStep(state, 'register-otp', 'register-account')),
    api.post('/v2/members/register/account', async (req) => {
      const body = await objectBody(req);
      const step = stepOf(req, 'register-account');
      if (!step) return invalidStep();
      const name = text(body, 'name')?.trim() ?? '';
      if (!name) return fail(400, 'Nama wajib diisi', 'InvalidDataFormatException');
      let password = '';
      if (!step.social) {
        const opened = newPasswordOf(body.password);
        if (opened === null) return invalidPassword();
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
  ];
};
