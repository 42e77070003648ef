import { devLog } from '@/core/base/logger';
import type { PaymentApiProvider } from '@/app/data/datasources/payment/remote/payment_api_provider';

/** Every occurrence of a secret in a log text replaced by "***". */
export const maskValue = (text: string, secret: string | null): string =>
  secret ? text.split(secret).join('***') : text;

/** The pay tab's call to the payment host. */
export class PaymentRepository {
  constructor(readonly payment: PaymentApiProvider) {}

  /**
   * A pay token for the member's refresh token, or null after logging the failure. The refresh
   * token is masked in the log line (a server message may echo it).
   */
  async createPayToken(refreshToken: string | null): Promise<string | null> {
    const result = await this.payment.createPayToken(refreshToken);
    if (result.ok) return result.data;
    devLog.log(maskValue(`error createPayToken: ${String(result.error)}`, refreshToken));
    return null;
  }
}
