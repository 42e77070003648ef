import type { PageModule } from '@/core/base/navigator';
import { MandatoryDocumentBinding } from '@/app/modules/application_submission/phase_2/mandatory_document/bindings/mandatory_document_binding';
import {
  MandatoryDocumentView,
  RecentUploadMandatoryDocumentView,
} from '@/app/modules/application_submission/phase_2/mandatory_document/views/mandatory_document_view';

export const mandatoryDocumentModule: PageModule = {
  view: MandatoryDocumentView,
  binding: new MandatoryDocumentBinding(),
};

/** No binding: the page works on the controller of "/mandatory-document" below it. */
export const recentUploadMandatoryDocumentModule: PageModule = {
  view: RecentUploadMandatoryDocumentView,
  binding: null,
};
