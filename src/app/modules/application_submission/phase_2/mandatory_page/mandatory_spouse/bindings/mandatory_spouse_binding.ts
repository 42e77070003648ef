import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { MandatorySpouseController } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_spouse/controllers/mandatory_spouse_controller';

export class MandatorySpouseBinding extends RouteBinding<'/data-pasangan'> {
  protected register(args: NavArgsModel<DataOf<'/data-pasangan'>>): void {
    di.lazyPut(
      MandatorySpouseController,
      () => new MandatorySpouseController(di.find(ApplicationRepository), documentUploadEnv(), args),
    );
  }
}
