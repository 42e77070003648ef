/*
 * Connects the employment page to the rest of the app. When the controller is built, it gets the
 * repository, the upload environment and the route arguments, plus a set of ports for pickers,
 * closing and master lists, so the controller itself imports no dialog or navigator.
 */
import { di } from '@/core/base/container';
import { showDatePicker } from '@/core/widgets/dialog/date_picker_dialog';
import { tr } from '@/localization';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AppNav } from '@/app/routes/app_navigator';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { OptionalEmploymentController } from '@/app/modules/application_submission/phase_2/optional_page/optional_employment/controllers/optional_employment_controller';
import { pickRow } from '@/app/modules/application_submission/phase_2/optional_page/optional_personal/widgets/personal_picker';

export class OptionalEmploymentBinding extends RouteBinding<'/additional-document-employment'> {
  protected register(args: NavArgsModel<DataOf<'/additional-document-employment'>>): void {
    di.lazyPut(OptionalEmploymentController, () => {
      // Read once, while the controller is being built, so a later close targets this page even if
      // another one is on top by then.
      const pageId = AppNav.topPageId();
      const lists = di.find(MasterListHandler);
      return new OptionalEmploymentController(di.find(ApplicationRepository), documentUploadEnv(), args, {
        pick: pickRow,
        // The pickDate port carries no title, so the one for the established date is fixed here.
        pickDate: (initialDate, firstDate, lastDate) =>
          showDatePicker({ title: tr('optCompanyEstablishedTitle'), initialDate, firstDate, lastDate }),
        close: () => void AppNav.closePage(pageId),
        incomeLevel: () => lists.getIncomeLevel(),
        business: () => lists.getBusiness(),
      });
    });
  }
}
