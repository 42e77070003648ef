import type { JsonObject } from '@/core/base/json_codec';
import { readerOf, record, text } from '@/core/base/record_fields';

/** The status line of one bank product of a listed pre-draft or application. */
export class PreDraftProductStatusResponse extends record('PreDraftProductStatusResponse', {
  applicationProductUID: text(),
  productName: text(),
  status: text(),
  displayStatus: text(),
  bankName: text(),
  bankSquareImageUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readPreDraftProductStatusResponse);
}

/** Where a bank product of a listed application stands; its status is compared exactly. */
export type ProductLineState = 'need_revision' | 'bank_approved' | 'in_progress';

export function productLineStateFrom(status: string | null | undefined): ProductLineState {
  return status === 'need_revision' || status === 'bank_approved' ? status : 'in_progress';
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPreDraftProductStatusResponse(
  json: JsonObject,
  into: PreDraftProductStatusResponse,
  f: typeof PreDraftProductStatusResponse.fields,
): void {
  into.applicationProductUID = f.applicationProductUID.read(json.applicationProductUID);
  into.productName = f.productName.read(json.productName);
  into.status = f.status.read(json.status);
  into.displayStatus = f.displayStatus.read(json.displayStatus);
  into.bankName = f.bankName.read(json.bankName);
  into.bankSquareImageUrl = f.bankSquareImageUrl.read(json.bankSquareImageUrl);
}
