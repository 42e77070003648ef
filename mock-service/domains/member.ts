import { isJsonObject } from '../../src/core/base/json_reader';
import type { DomainHandlers } from '../handlers';
import { fail, json } from '../respond';

export const handlers: DomainHandlers = (api, state) => [
  api.post('/member/refresh-token', async ({ body }) => {
    const request = await body();
    const refreshToken = isJsonObject(request) && typeof request.refreshToken === 'string' ? request.refreshToken : '';
    const uid = state.refreshTokens.get(refreshToken);
    if (!uid || !isJsonObject(request) || request.memberUID !== uid) return fail(400, 'Refresh token tidak valid');
    state.refreshTokens.delete(refreshToken);
    return json({ ...state.issueTokens(uid), memberUID: uid });
  }),
  api.get(
    '/member/profile',
    ({ memberUid }) => {
      const account = state.accounts.find((a) => a.uid === memberUid);
      return account
        ? json({ uid: account.uid, name: account.name, email: account.email, phone: account.phone })
        : fail(404, 'Member tidak ditemukan');
    },
    { auth: true },
  ),
];
