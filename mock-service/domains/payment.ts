import type { DomainHandlers } from '@mock/handlers';
import { fail, json } from '@mock/respond';

export interface PaymentState {
  /** Pay tokens issued → member uid. */
  payTokens: Map<string, string>;
}

export const handlers: DomainHandlers = (api, state) => [
  // The browser cannot set "Referer", so it is not checked here.
  api.get(
    '/payments/token/generate',
    ({ query }) => {
      const uid = state.memberOfRefreshToken(query.get('RefreshToken') ?? '');
      if (!uid) return fail(400, 'Refresh token tidak valid', 'InvalidRefreshTokenException');
      const tokens = state.domains.payment.payTokens;
      const token = `demo-pay-${uid}-${tokens.size + 1}`;
      tokens.set(token, uid);
      return json({ token });
    },
    { payment: true },
  ),
];
