import type { Fields } from '@/core/base/record';
import type { RedeemDocumentResponse } from '@/app/data/models/reward/redeem_document_response';

/** One payout document slot on the bank-account document page. */
export class DocumentUploadModel {
  uid: string | null = null;
  name: string | null = null;
  displayName: string | null = null;
  maxDocuments = 1;
  allowedFileTypes = '';

  constructor(init: Fields<DocumentUploadModel> = {}) {
    Object.assign(this, init);
  }

  /** The slot of a payout document type: one file and no file kinds when the type gives none. */
  static fromRedeemDocument(document: RedeemDocumentResponse): DocumentUploadModel {
    return new DocumentUploadModel({
      uid: document.uid,
      name: document.name,
      displayName: document.displayName,
      maxDocuments: document.maxDocuments ?? 1,
      allowedFileTypes: document.allowedFileTypes ?? '',
    });
  }

  /** The allowed extensions for the picker, split on "," and trimmed. */
  allowedExtensions(): string[] {
    return this.allowedFileTypes
      .split(',')
      .map((extension) => extension.trim())
      .filter((extension) => extension !== '');
  }
}
