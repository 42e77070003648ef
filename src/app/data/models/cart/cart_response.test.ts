/*
 * Checks how cart records are read from JSON and written back, from the whole cart down to its
 * files, products, list rows and loan details. Most cases take JSON text through decodeJson and a
 * fromJson reader, then compare the encodeJson output of toJson as exact text, so key order, nulls
 * and the form of each number all count. Other cases cover the choice of a detail by loan kind,
 * the whole-number parsing of tenor text, and the JsonFormatError raised on a member of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/core/base/json_codec';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { CartFileResponse } from './cart_file_response';
import { CartProductResponse } from './cart_product_response';
import { CartResponse } from './cart_response';
import { CartShortResponse } from './cart_short_response';
import { wholeNumberOf } from './number_text';
import { PrimaryDetailResponse } from './primary_detail_response';
import { RefinanceDetailResponse } from './refinance_detail_response';
import { SecondaryDetailResponse } from './secondary_detail_response';

/**
 * Goes through decodeJson rather than JSON.parse, because the tests need 20 and 20.0 to stay
 * distinguishable.
 */
const read = (text: string) => CartResponse.fromJson(decodeJson(text));
/**
 * Builds the compact text that encodeJson gives for all-null keys: ['uid', 'job'] becomes
 * {"uid":null,"job":null}. The order of the keys matters, since the result is compared as a
 * string.
 */
const nulls = (keys: string[]) => `{${keys.map((k) => `"${k}":null`).join(',')}}`;

/**
 * In written order. "files" and "products" are missing here because an unset list is left out of
 * the output instead of being written as null.
 */
const cartKeys = [
  'uid', 'job', 'submitCartIsAllowed', 'maritalStatus', 'srp', 'jobTypeUID', 'maritalStatusUID', 'propertyUnitUID',
  'sprPrice', 'ageUID', 'age', 'dpAmount', 'dpPer', 'incomeLevelUid', 'incomeLevel', 'kprType', 'maxEmi', 'tenor',
  'propertyAddress', 'propertyType', 'propertyCategory', 'propertyTypeUID', 'propertyVillageUID',
  'propertyVillageName', 'locationDetail', 'propertyDistrictName', 'propertyRegencyName', 'postalCode',
  'developerImage', 'developerName', 'propertyUID', 'propertyName', 'propertyImage', 'primaryDetail',
  'secondaryDetail', 'takeoverDetail', 'refinanceDetail', 'takeoverRefinanceDetail',
]; // prettier-ignore
const feeKeys = [
  'appraisalFee', 'administrationRate', 'provisionRate', 'notaryRate', 'insuranceRate', 'additionalFeeFrom',
  'additionalFeeTo', 'appraisalFeeFrom', 'appraisalFeeTo', 'provisionFeeFrom', 'provisionFeeTo',
  'administrationFeeFrom', 'administrationFeeTo', 'notaryFeeFrom', 'notaryFeeTo', 'insuranceFeeFrom',
  'insuranceFeeTo', 'bphtbFeeFrom', 'bphtbFeeTo',
]; // prettier-ignore
const primaryKeys = ['uid', ...feeKeys, 'blockedInstallments', 'isInclusiveFee'];
/**
 * The band and reason keys sit between the uid and the fees; the rest matches primaryKeys.
 */
const refinanceKeys = ['uid', 'propertyPriceUID', 'propertyPriceDescription', 'reasonUID', 'reasonDescription', ...feeKeys, 'blockedInstallments', 'isInclusiveFee']; // prettier-ignore

const sampleCart = `{"uid": "c-1", "files": [{"uid": "f", "type": "ktp", "fileUrl": "u", "extractedData": "x"}],
  "products": [{"uid": "p", "product": {"uid": "prod", "name": "KPR Fix"}}], "job": "Karyawan", "srp": 150000000,
  "sprPrice": 150000000.0, "dpAmount": "15000000", "dpPer": 12.5, "maxEmi": 5000000, "tenor": 20,
  "submitCartIsAllowed": true, "propertyCategory": "Primary",
  "primaryDetail": {"uid": "d", "appraisalFeeFrom": 1500000, "appraisalFeeTo": 1500000.5, "blockedInstallments": "2",
  "isInclusiveFee": false}}`;

