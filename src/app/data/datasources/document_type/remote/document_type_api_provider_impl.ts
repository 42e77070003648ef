/*
 * Fetches document types from three related paths and decodes each answer as a list. The public
 * methods differ only in path and query; all of them go through one private method that sends the
 * request and loads the decoder. The required and optional lists share one query builder, so a
 * change to the profile parameters reaches both.
 */
import type { DioApiClient, Query } from '@/core/network/dio_api_client';
import type { Result } from '@/core/network/result';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { recordsLoaded } from '@/app/data/datasources/provider_support';
import { DocumentTypeApiProvider } from './document_type_api_provider';

export class DocumentTypeApiProviderImpl extends DocumentTypeApiProvider {
  constructor(private readonly client: DioApiClient) {
    super();
  }

  /** The flag goes as the text "true" or "false". */
  getDocumentTypeList(
    isPredraft: boolean,
    propertyCategoryUid: string | null,
  ): Promise<Result<DocumentTypeResponse[]>> {
    // The query is passed as a function and not as a finished object, which delays its building
    // until the request is made.
    return this.slots('/documenttypes', () => ({
      isPredraft: String(isPredraft),
      propertyCategoryUID: propertyCategoryUid,
    }));
  }

  getDocumentTypeRequiredList(
    jobTypeUid: string | null,
    maritalStatusUid: string | null,
    propertyCategories: readonly string[],
  ): Promise<Result<DocumentTypeResponse[]>> {
    // Only the path tells this call from the optional one.
    return this.slots('/documenttypes/required', () =>
      profileQuery(jobTypeUid, maritalStatusUid, propertyCategories),
    );
  }

  getDocumentTypeOptionalList(
    jobTypeUid: string | null,
    maritalStatusUid: string | null,
    propertyCategories: readonly string[],
  ): Promise<Result<DocumentTypeResponse[]>> {
    return this.slots('/documenttypes/optional', () =>
      profileQuery(jobTypeUid, maritalStatusUid, propertyCategories),
    );
  }

  /** The query is built inside the call, so a request that cannot be written is a `Failure` too. */
  private slots(path: string, query: () => Query): Promise<Result<DocumentTypeResponse[]>> {
    // The inner call to query() runs inside the request function, so an error thrown while
    // building it arises within the helper's call and not in the caller.
    return recordsLoaded(
      () => this.client.get(path, { query: query() }),
      () =>
        import('@/app/data/models/document_type/document_type_response').then(
          (m) => m.DocumentTypeResponse.fromJson,
        ),
    );
  }
}

/** One "propertyCategories" pair per category. */
const profileQuery = (
  jobTypeUid: string | null,
  maritalStatusUid: string | null,
  propertyCategories: readonly string[],
): Query => ({ maritalStatusUID: maritalStatusUid, jobTypeUID: jobTypeUid, propertyCategories });
