import type { PageModule } from '@/core/base/navigator';
import { KanvoZzzjvh02PageBinding } from '@/app/modules/partner_landing/kanvo_zzzjvh02_page/bindings/kanvo_zzzjvh02_page_binding';
import { KanvoZzzjvh02PageView } from '@/app/modules/partner_landing/kanvo_zzzjvh02_page/views/kanvo_zzzjvh02_page_view';

export const kanvoZzzjvh02PageModule: PageModule = {
  view: KanvoZzzjvh02PageView,
  binding: new KanvoZzzjvh02PageBinding(),
};