describe('CartResponse', () => {
  // A cart decoded from {} and a freshly constructed one must write the same text, so absent
  // members and untouched fields both end as null.
  it('writes an empty cart with every plain key as null and no lists', () => {
    expect(encodeJson(read('{}').toJson())).toBe(nulls(cartKeys));
    expect(encodeJson(new CartResponse().toJson())).toBe(nulls(cartKeys));
  });

  it('round-trips a cart in its written key order, numbers kept as sent', () => {
    // Parsed with JSON.parse only to list the keys. That parse turns 150000000.0 into 150000000,
    // so the number checks below work on the encoded text instead.
    const written = JSON.parse(encodeJson(read(sampleCart).toJson())) as Record<string, unknown>;
    // The two lists come right after the uid once they are set, hence the slice that drops "uid"
    // from cartKeys.
    expect(Object.keys(written)).toEqual(['uid', 'files', 'products', ...cartKeys.slice(1)]);
    const text = encodeJson(read(sampleCart).toJson());
    // srp and sprPrice stay JSON numbers in the kind they were sent, while dpPer, maxEmi and tenor
    // arrive as numbers and leave as quoted text.
    expect(text).toContain('"srp":150000000,');
    expect(text).toContain('"sprPrice":150000000.0,');
    expect(text).toContain('"dpAmount":"15000000","dpPer":"12.5"');
    expect(text).toContain('"maxEmi":"5000000","tenor":"20"');
    expect(text).toContain('"products":[{"uid":"p","product":{"uid":"prod","name":"KPR Fix"}}]');
    expect(text).toContain('"appraisalFeeFrom":1500000,"appraisalFeeTo":1500000.5');
    expect(text).toContain('"secondaryDetail":null');
  });

  // The columns are the wire value, the encoded tenor and the years. A real 20.0 loses its
  // fraction when read, but the text "20.0" is kept unchanged and still counts as 20 years. 12.5
  // and "abc" are held as text and give no years.
  it.each([
    ['20', '"20"', 20],
    ['20.0', '"20"', 20],
    ['"20"', '"20"', 20],
    ['"20.0"', '"20.0"', 20],
    ['12.5', '"12.5"', null],
    ['"abc"', '"abc"', null],
    ['null', 'null', null],
  ])('tenor %s is held as %s, whole years %s', (wire, text, years) => {
    const cart = read(`{"tenor": ${wire}}`);
    expect(encodeJson(cart.tenor)).toBe(text);
    expect(cart.tenorYears()).toBe(years);
  });

  // Unlike the tenor, these fields keep the ".0" of a real, so 12.0 reads as "12.0". Text is
  // passed through unparsed, which is why "1.000.000" keeps its dots.
  it.each([
    ['"dpPer": 12.5', 'dpPer', '12.5'],
    ['"dpPer": 12.0', 'dpPer', '12.0'],
    ['"maxEmi": 5000000', 'maxEmi', '5000000'],
    ['"dpAmount": "1.000.000"', 'dpAmount', '1.000.000'],
  ] as const)('%s gives the text %s', (member, field, text) => {
    expect(read(`{${member}}`)[field]).toBe(text);
  });

  // An empty list and an absent one are different states: the first is written as [], the second
  // not at all. An unset product inside an entry is likewise left out, leaving only the uid.
  it('keeps an empty file list and leaves an absent one out', () => {
    expect(encodeJson(read('{"files": []}').toJson())).toContain('"files":[]');
    expect(encodeJson(read('{}').toJson())).not.toContain('"files"');
    expect(read('{"products": [{"uid": "a"}]}').products?.[0]?.toJson()).toEqual({ uid: 'a' });
  });

  // The second column is a piece of the error message that locates the bad member: a list index
  // for "products[0]", or the parent key and a dot for a nested detail.
  it.each([
    ['"srp": "150000000"', 'srp'],
    ['"sprPrice": true', 'sprPrice'],
    ['"tenor": true', 'tenor'],
    ['"products": ["a"]', 'products[0]'],
    ['"primaryDetail": {"blockedInstallments": 2}', 'primaryDetail.'],
    ['"takeoverDetail": {"insuranceFeeTo": "1500000"}', 'takeoverDetail.'],
  ])('fails as a whole on %s', (member, where) => {
    // One bad member rejects the whole cart, even when it lies inside a nested record; no partly
    // filled cart is returned.
    expect(() => read(`{${member}}`)).toThrow(JsonFormatError);
    expect(() => read(`{${member}}`)).toThrow(where);
  });

  // A missing fee amount reads as null instead of failing the cart. The last check uses toBe, so
  // the method must return the held record itself and not a copy.
  it('reads a take-over cart whose detail lacks a fee amount', () => {
    const cart = read('{"propertyCategory": "Takeover", "takeoverDetail": {"principalBalance": 250000000}}');
    expect(cart.takeoverDetail?.principalBalance).toBe(250000000);
    expect(cart.takeoverDetail?.penaltyFeeFrom).toBeNull();
    expect(cart.takeOverDetailOfKind()).toBe(cart.takeoverDetail);
  });

  // Each cart carries only the detail that matches its kind, so selecting another field would give
  // null and fail the identity check.
  it.each([
    ['Primary', 'primaryDetail'],
    ['Secondary', 'secondaryDetail'],
    ['Takeover', 'takeoverDetail'],
    ['Refinance', 'refinanceDetail'],
    ['Takeover refinance', 'takeoverRefinanceDetail'],
  ] as const)('a %s cart selects its %s for the fee ranges', (kind, key) => {
    const cart = read(`{"propertyCategory": "${kind}", "${key}": {"notaryFeeFrom": 750000}}`);
    expect(cart.feeDetail()).toBe(cart[key]);
    expect(cart.feeDetail()?.notaryFeeFrom).toBe(750000);
  });

  // The detail is present here, so the null can only come from the exact, case-sensitive match of
  // the loan kind.
  it('selects no detail for a loan kind in another case', () => {
    expect(read('{"propertyCategory": "primary", "primaryDetail": {}}').feeDetail()).toBeNull();
  });
});

