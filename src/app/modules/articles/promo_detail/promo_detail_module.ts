import type { PageModule } from '@/core/base/navigator';
import { PromoDetailBinding } from '@/app/modules/articles/promo_detail/bindings/promo_detail_binding';
import { PromoDetailView } from '@/app/modules/articles/promo_detail/views/promo_detail_view';

export const promoDetailModule: PageModule = { view: PromoDetailView, binding: new PromoDetailBinding() };
