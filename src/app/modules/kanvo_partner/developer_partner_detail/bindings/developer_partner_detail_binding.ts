/*
 * Registers the controller of the partner-developer page, giving it the product repository and the
 * arguments of the opened route.
 */
import { di } from '@/core/base/container';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { DeveloperPartnerDetailController } from '@/app/modules/kanvo_partner/developer_partner_detail/controllers/developer_partner_detail_controller';

export class DeveloperPartnerDetailBinding extends RouteBinding<'/detail-developer-partner'> {
  protected register(args: NavArgsModel<DataOf<'/detail-developer-partner'>>): void {
    // Registration builds nothing yet: the factory keeps args and looks the repository up when it
    // is run.
    di.lazyPut(
      DeveloperPartnerDetailController,
      () => new DeveloperPartnerDetailController(di.find(ProductRepository), args),
    );
  }
}
