import { di, type Bindings } from '@/core/base/container';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { TermPrivacyController } from '@/app/modules/term_privacy/controllers/term_privacy_controller';

export class TermPrivacyBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(TermPrivacyController, () => new TermPrivacyController(di.find(CommonRepository)));
  }
}
