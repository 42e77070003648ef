import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, listEntry, readList, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { RequiredDocumentResponse } from './required_document_response';
import { RevisionRemarkOptionalDataResponse } from './revision_remark_optional_data_response';
import { RevisionRemarkRequiredDataResponse } from './revision_remark_required_data_response';

/** What a bank or the service asks the member to correct in an application. */
export class RevisionRemarkResponse {
  requiredDocuments: RequiredDocumentResponse[] | null = null;
  requiredDatas: RevisionRemarkRequiredDataResponse[] | null = null;
  optionalDatas: RevisionRemarkOptionalDataResponse[] | null = null;
  needRevisionRemark: string | null = null;
  remark: string | null = null; // shown under the page title; null shows the default text

  constructor(init: Fields<RevisionRemarkResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): RevisionRemarkResponse {
    const json = asObject(value, 'RevisionRemarkResponse');
    return new RevisionRemarkResponse({
      requiredDocuments: readList(json, 'requiredDocuments', RequiredDocumentResponse.fromJson),
      requiredDatas: readList(json, 'requiredDatas', RevisionRemarkRequiredDataResponse.fromJson),
      optionalDatas: readList(json, 'optionalDatas', RevisionRemarkOptionalDataResponse.fromJson),
      needRevisionRemark: readString(json, 'needRevisionRemark'),
      remark: readString(json, 'remark'),
    });
  }

  toJson(): JsonObject {
    return {
      ...listEntry('requiredDocuments', this.requiredDocuments),
      ...listEntry('requiredDatas', this.requiredDatas),
      ...listEntry('optionalDatas', this.optionalDatas),
      needRevisionRemark: this.needRevisionRemark,
      remark: this.remark,
    };
  }
}
