import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { MandatoryDocumentController } from '@/app/modules/application_submission/phase_2/mandatory_document/controllers/mandatory_document_controller';
import { mandatoryDocumentScreens } from '@/app/modules/application_submission/phase_2/mandatory_document/views/mandatory_document_view';

export class MandatoryDocumentBinding extends RouteBinding<'/mandatory-document'> {
  protected register(args: NavArgsModel<DataOf<'/mandatory-document'>>): void {
    di.lazyPut(
      MandatoryDocumentController,
      () =>
        new MandatoryDocumentController(
          di.find(ApplicationRepository),
          documentUploadEnv(),
          mandatoryDocumentScreens,
          args,
        ),
    );
  }
}
