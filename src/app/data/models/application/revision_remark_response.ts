import type { JsonObject } from '@/core/base/json_codec';
import { RequiredDocumentResponse } from './required_document_response';
import { RevisionRemarkOptionalDataResponse } from './revision_remark_optional_data_response';
import { RevisionRemarkRequiredDataResponse } from './revision_remark_required_data_response';
import { readerOf, record, records, text } from '@/core/base/record_fields';

/** What a bank or the service asks the member to correct in an application. */
export class RevisionRemarkResponse extends record('RevisionRemarkResponse', {
  requiredDocuments: records(RequiredDocumentResponse.fromJson, { omitNull: true }),
  requiredDatas: records(RevisionRemarkRequiredDataResponse.fromJson, { omitNull: true }),
  optionalDatas: records(RevisionRemarkOptionalDataResponse.fromJson, { omitNull: true }),
  needRevisionRemark: text(),
  remark: text(), // shown under the page title; null shows the default text
}) {
  static readonly fromJson = readerOf(this, readRevisionRemarkResponse);
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readRevisionRemarkResponse(
  json: JsonObject,
  into: RevisionRemarkResponse,
  f: typeof RevisionRemarkResponse.fields,
): void {
  into.requiredDocuments = f.requiredDocuments.read(json.requiredDocuments);
  into.requiredDatas = f.requiredDatas.read(json.requiredDatas);
  into.optionalDatas = f.optionalDatas.read(json.optionalDatas);
  into.needRevisionRemark = f.needRevisionRemark.read(json.needRevisionRemark);
  into.remark = f.remark.read(json.remark);
}
