import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AppNav } from '@/app/routes/app_navigator';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { OptionalFinancialController } from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/controllers/optional_financial_controller';

export class OptionalFinancialBinding extends RouteBinding<'/additional-document-financial'> {
  protected register(args: NavArgsModel<DataOf<'/additional-document-financial'>>): void {
    di.lazyPut(OptionalFinancialController, () => {
      const pageId = AppNav.topPageId();
      return new OptionalFinancialController(
        di.find(ApplicationRepository),
        di.find(CommonRepository),
        documentUploadEnv(),
        args,
        { close: () => void AppNav.closePage(pageId) },
      );
    });
  }
}
