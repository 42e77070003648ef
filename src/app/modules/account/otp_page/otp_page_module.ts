import type { PageModule } from '@/core/base/navigator';
import { BankOfferOtpBinding } from '@/app/modules/account/otp_page/bindings/bank_offer_otp_binding';
import { OtpPageBinding } from '@/app/modules/account/otp_page/bindings/otp_page_binding';
import { OtpPageView } from '@/app/modules/account/otp_page/views/otp_page_view';

export const otpPageModule: PageModule = { view: OtpPageView, binding: new OtpPageBinding() };

/** The same page for the code that accepts a bank offer. */
export const bankOfferOtpModule: PageModule = { view: OtpPageView, binding: new BankOfferOtpBinding() };
