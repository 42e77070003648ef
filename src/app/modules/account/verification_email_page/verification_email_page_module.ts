import type { PageModule } from '@/core/base/navigator';
import { VerificationEmailPageBinding } from '@/app/modules/account/verification_email_page/bindings/verification_email_page_binding';
import { VerificationEmailPageView } from '@/app/modules/account/verification_email_page/views/verification_email_page_view';

export const verificationEmailPageModule: PageModule = {
  view: VerificationEmailPageView,
  binding: new VerificationEmailPageBinding(),
};
