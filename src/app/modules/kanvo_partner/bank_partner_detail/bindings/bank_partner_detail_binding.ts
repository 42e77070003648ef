/*
 * Registers the controller of the partner-bank page, giving it the product repository and the
 * arguments of the opened route.
 */
import { di } from '@/core/base/container';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { BankPartnerDetailController } from '@/app/modules/kanvo_partner/bank_partner_detail/controllers/bank_partner_detail_controller';

export class BankPartnerDetailBinding extends RouteBinding<'/detail-bank-partner'> {
  protected register(args: NavArgsModel<DataOf<'/detail-bank-partner'>>): void {
    // The factory captures args, while the repository is looked up only when the factory runs, not
    // when it is registered.
    di.lazyPut(
      BankPartnerDetailController,
      () => new BankPartnerDetailController(di.find(ProductRepository), args),
    );
  }
}
