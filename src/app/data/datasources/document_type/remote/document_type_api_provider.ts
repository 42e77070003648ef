/*
 * Declares three reads that each give a plain array of document types, not a page.
 */
import type { Result } from '@/core/network/result';
import type { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';

/** The document-slot lists of the upload pages. */
export abstract class DocumentTypeApiProvider {
  abstract getDocumentTypeList(
    isPredraft: boolean,
    propertyCategoryUid: string | null,
  ): Promise<Result<DocumentTypeResponse[]>>;
  /**
   * Takes the same profile arguments in the same order as the optional list. The two uids are both
   * nullable strings, so the compiler won't notice if they are swapped.
   */
  abstract getDocumentTypeRequiredList(
    jobTypeUid: string | null,
    maritalStatusUid: string | null,
    propertyCategories: readonly string[],
  ): Promise<Result<DocumentTypeResponse[]>>;
  abstract getDocumentTypeOptionalList(
    jobTypeUid: string | null,
    maritalStatusUid: string | null,
    propertyCategories: readonly string[],
  ): Promise<Result<DocumentTypeResponse[]>>;
}
