/*
 * Joins the two page views to the navigator's module shape; only the first brings a binding, so
 * the recent-upload page has to be opened while the document page still holds the shared
 * controller.
 */
import type { PageModule } from '@/core/base/navigator';
import { KanvoScoreDocumentBinding } from '@/app/modules/kanvo_score/document_kanvo_score/bindings/kanvo_score_document_binding';
import {
  KanvoScoreDocumentView,
  RecentUploadKanvoScoreView,
} from '@/app/modules/kanvo_score/document_kanvo_score/views/kanvo_score_document_view';

export const kanvoScoreDocumentModule: PageModule = {
  view: KanvoScoreDocumentView,
  binding: new KanvoScoreDocumentBinding(),
};

/** No binding: the page works on the controller of "/kanvo-score-document" below it. */
export const recentUploadKanvoScoreModule: PageModule = { view: RecentUploadKanvoScoreView, binding: null };
