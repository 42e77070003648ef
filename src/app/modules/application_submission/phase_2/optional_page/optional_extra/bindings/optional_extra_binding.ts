import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { OptionalExtraController } from '@/app/modules/application_submission/phase_2/optional_page/optional_extra/controllers/optional_extra_controller';

export class OptionalExtraBinding extends RouteBinding<'/additional-document-other'> {
  protected register(args: NavArgsModel<DataOf<'/additional-document-other'>>): void {
    di.lazyPut(
      OptionalExtraController,
      () => new OptionalExtraController(di.find(ApplicationRepository), documentUploadEnv(), args),
    );
  }
}
