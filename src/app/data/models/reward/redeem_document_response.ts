import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readBool, readInt, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** One document slot required for a payout. */
export class RedeemDocumentResponse {
  uid: string | null = null;
  name: string | null = null;
  groupName: string | null = null;
  displayName: string | null = null;
  maxDocuments: number | null = null;
  instructions: string | null = null;
  description: string | null = null;
  sortOrder: number | null = null;
  allowedFileTypes: string | null = null;
  isRequired: boolean | null = null;

  constructor(init: Fields<RedeemDocumentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RedeemDocumentResponse {
    const json = asObject(value, 'RedeemDocumentResponse');
    return new RedeemDocumentResponse({
      uid: readString(json, 'uid'),
      name: readString(json, 'name'),
      groupName: readString(json, 'groupName'),
      displayName: readString(json, 'displayName'),
      maxDocuments: readInt(json, 'maxDocuments'),
      instructions: readString(json, 'instructions'),
      description: readString(json, 'description'),
      sortOrder: readInt(json, 'sortOrder'),
      allowedFileTypes: readString(json, 'allowedFileTypes'),
      isRequired: readBool(json, 'isRequired'),
    });
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      name: this.name,
      groupName: this.groupName,
      displayName: this.displayName,
      maxDocuments: this.maxDocuments,
      instructions: this.instructions,
      description: this.description,
      sortOrder: this.sortOrder,
      allowedFileTypes: this.allowedFileTypes,
      isRequired: this.isRequired,
    };
  }
}
