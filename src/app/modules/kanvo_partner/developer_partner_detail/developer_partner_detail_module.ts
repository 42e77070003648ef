/*
 * Pairs the partner-developer view with the binding that registers its controller; the binding is
 * created once, when the module loads, and reused.
 */
import type { PageModule } from '@/core/base/navigator';
import { DeveloperPartnerDetailBinding } from '@/app/modules/kanvo_partner/developer_partner_detail/bindings/developer_partner_detail_binding';
import { DeveloperPartnerDetailView } from '@/app/modules/kanvo_partner/developer_partner_detail/views/developer_partner_detail_view';

export const developerPartnerDetailModule: PageModule = {
  view: DeveloperPartnerDetailView,
  binding: new DeveloperPartnerDetailBinding(),
};
