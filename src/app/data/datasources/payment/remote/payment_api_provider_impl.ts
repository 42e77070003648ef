import { config } from '@/core/config/config';
import { JsonFormatError } from '@/core/base/json_codec';
import type { PaymentApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import { PayTokenResponse } from '@/app/data/models/payment/pay_token_response';
import { jsonBody, provide } from '@/app/data/datasources/provider_support';
import { PaymentApiProvider } from './payment_api_provider';

/** The app's Android application id (its store listing id), which the payment host expects as "Referer". */

export class PaymentApiProviderImpl extends PaymentApiProvider {
  constructor(private readonly client: PaymentApiClient) {
    super();
  }

  /**
   * Exchanges the member's refresh token for a pay token. The refresh token travels in the query,
   * as the payment host asks; it must never be written to a log unmasked.
   */
  createPayToken(refreshToken: string | null): Promise<Result<string>> {
    return provide(async () => {
      const body = await this.client.get('/payments/token/generate', {
        query: { RefreshToken: refreshToken },
        optionalHeaders: { Referer: config().applicationId },
      });
      const token = PayTokenResponse.fromJson(jsonBody(body)).token;
      if (token === null || token === '') throw new JsonFormatError('"token": expected a non-empty string');
      return token;
    });
  }
}
