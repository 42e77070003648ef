import type { PageModule } from '@/core/base/navigator';
import { OtpPageBinding } from '@/app/modules/account/otp_page/bindings/otp_page_binding';
import { OtpPageView } from '@/app/modules/account/otp_page/views/otp_page_view';

export const otpPageModule: PageModule = { view: OtpPageView, binding: new OtpPageBinding() };
