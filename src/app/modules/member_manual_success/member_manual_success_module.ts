import type { PageModule } from '../../../core/base/navigator';
import { MemberManualSuccessBinding } from './bindings/member_manual_success_binding';
import { MemberManualSuccessView } from './views/member_manual_success_view';

export const memberManualSuccessModule: PageModule = {
  view: MemberManualSuccessView,
  binding: new MemberManualSuccessBinding(),
};
