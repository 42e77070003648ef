import { di, type Bindings } from '@/core/base/container';
import { MemberManualSuccessController } from '@/app/modules/member_manual_success/controllers/member_manual_success_controller';

export class MemberManualSuccessBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(MemberManualSuccessController, () => new MemberManualSuccessController());
  }
}
