/*
 * Checks that an application record survives the trip from JSON text to object and back with its
 * key order, its nulls and the written form of its numbers. Inputs go through `read`, and most
 * results are compared as encoded text, because key order and a trailing `.0` show only there.
 * Lists follow a rule of their own: a null list is left out of the output, while the other null
 * keys are written. The failure cases expect one bad value, even deep inside a nested record, to
 * reject the whole application.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { RefinanceDetailResponse } from '@/app/data/models/cart/refinance_detail_response';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { ApplicationResponse } from './application_response';

/**
 * Decoding and record reading happen in one call, so a test that expects a throw has to wrap the
 * call in a function.
 */
const read = (text: string) => ApplicationResponse.fromJson(decodeJson(text));
const roundTrip = (text: string) => encodeJson(read(text).toJson());

/**
 * Order matters here: the first test joins these names into the exact expected text, so a field
 * moved in the record must move here too.
 */
const plainKeys = [
  'uid', 'status', 'verificationResult', 'ocrPercentage', 'maritalStatusName', 'submittedAt', 'memberName',
  'propertyName', 'propertyUnitName', 'applicantName', 'trackingCode', 'isDraft', 'maritalStatusUID', 'jobTypeUID',
  'jobTypeName', 'propertyTypeUid', 'propertyTypeName', 'propertyCategoryUid', 'propertyCategoryName',
  'propertyAddress', 'propertyVillageUid', 'propertyVillageName', 'developerImage', 'developerName', 'sprPrice',
  'price', 'dpPer', 'dpAmount', 'createdAt', 'takeoverDetail', 'refinanceDetail', 'incomeLevelUID', 'incomeLevel',
  'kanvoAssist', 'allowKanvoAssist',
]; // prettier-ignore

const sample = `{
  "uid": "app-1", "ocrPercentage": 87.5, "maritalStatusName": "Menikah", "isDraft": false, "jobTypeName": "Karyawan",
  "applicationEmployees": [{"uid": "e1", "salary": "8500000", "percentage": 100}],
  "applicationPersonals": [],
  "applicationRelatives": [{"name": "Budi"}],
  "applicationVerificationResults": [{"type": "dukcapil"}],
  "propertyCategoryName": "Takeover", "price": 750000000, "dpPer": 10.5,
  "takeoverDetail": {"tenor": 15, "principalBalance": 250000000.0}, "refinanceDetail": null,
  "kanvoAssist": false, "allowKanvoAssist": true
}`;

