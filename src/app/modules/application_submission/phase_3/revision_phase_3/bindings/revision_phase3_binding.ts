/*
 * Registers the controller of "/kanvo-phase3" as a lazy factory, so nothing is built until the
 * container is asked for it. The factory passes on the arguments of the same `register` call, and
 * `onReady` later reads the mode and ids from them. The two sheet openers are supplied here
 * because the controller module imports only types from the widgets.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { openUploadSheet } from '@/app/widgets/document_slots/open_upload_sheet';
import {
  defaultRevisionServices,
  RevisionPhase3Controller,
} from '@/app/modules/application_submission/phase_3/revision_phase_3/controllers/revision_phase3_controller';
import { openRevisionSentSheet } from '@/app/modules/application_submission/phase_3/revision_phase_3/widgets/revision_send_bottom_sheet';

export class RevisionPhase3Binding extends RouteBinding<'/kanvo-phase3'> {
  protected register(args: NavArgsModel<DataOf<'/kanvo-phase3'>>): void {
    di.lazyPut(
      RevisionPhase3Controller,
      () =>
        new RevisionPhase3Controller(
          di.find(ApplicationRepository),
          args,
          defaultRevisionServices({ openSheet: openUploadSheet, openSentSheet: openRevisionSentSheet }),
        ),
    );
  }
}
