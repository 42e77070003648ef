/*
 * Pairs the views of the optional financial page and its recent-upload page with their bindings
 * for the navigator. Only the first page registers a controller, so the second can be opened only
 * above it.
 */
import type { PageModule } from '@/core/base/navigator';
import { OptionalFinancialBinding } from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/bindings/optional_financial_binding';
import {
  OptionalFinancialView,
  RecentUploadOptionalFinancialView,
} from '@/app/modules/application_submission/phase_2/optional_page/optional_financial/views/optional_financial_view';

export const optionalFinancialModule: PageModule = {
  view: OptionalFinancialView,
  binding: new OptionalFinancialBinding(),
};

/** No binding: the page works on the controller of "/additional-document-financial" below it. */
export const recentUploadOptionalFinancialModule: PageModule = {
  view: RecentUploadOptionalFinancialView,
  binding: null,
};
