import type { PageModule } from '@/core/base/navigator';
import { MemberManualSuccessBinding } from '@/app/modules/member_manual_success/bindings/member_manual_success_binding';
import { MemberManualSuccessView } from '@/app/modules/member_manual_success/views/member_manual_success_view';

export const memberManualSuccessModule: PageModule = {
  view: MemberManualSuccessView,
  binding: new MemberManualSuccessBinding(),
};
