/*
 * Pairs the partner-bank view with the binding that registers its controller; the one binding
 * instance is created when the module loads and reused.
 */
import type { PageModule } from '@/core/base/navigator';
import { BankPartnerDetailBinding } from '@/app/modules/kanvo_partner/bank_partner_detail/bindings/bank_partner_detail_binding';
import { BankPartnerDetailView } from '@/app/modules/kanvo_partner/bank_partner_detail/views/bank_partner_detail_view';

export const bankPartnerDetailModule: PageModule = {
  view: BankPartnerDetailView,
  binding: new BankPartnerDetailBinding(),
};
