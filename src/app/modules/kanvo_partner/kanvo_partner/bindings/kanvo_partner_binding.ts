/*
 * Registers the controller of the partner directory for its route. The early read of the banks is
 * taken first and combined with the repository, so the controller calls getBankPartner as usual
 * and needs no knowledge of that read.
 */
import { di } from '@/core/base/container';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { answeredFirstBy, FirstReads } from '@/app/routes/first_reads';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { KanvoPartnerController } from '@/app/modules/kanvo_partner/kanvo_partner/controllers/kanvo_partner_controller';

export class KanvoPartnerBinding extends RouteBinding<'/kanvo-partner'> {
  protected register(args: NavArgsModel<DataOf<'/kanvo-partner'>>): void {
    // Taken while the route registers, outside the factory, which only closes over the result.
    const banks = FirstReads.take('/kanvo-partner');
    di.lazyPut(
      KanvoPartnerController,
      () =>
        new KanvoPartnerController(
          answeredFirstBy(di.find(ProductRepository), 'getBankPartner', banks),
          args,
        ),
    );
  }
}
