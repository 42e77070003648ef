import type { PageModule } from '../../../../core/base/navigator';
import { VerificationEmailPageBinding } from './bindings/verification_email_page_binding';
import { VerificationEmailPageView } from './views/verification_email_page_view';

export const verificationEmailPageModule: PageModule = {
  view: VerificationEmailPageView,
  binding: new VerificationEmailPageBinding(),
};
