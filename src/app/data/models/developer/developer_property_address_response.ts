import type { JsonValue } from '@/core/base/json_codec';
import { asObject } from '@/core/base/json_reader';
import type { Fields } from '@/core/base/record';
import { AddressRecord, readAddress } from '@/app/data/models/property/address_record';

/** The address of a developer's project. */
export class DeveloperPropertyAddressResponse extends AddressRecord {
  constructor(init: Fields<DeveloperPropertyAddressResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: JsonValue): DeveloperPropertyAddressResponse {
    return new DeveloperPropertyAddressResponse(
      readAddress(asObject(value, 'DeveloperPropertyAddressResponse')),
    );
  }
}