describe('cart detail records', () => {
  // Primary and secondary details share one key list. The readers are passed as bare functions, so
  // they have to work without being called on their class.
  it.each([
    ['primary', PrimaryDetailResponse.fromJson, primaryKeys],
    ['secondary', SecondaryDetailResponse.fromJson, primaryKeys],
    ['refinance', RefinanceDetailResponse.fromJson, refinanceKeys],
  ] as const)('the %s detail of {} writes all its keys as null', (_name, fromJson, keys) => {
    expect(encodeJson(fromJson({}).toJson())).toBe(nulls(keys));
  });

  // blockedInstallments takes only text, so the number 2 fails here, whereas the cart's tenor
  // would turn a number into text.
  it.each([
    [PrimaryDetailResponse.fromJson, '{"isInclusiveFee": "true"}'],
    [SecondaryDetailResponse.fromJson, '{"blockedInstallments": 2}'],
    [RefinanceDetailResponse.fromJson, '{"reasonUID": 7}'],
    [RefinanceDetailResponse.fromJson, '{"bphtbFeeTo": "1"}'],
  ])('fails on a wrong kind (%#)', (fromJson, text) => {
    expect(() => fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('keeps the refinance band and reason', () => {
    const detail = RefinanceDetailResponse.fromJson(
      decodeJson('{"propertyPriceUID": "b-1", "reasonUID": "r-2", "provisionFeeTo": 2.5}'),
    );
    expect([detail.propertyPriceUID, detail.reasonUID]).toEqual(['b-1', 'r-2']);
    expect(encodeJson(detail.toJson())).toContain('"provisionFeeTo":2.5');
  });
});

describe('cart rows', () => {
  // In the second row 1.5e9 is decoded as a real and so written as 1500000000.0, while the integer
  // count 3 stays 3.
  it.each([
    [
      '{}',
      nulls([
        'uid',
        'noOfProduct',
        'noOfBank',
        'srp',
        'propertyType',
        'propertyCategory',
        'propertyCategoryDisplay',
        'propertyUID',
        'propertyName',
      ]),
    ],
    [
      '{"uid": "c", "noOfProduct": 3, "srp": 1.5e9}',
      '{"uid":"c","noOfProduct":3,"noOfBank":null,"srp":1500000000.0,"propertyType":null,"propertyCategory":null,"propertyCategoryDisplay":null,"propertyUID":null,"propertyName":null}',
    ],
  ])('a list row %s writes %s', (text, written) => {
    expect(encodeJson(CartShortResponse.fromJson(decodeJson(text)).toJson())).toBe(written);
  });

  // A count must be an integer in its JSON form, so 3.0 fails although its value is whole.
  it.each(['{"noOfProduct": 3.0}', '{"srp": "1"}', '{"propertyUID": 1}'])('a list row %s fails', (text) => {
    expect(() => CartShortResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  // Absent file members are written as null, unlike a cart entry's product, which is omitted.
  it('writes a file with all four keys', () => {
    expect(encodeJson(CartFileResponse.fromJson(decodeJson('{"uid": "f"}')).toJson())).toBe(
      '{"uid":"f","type":null,"fileUrl":null,"extractedData":null}',
    );
  });
});

describe('wholeNumberOf', () => {
  // Number alone would turn "0x10" into 16 and an empty string into 0; the digit pattern rejects
  // both first. Surrounding blanks are trimmed, and a fraction of zeros only is accepted.
  it.each([
    ['15', 15],
    ['15.00', 15],
    [' 7 ', 7],
    ['1,5', null],
    ['0x10', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });
});

// Each row gives a reader and a valid document to start from. A new cart record needs its own row
// here to be covered.
describe('cart readers are total', () => {
  const samples: [string, (json: JsonValue) => unknown, string][] = [
    ['CartResponse', CartResponse.fromJson, sampleCart],
    [
      'CartShortResponse',
      CartShortResponse.fromJson,
      '{"uid": "c", "noOfProduct": 3, "noOfBank": 2, "srp": 1}',
    ],
    ['CartProductResponse', CartProductResponse.fromJson, '{"uid": "p", "product": {}}'],
    ['CartFileResponse', CartFileResponse.fromJson, '{"uid": "f", "type": "t"}'],
    [
      'PrimaryDetailResponse',
      PrimaryDetailResponse.fromJson,
      '{"uid": "d", "appraisalFee": 1, "isInclusiveFee": true}',
    ],
    ['SecondaryDetailResponse', SecondaryDetailResponse.fromJson, '{"uid": "d", "bphtbFeeTo": 1.5}'],
    ['RefinanceDetailResponse', RefinanceDetailResponse.fromJson, '{"uid": "d", "reasonUID": "r"}'],
    ['TakeOverDetailResponse', TakeOverDetailResponse.fromJson, '{"tenor": 10, "principalBalance": 1}'],
  ];
  it.each(samples)('%s', (_name, fromJson, text) => {
    assertTotalReader(fromJson, decodeJson(text));
  });
});
