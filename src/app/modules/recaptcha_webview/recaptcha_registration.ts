import { di } from '@/core/base/container';
import { RecaptchaHandler } from '@/app/services/handlers/recaptcha_handler';
import { RecaptchaTokenSource } from '@/app/data/repositories/recaptcha_token_source';

/**
 * Start-up: the v2 dialog (its page loads on the first challenge), and the handler as the
 * repositories' token source.
 */
export function registerRecaptchaHandler(): RecaptchaHandler {
  const handler = di.find(RecaptchaHandler);
  handler.challenge = () => import('./recaptcha_dialog').then((m) => m.openRecaptchaDialog());
  return di.put(RecaptchaTokenSource, handler, { permanent: true });
}
