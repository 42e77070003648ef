import { di } from '@/core/base/container';
import { RouteBinding } from '@/app/routes/route_binding';
import { KanvoZuqPageController } from '@/app/modules/partner_landing/kanvo_zuq_page/controllers/kanvo_zuq_page_controller';

export class KanvoZuqPageBinding extends RouteBinding<'/kanvo_zuq'> {
  protected register(): void {
    di.lazyPut(KanvoZuqPageController, () => new KanvoZuqPageController());
  }
}
