import { isJsonObject } from '@/core/base/json_reader';
import type { DomainHandlers } from '@mock/handlers';
import { fail, json } from '@mock/respond';
import {
  emailOfIdToken,
  findByEmail,
  findByPhoneOrEmail,
  openEnvelope,
  signIn,
  text,
  withCaptcha,
} from '@mock/member/member_support';

/** The member domain's state, for the other domains and the tests. */
export { memberDomain, profileOf } from '@mock/member/member_state';

/** Sign-in: the token refresh, phone or e-mail with password, and Google or Apple. */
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
  ];
};
