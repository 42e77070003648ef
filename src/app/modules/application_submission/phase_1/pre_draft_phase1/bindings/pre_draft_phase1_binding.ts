/*
 * Registers a factory for the document check's controller. Besides the repository and the
 * navigation arguments, the controller receives a set of services built around `openUploadSheet`.
 * The sheet is thus handed in from here, and tests can pass other services to the same
 * constructor.
 */
import { di } from '@/core/base/container';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { RouteBinding } from '@/app/routes/route_binding';
import type { DataOf } from '@/app/routes/route_types';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { openUploadSheet } from '@/app/widgets/document_slots/open_upload_sheet';
import {
  defaultPhase1Services,
  PreDraftPhase1Controller,
} from '@/app/modules/application_submission/phase_1/pre_draft_phase1/controllers/pre_draft_phase1_controller';

export class PreDraftPhase1Binding extends RouteBinding<'/checking-fase-1'> {
  protected register(args: NavArgsModel<DataOf<'/checking-fase-1'>>): void {
    di.lazyPut(
      PreDraftPhase1Controller,
      () =>
        new PreDraftPhase1Controller(
          di.find(ApplicationRepository),
          args,
          defaultPhase1Services(openUploadSheet),
        ),
    );
  }
}
