import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readList, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { valueEquals, valueHash } from '@/core/base/record';
import { Rule } from './rule';

/** The camera or picker mode of a document slot. */
export type DocumentCaptureMode = 'liveness' | 'ocr' | 'document';

/** One document slot of an upload page: what is asked for, how it is captured and which files it takes. */
export class DocumentTypeResponse {
  uid: string | null = null;
  name: string | null = null;
  groupName: string | null = null;
  displayName: string | null = null;
  /** 2 or more makes a multi-file slot. */
  maxDocuments: number | null = null;
  /** Capture mode; see `captureMode`. */
  action: string | null = null;
  instructions: string | null = null;
  description: string | null = null;
  category: string | null = null;
  propertyCategory: string | null = null;
  /** Comma-separated file extensions. */
  allowedFileTypes: string | null = null;
  isRequired: boolean | null = null;
  rules: Rule[] | null = null;

  constructor(init: Fields<DocumentTypeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DocumentTypeResponse {
    const json = asObject(value, 'DocumentTypeResponse');
    return new DocumentTypeResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      groupName: readString(json, 'groupName'),
      displayName: readString(json, 'displayName'),
      maxDocuments: readInt(json, 'maxDocuments'),
      action: readString(json, 'action'),
      instructions: readString(json, 'instructions'),
      description: readString(json, 'description'),
      category: readString(json, 'category'),
      propertyCategory: readString(json, 'propertyCategory'),
      allowedFileTypes: readString(json, 'allowedFileTypes'),
      isRequired: readBool(json, 'isRequired'),
      rules: readList(json, 'rules', Rule.fromJson),
    });
  }

  /** The twelve plain keys, nulls included, then "rules" only when set. */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      groupName: this.groupName,
      displayName: this.displayName,
      maxDocuments: this.maxDocuments,
      action: this.action,
      instructions: this.instructions,
      description: this.description,
      category: this.category,
      propertyCategory: this.propertyCategory,
      allowedFileTypes: this.allowedFileTypes,
      isRequired: this.isRequired,
      ...(this.rules !== null ? { rules: this.rules.map((item) => item.toJson()) } : {}),
    };
  }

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

  /** Value equality over all fields in declaration order. */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
