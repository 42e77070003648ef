import { HttpResponse } from 'msw';
import type { JsonObject } from '@/core/base/json_codec';
import { DEMO_SETTINGS } from '@/core/config/config';
import type { DomainHandlers } from '@mock/handlers';
import { regencies } from '@mock/fixtures/area';
import { emailActivationCodes, isDemoOtpCode } from '@mock/fixtures/member';
import { fail, json, plainText } from '@mock/respond';
import type { Account, MockState } from '@mock/state';
import { memberDomain, profileOf } from '@mock/member/member_state';
import {
  accountOf,
  captchaProblem,
  findByEmail,
  findByPhone,
  internationalPhone,
  invalidStep,
  notFound,
  objectBody,
  ok,
  openEnvelope,
  phoneKey,
  phoneTaken,
  sentViaOf,
  text,
  throttleCode,
  withCaptcha,
  wrongCode,
} from '@mock/member/member_support';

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

/** The signed-in member's account: profile, photo, newsletter, e-mail (and its verification), phone and deletion. */
export const handlers: DomainHandlers = (api, state) => {
  return [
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
  ];
};
