import type { FeatureRoutes } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

declare module '@/app/routes/route_types' {
  interface RouteTypes {
    '/kanvo-score': { args: NavArgsModel | undefined; result: void };
    /** The pre-qualification uid; an empty or missing one closes the page at once. */
    '/kanvo-score-result': { args: NavArgsModel<string> | undefined; result: void };
    /** The pre-qualification uid; an empty or missing one closes the page at once. */
    '/kanvo-score-document': { args: NavArgsModel<string> | undefined; result: void };
    /** Opened by the documents page over itself, for the slot it has set. */
    '/recent-upload-kanvo-score-document': { args: undefined; result: void };
  }
}

export const routes: FeatureRoutes = {
  '/kanvo-score': () =>
    import('./main_kanvo_score/main_kanvo_score_module').then((m) => m.mainKanvoScoreModule),
  '/kanvo-score-result': () =>
    import('./result_kanvo_score/result_kanvo_score_module').then((m) => m.resultKanvoScoreModule),
  '/kanvo-score-document': () =>
    import('./document_kanvo_score/kanvo_score_document_module').then((m) => m.kanvoScoreDocumentModule),
  '/recent-upload-kanvo-score-document': () =>
    import('./document_kanvo_score/kanvo_score_document_module').then((m) => m.recentUploadKanvoScoreModule),
};
