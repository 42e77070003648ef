import type { DomainHandlers } from '@mock/handlers';
import { fail, json } from '@mock/respond';
import {
  accountOf,
  findByPhoneOrEmail,
  internationalPhone,
  invalidPassword,
  invalidStep,
  newPasswordOf,
  objectBody,
  ok,
  openEnvelope,
  openStep,
  otpStep,
  sentViaOf,
  stepOf,
  text,
  throttleCode,
  withCaptcha,
} from '@mock/member/member_support';

/** Password: the forgotten password by code, and the signed-in member's change. */
export const handlers: DomainHandlers = (api, state) => {
  return [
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
    api.post('/member/forgot-password/otp', otpStep(state, 'forgot-otp', 'forgot-reset')),
    api.post('/v2/members/forgot-password/update', async (req) => {
      const body = await objectBody(req);
      const uid = stepOf(req, 'forgot-reset')?.memberUid;
      const account = state.accounts.find((a) => a.uid === uid);
      if (!account) return invalidStep();
      const password = newPasswordOf(body.password);
      if (password === null) return invalidPassword();
      account.password = password;
      return ok('Password berhasil diubah');
    }),

    api.post(
      '/v2/members/profile/password/update',
      withCaptcha(async (req, body) => {
        const account = accountOf(req)!;
        if (openEnvelope(body.oldPassword) !== account.password) {
          return fail(400, 'Password lama yang kamu masukkan salah', 'InvalidPasswordException');
        }
        const next = newPasswordOf(body.newPassword);
        if (next === null) return invalidPassword('Password baru');
        account.password = next;
        return ok('Password berhasil diubah');
      }),
      { auth: true },
    ),
  ];
};
