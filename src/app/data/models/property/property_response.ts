import type { JsonObject } from '@/core/base/json_codec';
import { DeveloperResponse } from '@/app/data/models/developer/developer_response';
import { type JsonNumber } from '@/core/base/json_number';
import { AddressResponse } from './address_response';
import { ImagesResponse } from './images_response';
import { keptNumber, nested, readerOf, record, records, text } from '@/core/base/record_fields';

/** A developer's property with the price range of its units; on a primary journey, the unit being financed. */
export class PropertyResponse extends record('PropertyResponse', {
  // Written: nested records only when set; no "price".
  uid: text(),
  name: text(),
  description: text(),
  type: text(),
  longitude: keptNumber(),
  latitude: keptNumber(),
  developer: nested(DeveloperResponse.fromJson, { omitNull: true }),
  images: records(ImagesResponse.fromJson, { omitNull: true }),
  address: nested(AddressResponse.fromJson, { omitNull: true }),
  // The unit price the member chose; kept in memory only, never written.
  price: keptNumber({ written: false }),
  priceFrom: keptNumber(),
  priceTo: keptNumber(),
  defaultImageUrl: text(),
}) {
  static readonly fromJson = readerOf(this, readPropertyResponse);

  /** A copy with another price (null included); developer, address and images are shared. */
  copyWith({ price }: { price: JsonNumber | null }): PropertyResponse {
    return new PropertyResponse({ ...this, price });
  }
}

// Generated from the declared fields by `npm run records`: do not edit below.

function readPropertyResponse(
  json: JsonObject,
  into: PropertyResponse,
  f: typeof PropertyResponse.fields,
): void {
  into.uid = f.uid.read(json.uid);
  into.name = f.name.read(json.name);
  into.description = f.description.read(json.description);
  into.type = f.type.read(json.type);
  into.longitude = f.longitude.read(json.longitude);
  into.latitude = f.latitude.read(json.latitude);
  into.developer = f.developer.read(json.developer);
  into.images = f.images.read(json.images);
  into.address = f.address.read(json.address);
  into.price = f.price.read(json.price);
  into.priceFrom = f.priceFrom.read(json.priceFrom);
  into.priceTo = f.priceTo.read(json.priceTo);
  into.defaultImageUrl = f.defaultImageUrl.read(json.defaultImageUrl);
}
