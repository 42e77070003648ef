import type { PageModule } from '../../../../core/base/navigator';
import { EmailVerificationBinding } from './bindings/email_verification_binding';
import { EmailVerificationView } from './views/email_verification_view';

export const emailVerificationModule: PageModule = {
  view: EmailVerificationView,
  binding: new EmailVerificationBinding(),
};
