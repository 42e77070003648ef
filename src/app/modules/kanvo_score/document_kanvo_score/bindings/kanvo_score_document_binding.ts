/*
 * Registers the controller of the "/kanvo-score-document" route. Repository, upload environment,
 * screens and route arguments are all handed in through the constructor, so the controller can be
 * built with other ones in a test.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { documentUploadEnv } from '@/app/services/document_upload/document_upload_env';
import { KanvoScoreDocumentController } from '@/app/modules/kanvo_score/document_kanvo_score/controllers/kanvo_score_document_controller';
import { kanvoScoreDocumentScreens } from '@/app/modules/kanvo_score/document_kanvo_score/views/kanvo_score_document_view';

export class KanvoScoreDocumentBinding extends RouteBinding<'/kanvo-score-document'> {
  protected register(args: NavArgsModel<DataOf<'/kanvo-score-document'>>): void {
    // The repository lookup and documentUploadEnv() sit inside the factory, so neither runs before
    // the controller is built.
    di.lazyPut(
      KanvoScoreDocumentController,
      () =>
        new KanvoScoreDocumentController(
          di.find(ProductRepository),
          documentUploadEnv(),
          kanvoScoreDocumentScreens,
          args,
        ),
    );
  }
}
