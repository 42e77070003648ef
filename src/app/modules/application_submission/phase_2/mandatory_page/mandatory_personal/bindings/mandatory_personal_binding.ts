import { di } from '@/core/base/container';
import { showDatePicker } from '@/core/widgets/dialog/date_picker_dialog';
import { tr } from '@/localization';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { AppNav } from '@/app/routes/app_navigator';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { MandatoryPersonalController } from '@/app/modules/application_submission/phase_2/mandatory_page/mandatory_personal/controllers/mandatory_personal_controller';

export class MandatoryPersonalBinding extends RouteBinding<'/data-diri'> {
  protected register(args: NavArgsModel<DataOf<'/data-diri'>>): void {
    di.lazyPut(MandatoryPersonalController, () => {
      const pageId = AppNav.topPageId();
      return new MandatoryPersonalController(di.find(ApplicationRepository), args, {
        pickDate: (initialDate, firstDate, lastDate) =>
          showDatePicker({ title: tr('mandatoryBirthDateTitle'), initialDate, firstDate, lastDate }),
        close: () => {
          AppNav.closePage(pageId);
        },
      });
    });
  }
}
