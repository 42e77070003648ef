import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { MandatoryPropertyController } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/controllers/mandatory_property_controller';
import { mandatoryPropertyScreens } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/views/mandatory_property_view';
import { openMandatoryPropertySheet } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_property/widgets/mandatory_property_bottomsheet';

export class MandatoryPropertyBinding extends RouteBinding<'/mandatory-property-document'> {
  protected register(args: NavArgsModel<DataOf<'/mandatory-property-document'>>): void {
    di.lazyPut(
      MandatoryPropertyController,
      () =>
        new MandatoryPropertyController(
          di.find(ApplicationRepository),
          { ...documentUploadEnv(), openSheet: openMandatoryPropertySheet },
          mandatoryPropertyScreens,
          args,
        ),
    );
  }
}
