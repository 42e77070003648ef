/*
 * Pairs the directory's view with its binding as the page module that the route table imports on
 * demand.
 */
import type { PageModule } from '@/core/base/navigator';
import { KanvoPartnerBinding } from '@/app/modules/kanvo_partner/kanvo_partner/bindings/kanvo_partner_binding';
import { KanvoPartnerView } from '@/app/modules/kanvo_partner/kanvo_partner/views/kanvo_partner_view';

export const kanvoPartnerModule: PageModule = { view: KanvoPartnerView, binding: new KanvoPartnerBinding() };
