import type { PageModule } from '../../../../core/base/navigator';
import { PromoDetailBinding } from './bindings/promo_detail_binding';
import { PromoDetailView } from './views/promo_detail_view';

export const promoDetailModule: PageModule = { view: PromoDetailView, binding: new PromoDetailBinding() };
