import type { PageModule } from '@/core/base/navigator';
import { ResultKanvoScoreBinding } from '@/app/modules/kanvo_score/result_kanvo_score/bindings/result_kanvo_score_binding';
import { ResultKanvoScoreView } from '@/app/modules/kanvo_score/result_kanvo_score/views/result_kanvo_score_view';

export const resultKanvoScoreModule: PageModule = {
  view: ResultKanvoScoreView,
  binding: new ResultKanvoScoreBinding(),
};