describe('ApplicationResponse', () => {
  it('reads an empty object as an empty record and writes the 35 plain keys in order, lists left out', () => {
    const record = read('{}');
    // A missing list is read as null, not as an empty list, so callers have to allow for both.
    expect(Object.values(record).every((v) => v === null)).toBe(true);
    // 42 is the 35 plain keys plus the seven list fields, which exist on the record even when they
    // are not written.
    expect(Object.keys(record)).toHaveLength(42);
    expect(encodeJson(record.toJson())).toBe(`{${plainKeys.map((k) => `"${k}":null`).join(',')}}`);
    // A record built without any input has to write the same text as one read from `{}`.
    expect(encodeJson(new ApplicationResponse().toJson())).toBe(encodeJson(record.toJson()));
  });

  it('writes the lists between "jobTypeName" and "propertyTypeUid" only when set, nested records by their own maps', () => {
    const json = read(sample).toJson();
    const keys = Object.keys(json);
    // `jobTypeName` is the fifteenth plain key, at index 14. The four lists set in the sample take
    // 15 to 18, which puts `propertyTypeUid` at 19. The empty `applicationPersonals` counts as
    // set, and the three lists absent from the sample leave no gap.
    expect(keys.slice(14, 20)).toEqual([
      'jobTypeName',
      'applicationEmployees',
      'applicationPersonals',
      'applicationRelatives',
      'applicationVerificationResults',
      'propertyTypeUid',
    ]);
    // 35 plain keys plus the four lists that are set.
    expect(keys).toHaveLength(39);
    const text = encodeJson(json);
    expect(text).toContain('"ocrPercentage":87.5,"maritalStatusName":"Menikah","submittedAt":null');
    expect(text).toContain('"applicationPersonals":[]');
    expect(text).toContain(
      '"applicationRelatives":[{"uid":null,"applicationUid":null,"percentage":null,"name":"Budi"',
    );
    expect(text).toContain('"takeoverDetail":{"tenor":15,"bankOrigin":null,');
    expect(text).toContain('"principalBalance":250000000.0,');
    // A nested detail that is null keeps its key, unlike a null list.
    expect(text).toMatch(/"bphtbFeeTo":null},"refinanceDetail":null,/);
    // The closing brace in the expected text pins `allowKanvoAssist` as the last key.
    expect(text).toContain('"kanvoAssist":false,"allowKanvoAssist":true}');
  });

  // The comma after each number is part of the check: without it, `"price":750000000` would also
  // match `750000000.0` and hide a change of number form. The last two rows set a null list, which
  // disappears, against an empty one, which stays.
  it.each([
    ['{"price": 750000000}', '"price":750000000,'],
    ['{"price": 750000000.5}', '"price":750000000.5,'],
    ['{"price": 750000000.0}', '"price":750000000.0,'],
    ['{"dpPer": 10}', '"dpPer":10,'],
    [
      '{"sprPrice": 800000000.0, "dpAmount": 0.0}',
      '"sprPrice":800000000.0,"price":null,"dpPer":null,"dpAmount":0.0,',
    ],
    ['{"kanvoAssist": false}', '"kanvoAssist":false,'],
    ['{"kanvoAssist": null}', '"kanvoAssist":null,'],
    ['{"applicationPersonals": null}', '"jobTypeName":null,"propertyTypeUid"'],
    ['{"applicationPersonals": []}', '"jobTypeName":null,"applicationPersonals":[],"propertyTypeUid"'],
  ])('keeps %s as %s', (text, written) => {
    expect(roundTrip(text)).toContain(written);
  });

  // The patterns pin where the error points, not just that there is one: a list index as in
  // `applicationRelatives[0]`, or the outer key followed by the inner one as in
  // `takeoverDetail."tenor"`.
  it.each([
    ['a price as text', '{"price": "750000000"}', /"price"/],
    ['a textual truth value', '{"isDraft": "true"}', /"isDraft"/],
    ['a non-object list element', '{"applicationRelatives": ["Budi"]}', /applicationRelatives\[0\]/],
    ['a list key holding an object', '{"applicationPersonals": {}}', /"applicationPersonals"/],
    ['a wrong kind inside a section', '{"applicationEmployees": [{"salary": 8500000}]}', /salary/],
    ['a non-object detail', '{"takeoverDetail": "x"}', /"takeoverDetail"/],
    [
      'a wrong kind inside the take-over detail',
      '{"takeoverDetail": {"tenor": "x"}}',
      /takeoverDetail\."tenor"/,
    ],
    [
      'a wrong kind inside the refinance detail',
      '{"refinanceDetail": {"reasonUID": 7}}',
      /refinanceDetail\."reasonUID"/,
    ],
    ['a body that is no object', '[]', /ApplicationResponse/],
  ])('fails the whole read on %s', (_case, text, message) => {
    // `toThrow` takes either a class or a message pattern, so the read runs twice to check both.
    expect(() => read(text)).toThrow(JsonFormatError);
    expect(() => read(text)).toThrow(message);
  });

  it('reads the nested details through their own records', () => {
    const record = read('{"takeoverDetail": {"tenor": 15}, "refinanceDetail": {"reasonUID": "r-1"}}');
    expect(record.takeoverDetail).toBeInstanceOf(TakeOverDetailResponse);
    expect(record.takeoverDetail?.tenor).toBe(15);
    expect(record.refinanceDetail).toBeInstanceOf(RefinanceDetailResponse);
    expect(record.refinanceDetail?.reasonUID).toBe('r-1');
  });

  // The sample is decoded first because the reader under test takes a JSON value, not text. It
  // holds filled, empty and null parts.
  it('reads any input or fails with a format error', () => {
    assertTotalReader(ApplicationResponse.fromJson, decodeJson(sample));
  });
});
