import type { JsonValue } from '@/core/base/json_codec';
import { PagedResponse } from '@/core/base/paged_response';
import { BankResponse } from './bank_response';

/** One page of banks. */
export class BankPaginationResponse extends PagedResponse<BankResponse> {
  static fromJson(value: JsonValue): BankPaginationResponse {
    return PagedResponse.readPage(
      value,
      'BankPaginationResponse',
      BankResponse.fromJson,
      (fields) => new BankPaginationResponse(fields),
    );
  }
}
