import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, JsonReal, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { AddressResponse } from './address_response';
import { ImagesResponse } from './images_response';
import { PropertyResponse } from './property_response';

const developer =
  '{"uid":"d1","name":"Griya","description":null,"imageUrl":"https://x/d.png","propertyCount":4}';
const address =
  '{"address":"Jl. Mawar 1","village":"Cilandak","district":null,"regency":"Jakarta","province":"DKI"}';
const images = '[{"imageUrl":"https://x/1.png"},{"imageUrl":null}]';
const written =
  '{"uid":"p1","name":"Taman","description":"Cluster","type":"rumah","longitude":106.8,"latitude":-6,' +
  `"developer":${developer},"images":${images},"address":${address},` +
  '"priceFrom":500000000,"priceTo":750000000.0,"defaultImageUrl":"https://x/main.png"}';
// The service's order (type before description) with a unit price.
const property = written
  .replace('"description":"Cluster","type":"rumah"', '"type":"rumah","description":"Cluster"')
  .replace('"priceFrom"', '"price":600000000,"priceFrom"');
const bare =
  '{"uid":"p2","name":null,"description":null,"type":null,"longitude":null,"latitude":null,' +
  '"priceFrom":null,"priceTo":null,"defaultImageUrl":null}';

type Reader = (value: JsonValue) => { toJson(): JsonValue };

describe('property records', () => {
  it.each<[string, Reader, string, string]>([
    ['a full property (its price is not written)', PropertyResponse.fromJson, property, written],
    ['a property without nested records', PropertyResponse.fromJson, '{"uid":"p2"}', bare],
    [
      'a property with no pictures',
      PropertyResponse.fromJson,
      '{"uid":"p2","images":[]}',
      bare.replace('"latitude":null', '"latitude":null,"images":[]'),
    ],
    ['an address', AddressResponse.fromJson, address, address],
    [
      'a picture',
      ImagesResponse.fromJson,
      '{"imageUrl":"https://x/1.png"}',
      '{"imageUrl":"https://x/1.png"}',
    ],
  ])('%s round-trips', (_name, read, input, expected) => {
    expect(encodeJson(read(decodeJson(input)).toJson())).toBe(expected);
  });

  it('keeps the price it read, and an absent picture list null', () => {
    const read = PropertyResponse.fromJson(decodeJson(property));
    expect(read.price).toBe(600000000);
    expect(read.priceTo).toEqual(new JsonReal(750000000));
    expect(PropertyResponse.fromJson(decodeJson('{"images":null}')).images).toBeNull();
  });

  it('copies with another price only, sharing the nested records', () => {
    const source = PropertyResponse.fromJson(decodeJson(property));
    const copy = source.copyWith({ price: 650000000 });
    expect(copy.price).toBe(650000000);
    expect(source.price).toBe(600000000);
    expect(copy.equals(source)).toBe(false);
    expect(copy.copyWith({ price: 600000000 }).equals(source)).toBe(true);
    expect(copy.developer).toBe(source.developer);
    expect(copy.images).toBe(source.images);
    expect(copy.address).toBe(source.address);
    expect(encodeJson(copy.toJson())).toBe(encodeJson(source.toJson()));
    expect(source.copyWith({ price: null }).price).toBeNull();
  });

  it('compares by value, down to the developer, address and pictures', () => {
    const a = PropertyResponse.fromJson(decodeJson(property));
    expect(a.equals(PropertyResponse.fromJson(decodeJson(property)))).toBe(true);
    expect(a.hashCode()).toBe(PropertyResponse.fromJson(decodeJson(property)).hashCode());
    for (const [from, to] of [
      ['"name":"Griya"', '"name":"Other"'],
      ['"village":"Cilandak"', '"village":"Kemang"'],
      ['"imageUrl":null}]', '"imageUrl":"https://x/2.png"}]'],
      ['"longitude":106.8', '"longitude":106.9'],
    ] as const) {
      expect(a.equals(PropertyResponse.fromJson(decodeJson(property.replace(from, to))))).toBe(false);
    }
  });

  it.each([
    ['a text longitude', '{"longitude":"106.8"}'],
    ['a text price', '{"price":"600000000"}'],
    ['a picture that is no object', '{"images":["https://x/1.png"]}'],
    ['a developer that is text', '{"developer":"Griya"}'],
    ['an address that is a list', '{"address":[]}'],
    ['a bad kind inside the developer', '{"developer":{"propertyCount":"4"}}'],
    ['a bad kind inside one picture', '{"images":[{"imageUrl":"a"},{"imageUrl":1}]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => PropertyResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(PropertyResponse.fromJson, decodeJson(property));
    assertTotalReader(AddressResponse.fromJson, decodeJson(address));
    assertTotalReader(ImagesResponse.fromJson, decodeJson('{"imageUrl":"a"}'));
  });
});
