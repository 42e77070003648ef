/*
 * Pairs the KANVO Score page view with the binding for its route; the single binding instance is
 * created on import.
 */
import type { PageModule } from '@/core/base/navigator';
import { MainKanvoScoreBinding } from '@/app/modules/kanvo_score/main_kanvo_score/bindings/main_kanvo_score_binding';
import { MainKanvoScoreView } from '@/app/modules/kanvo_score/main_kanvo_score/views/main_kanvo_score_view';

export const mainKanvoScoreModule: PageModule = {
  view: MainKanvoScoreView,
  binding: new MainKanvoScoreBinding(),
};
