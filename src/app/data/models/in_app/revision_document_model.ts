import type { Fields } from '@/core/base/record';
import type { FileResponse } from '@/app/data/models/application/file_response';
import type { RevisionRemarkRequiredDataResponse } from '@/app/data/models/application/revision_remark_required_data_response';

/** What a revision item takes from a required document of the revision remarks. */
export interface RequiredDocumentValues {
  readonly documentTypeUid: string | null;
  readonly status: string | null;
  readonly comments: string | null;
  readonly documentTypeName: string | null;
  readonly documentTypeDisplayName: string | null;
  readonly files: FileResponse[] | null;
}

/** What a document item takes from the document type of the same uid. */
export interface DocumentTypeValues {
  readonly instructions: string | null;
  readonly maxDocuments: number | null;
  readonly action: string | null;
  readonly allowedFileTypes: string | null;
}

/** One item the member is asked to correct on the revision page: a document or a data group. */
export class RevisionDocumentModel {
  uid: string | null = null;
  status: string | null = null;
  instructions: string | null = null;
  comments: string | null = null;
  name: string | null = null;
  displayName: string | null = null;
  files: FileResponse[] | null = null;
  maxDocuments: number | null = null;
  action: string | null = null;
  allowedFileTypes: string | null = null;
  isDocument: boolean | null = null;

  constructor(init: Fields<RevisionDocumentModel> = {}) {
    Object.assign(this, init);
  }

  /** A document item; its instructions, action and file kinds come from its document type later. */
  static fromRequiredDocument(document: RequiredDocumentValues): RevisionDocumentModel {
    return new RevisionDocumentModel({
      uid: document.documentTypeUid,
      status: document.status,
      comments: document.comments,
      name: document.documentTypeName,
      displayName: document.documentTypeDisplayName,
      files: document.files,
      isDocument: true,
    });
  }

  /** A data-group item: no files, instructions or file kinds. */
  static fromRequiredData(data: RevisionRemarkRequiredDataResponse): RevisionDocumentModel {
    return new RevisionDocumentModel({
      uid: data.dataGroupUid,
      status: data.status,
      comments: data.comments,
      name: data.dataGroupName,
      displayName: data.dataGroupDisplayName,
      isDocument: false,
    });
  }

  /** Completes a document item from the document type that carries its uid. */
  completeFrom(type: DocumentTypeValues): void {
    this.instructions = type.instructions;
    this.maxDocuments = type.maxDocuments;
    this.action = type.action;
    this.allowedFileTypes = type.allowedFileTypes;
  }
}
