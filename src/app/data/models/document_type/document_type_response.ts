import type { JsonObject } from '@/core/base/json_codec';
import { Rule } from './rule';
import { readerOf, record, records, text, truth, whole } from '@/core/base/record_fields';

/** The camera or picker mode of a document slot. */
export type DocumentCaptureMode = 'liveness' | 'ocr' | 'document';

/** One document slot of an upload page: what is asked for, how it is captured and which files it takes. */
export class DocumentTypeResponse extends record('DocumentTypeResponse', {
  // Written: the twelve plain keys, nulls included, then "rules" only when set.
  uid: text(),
  name: text(),
  groupName: text(),
  displayName: text(),
  /** 2 or more makes a multi-file slot. */
  maxDocuments: whole(),
  /** Capture mode; see `captureMode`. */
  action: text(),
  instructions: text(),
  description: text(),
  category: text(),
  propertyCategory: text(),
  /** Comma-separated file extensions. */
  allowedFileTypes: text(),
  isRequired: truth(),
  rules: records(Rule.fromJson, { omitNull: true }),
}) {
  static readonly fromJson = readerOf(this, readDocumentTypeResponse);

  /**
   * How the slot captures its file, from the lower-cased "action": "liveness" (selfie camera) wins
   * over "ocr" (identity-card camera); anything else is a plain document.
   */
  captureMode(): DocumentCaptureMode {
    const action = (this.action ?? '').toLowerCase();
    if (action.includes('liveness')) return 'liveness';
    if (action.includes('ocr')) return 'ocr';
    return 'document';
  }

  /** The extensions the document picker accepts: "allowedFileTypes" split at ",". */
  allowedExtensions(): string[] {
    return this.allowedFileTypes === null ? [] : this.allowedFileTypes.split(',');
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readDocumentTypeResponse(
  json: JsonObject,
  into: DocumentTypeResponse,
  f: typeof DocumentTypeResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.groupName = f.groupName.read(json.groupName);
  into.displayName = f.displayName.read(json.displayName);
  into.maxDocuments = f.maxDocuments.read(json.maxDocuments);
  into.action = f.action.read(json.action);
  into.instructions = f.instructions.read(json.instructions);
  into.description = f.description.read(json.description);
  into.category = f.category.read(json.category);
  into.propertyCategory = f.propertyCategory.read(json.propertyCategory);
  into.allowedFileTypes = f.allowedFileTypes.read(json.allowedFileTypes);
  into.isRequired = f.isRequired.read(json.isRequired);
  into.rules = f.rules.read(json.rules);
}
