import { di, type Bindings } from '../../../../core/base/container';
import { CommonRepository } from '../../../data/repositories/common_repository';
import { TermPrivacyController } from '../controllers/term_privacy_controller';

export class TermPrivacyBinding implements Bindings {
  dependencies(): void {
    di.lazyPut(TermPrivacyController, () => new TermPrivacyController(di.find(CommonRepository)));
  }
}
