import type { PageModule } from '../../../../core/base/navigator';
import { OtpPageBinding } from './bindings/otp_page_binding';
import { OtpPageView } from './views/otp_page_view';

export const otpPageModule: PageModule = { view: OtpPageView, binding: new OtpPageBinding() };
