/*
 * Declares one call that trades a nullable refresh token for a string.
 */
import type { Result } from '@/core/network/result';

/** The payment host. */
export abstract class PaymentApiProvider {
  abstract createPayToken(refreshToken: string | null): Promise<Result<string>>;
}
