/*
 * Registers the topic page's controller lazily with the route's arguments, which carry the topic
 * key. Passing undefined as the second argument triggers the constructor's default, so the topic
 * list source is looked up in the container.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { FaqPageGroupController } from '@/app/modules/help/faq_page_group/controllers/faq_page_group_controller';

export class FaqPageGroupBinding extends RouteBinding<'/faq-page-group'> {
  protected register(args: NavArgsModel<DataOf<'/faq-page-group'>>): void {
    di.lazyPut(
      FaqPageGroupController,
      () => new FaqPageGroupController(di.find(CommonRepository), undefined, args),
    );
  }
}
