import type { JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { AddressRecord, readAddress } from './address_record';

/** The address of a property. */
export class AddressResponse extends AddressRecord {
  constructor(init: Fields<AddressResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): AddressResponse {
    return new AddressResponse(readAddress(asObject(value, 'AddressResponse')));
  }
}
