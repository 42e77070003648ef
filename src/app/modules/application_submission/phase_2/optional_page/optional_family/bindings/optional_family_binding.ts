import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { OptionalFamilyController } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/controllers/optional_family_controller';
import { pickRelation } from '@/app/modules/application_submission/phase_2/optional_page/optional_family/widgets/relation_picker';

export class OptionalFamilyBinding extends RouteBinding<'/additional-document-family'> {
  protected register(args: NavArgsModel<DataOf<'/additional-document-family'>>): void {
    di.lazyPut(OptionalFamilyController, () => {
      const pageId = AppNav.topPageId();
      return new OptionalFamilyController(di.find(ApplicationRepository), args, {
        pickRelation,
        close: () => void AppNav.closePage(pageId),
      });
    });
  }
}
