/*
 * Turns pre-draft calls into HTTP requests and their answers into Results. Each method hands a
 * request callback to a shared helper, which runs it and wraps the outcome, so a failure comes
 * back as a failed Result instead of a rejection. The two card lists are decoded with a class that
 * loads with this module. The other records are imported only as types here, and their decoders
 * are loaded on demand through dynamic imports. Turning such a type import into a value import
 * would tie that model to this module.
 */
import { ApiResponse, type DioApiClient } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { ApplicationResponse } from '@/app/data/models/application/application_response';
import type { PreDraftFileResponse } from '@/app/data/models/pre_draft/pre_draft_file_response';
import type { PreDraftFilesRequestModel } from '@/app/data/models/pre_draft/pre_draft_files_request_model';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import type { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import type { PreDraftShortDetailResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_response';
import {
  type Body,
  jsonBody,
  listOf,
  pathWithId,
  pathWithUid,
  provide,
  recordLoaded,
  wholeResponse,
  writeRecordLoaded,
} from '@/app/data/datasources/provider_support';
import { PreDraftApiProvider } from './pre_draft_api_provider';

/** A card list: empty without decoding for an absent body or "[]", else each element read alone. */
function cardsOf(body: Body): PreDraftInProcessingResponse[] {
  // An ApiResponse in place of a body means there was no record to read, so it counts as no cards,
  // not as an error.
  if (body instanceof ApiResponse) return [];
  const value = jsonBody(body);
  // Only null and an empty array end here; another value that is not a list goes on to listOf.
  if (value === null || (Array.isArray(value) && value.length === 0)) return [];
  return listOf(value, PreDraftInProcessingResponse.fromJson);
}

/** A pre-draft's decoder: it loads with the pages that read pre-drafts. */
const preDraftResponseDecoder = () =>
  import('@/app/data/models/pre_draft/pre_draft_response').then((m) => m.PreDraftResponse.fromJson);

export class PreDraftApiProviderImpl extends PreDraftApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  getPreDraftInProcessing(): Promise<Result<PreDraftInProcessingResponse[]>> {
    return provide(async () => cardsOf(await this.client.get('/v2/predrafts/in-processing')));
  }

  getPreDraftShortDetail(uid: string): Promise<Result<PreDraftShortDetailResponse>> {
    return recordLoaded(
      () => this.client.get(pathWithUid('/predrafts/[uid]/short-detail', uid)),
      () =>
        import('@/app/data/models/pre_draft/pre_draft_short_detail_response').then(
          (m) => m.PreDraftShortDetailResponse.fromJson,
        ),
    );
  }

  getPreDraftByUid(uid: string): Promise<Result<PreDraftResponse>> {
    // pathWithId adds the uid as one encoded segment, so a slash or question mark inside it cannot
    // change the route.
    return recordLoaded(
      () => this.client.get(pathWithId('/predrafts', uid), { isUiError: true }),
      preDraftResponseDecoder,
    );
  }

  submitApplication(uid: string): Promise<Result<ApplicationResponse>> {
    return writeRecordLoaded(
      () => this.client.post(pathWithUid('/predrafts/[uid]/submit-application', uid)),
      () =>
        import('@/app/data/models/application/application_response').then(
          (m) => m.ApplicationResponse.fromJson,
        ),
    );
  }

  getPreDraftCompleted(): Promise<Result<PreDraftInProcessingResponse[]>> {
    return provide(async () => cardsOf(await this.client.get('/predrafts/completed')));
  }

  /** The raw response; a missing remark goes as JSON null. */
  cancelPreDraft(uid: string, remark: string | null = null): Promise<Result<ApiResponse>> {
    // With `isMap: false` the answer is not read as a record: an empty 200 body still counts as
    // done, while an HTML page does not.
    return wholeResponse(() =>
      this.client.post(pathWithUid('/predrafts/[uid]/cancel', uid), {
        body: { remark },
        isMap: false,
      }),
    );
  }

  submitPreDraft(uid: string): Promise<Result<PreDraftResponse>> {
    // The answer is the pre-draft itself, so this shares its decoder with getPreDraftByUid.
    return writeRecordLoaded(
      () => this.client.post(pathWithUid('/predrafts/[uid]/submit', uid)),
      preDraftResponseDecoder,
    );
  }

  deletePreDraftFiles(uid: string, fileUid: string): Promise<Result<ApiResponse>> {
    // The path is built from the inside out: uid "p1" gives "/predrafts/p1/files", then fileUid
    // "f2" makes it "/predrafts/p1/files/f2".
    return wholeResponse(() =>
      this.client.delete(pathWithId(pathWithUid('/predrafts/[uid]/files', uid), fileUid), {
        isMap: false,
      }),
    );
  }

  /** An identity-card upload (`isKTP`) lets the client open the identity-card dialog on a 400. */
  uploadPreDraftFiles(
    uid: string,
    isKTP: boolean | null | undefined,
    request: PreDraftFilesRequestModel,
  ): Promise<Result<PreDraftFileResponse>> {
    // toJson runs inside the callback, so a request that cannot be written gives a failed Result
    // and not a thrown error. A null or undefined `isKTP` is sent on to the client as false.
    return writeRecordLoaded(
      () =>
        this.client.post(pathWithUid('/predrafts/[uid]/files', uid), {
          body: request.toJson(),
          isKTP: isKTP ?? false,
        }),
      () =>
        import('@/app/data/models/pre_draft/pre_draft_file_response').then(
          (m) => m.PreDraftFileResponse.fromJson,
        ),
    );
  }
}
