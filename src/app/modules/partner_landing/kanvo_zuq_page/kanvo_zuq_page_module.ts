import type { PageModule } from '@/core/base/navigator';
import { KanvoZuqPageBinding } from '@/app/modules/partner_landing/kanvo_zuq_page/bindings/kanvo_zuq_page_binding';
import { KanvoZuqPageView } from '@/app/modules/partner_landing/kanvo_zuq_page/views/kanvo_zuq_page_view';

export const kanvoZuqPageModule: PageModule = { view: KanvoZuqPageView, binding: new KanvoZuqPageBinding() };
