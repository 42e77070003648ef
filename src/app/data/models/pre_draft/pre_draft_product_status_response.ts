import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { asObject, readString } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';

/** The status line of one bank product of a listed pre-draft or application. */
export class PreDraftProductStatusResponse {
  applicationProductUID: string | null = null;
  productName: string | null = null;
  status: string | null = null;
  displayStatus: string | null = null;
  bankName: string | null = null;
  bankSquareImageUrl: string | null = null;

  constructor(init: Fields<PreDraftProductStatusResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): PreDraftProductStatusResponse {
    const json = asObject(value, 'PreDraftProductStatusResponse');
    return new PreDraftProductStatusResponse({
      applicationProductUID: readString(json, 'applicationProductUID'),
      productName: readString(json, 'productName'),
      status: readString(json, 'status'),
      displayStatus: readString(json, 'displayStatus'),
      bankName: readString(json, 'bankName'),
      bankSquareImageUrl: readString(json, 'bankSquareImageUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      applicationProductUID: this.applicationProductUID,
      productName: this.productName,
      status: this.status,
      displayStatus: this.displayStatus,
      bankName: this.bankName,
      bankSquareImageUrl: this.bankSquareImageUrl,
    };
  }
}

/** Where a bank product of a listed application stands; its status is compared exactly. */
export type ProductLineState = 'need_revision' | 'bank_approved' | 'in_progress';

export function productLineStateFrom(status: string | null | undefined): ProductLineState {
  return status === 'need_revision' || status === 'bank_approved' ? status : 'in_progress';
}
