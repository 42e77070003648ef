/*
 * Registers the controller of the optional personal page and connects it to the row picker, the
 * navigator and the education list. The controller is built on first use, with the route's
 * arguments.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AppNav } from '@/app/routes/app_navigator';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { OptionalPersonalController } from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/controllers/optional_personal_controller';
import { pickRow } from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/widgets/personal_picker';

export class OptionalPersonalBinding extends RouteBinding<'/additional-document-personal'> {
  protected register(args: NavArgsModel<DataOf<'/additional-document-personal'>>): void {
    di.lazyPut(OptionalPersonalController, () => {
      // Read once, when the controller is built, so that close() targets this page even if another
      // one is on top by then. The controller therefore has to be built while its own page is the
      // top one.
      const pageId = AppNav.topPageId();
      return new OptionalPersonalController(di.find(ApplicationRepository), documentUploadEnv(), args, {
        pick: pickRow,
        close: () => void AppNav.closePage(pageId),
        education: () => di.find(MasterListHandler).getEducation(),
      });
    });
  }
}
