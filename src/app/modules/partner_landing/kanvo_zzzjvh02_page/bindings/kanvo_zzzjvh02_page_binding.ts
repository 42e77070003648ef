import { di } from '@/core/base/container';
import { RouteBinding } from '@/app/routes/route_binding';
import { KanvoZzzjvh02PageController } from '@/app/modules/partner_landing/kanvo_zzzjvh02_page/controllers/kanvo_zzzjvh02_page_controller';

export class KanvoZzzjvh02PageBinding extends RouteBinding<'/kanvo_zzzjvh02'> {
  protected register(): void {
    di.lazyPut(KanvoZzzjvh02PageController, () => new KanvoZzzjvh02PageController());
  }
}
