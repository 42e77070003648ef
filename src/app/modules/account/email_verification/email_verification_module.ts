import type { PageModule } from '@/core/base/navigator';
import { EmailVerificationBinding } from '@/app/modules/account/email_verification/bindings/email_verification_binding';
import { EmailVerificationView } from '@/app/modules/account/email_verification/views/email_verification_view';

export const emailVerificationModule: PageModule = {
  view: EmailVerificationView,
  binding: new EmailVerificationBinding(),
};
