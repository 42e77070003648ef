/*
 * Pins how the phase-1 record and its sections, files and products are read from JSON and written
 * back. Most cases decode a small text, run a fromJson reader, and compare single fields or the
 * encoded output. Key order is part of what is checked, since whole outputs are compared as exact
 * strings. The cases also separate three kinds of number: amounts, which accept quoted digits and
 * are written as reals; whole numbers, which refuse 20.0; and kept numbers, which come back in the
 * form they were sent. The upload body and the naming of photos are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { KtpResponse } from './ktp_response';
import { PreDraftFileResponse } from './pre_draft_file_response';
import { PreDraftFilesRequestModel } from './pre_draft_files_request_model';
import { PreDraftProductDataResponse } from './pre_draft_product_data_response';
import { PreDraftProductResponse } from './pre_draft_product_response';
import { PreDraftRefinanceResponse } from './pre_draft_refinance_response';
import { PreDraftResponse, scoreColourFrom } from './pre_draft_response';
import { PreDraftTakeOverResponse } from './pre_draft_take_over_response';
import { CheckingResultResponse } from './checking_result_response';
import { LivenessResultResponse } from './liveness_result_response';
import { LivenessResultDataResponse } from './liveness_result_data_response';
import { RequestFiles } from './request_files';

const read = (text: string) => PreDraftResponse.fromJson(decodeJson(text));
/**
 * Takes any record with a toJson method; the cast is needed because the result is typed unknown
 * here.
 */
const write = (record: { toJson(): unknown }) => encodeJson(record.toJson() as never);

/**
 * The keys written even when nothing is set, in declared order. The four nested members, ktpData,
 * preDraftFiles, preDraftProducts and checkingResult, are left out because they are omitted while
 * null. A new plain field must be added at its declared position, or the exact comparisons below
 * fail.
 */
const plainKeys = [
  'uid', 'status', 'dateSubmitted', 'memberName', 'propertyName', 'propertyUnitName', 'isPassed', 'sprPrice', 'price',
  'revision', 'maritalStatusName', 'jobTypeName', 'ktpUrl', 'selfieUrl', 'checkingUID', 'propertyTypeUid',
  'propertyUnitUid', 'propertyTypeName', 'propertyAddress', 'propertyVillageUid', 'propertyVillageName',
  'propertyCategoryUid', 'propertyCategoryName', 'ageUid', 'ageName', 'incomeLevelUid', 'incomeLevelName', 'kprType',
  'dpAmount', 'dpPer', 'tenor', 'maxEmi', 'statusScoring', 'developerImage', 'developerName', 'createdAt',
  'districtName', 'cityName',
]; // prettier-ignore
const amounts = new Set(['sprPrice', 'price', 'dpAmount', 'dpPer', 'maxEmi']);
/**
 * Builds the expected text of an empty record: amount keys get the given zero and the other keys
 * get null.
 */
const emptyWritten = (zero: string) =>
  `{${plainKeys.map((k) => `"${k}":${amounts.has(k) ? zero : 'null'}`).join(',')}}`;

describe('PreDraftResponse', () => {
  it('reads {} with 0.0 amounts and writes its 38 plain keys', () => {
    expect(write(read('{}'))).toBe(emptyWritten('0.0'));
  });

  // Without a read the amounts stay null, so the 0.0 of the previous case comes from reading an
  // absent key and not from the constructor.
  it('writes the empty record with null amounts', () => {
    expect(write(new PreDraftResponse())).toBe(emptyWritten('null'));
  });

  it('writes the nested records in their places, "ktpData" before "isPassed"', () => {
    const record = read(`{"uid": "pd", "isPassed": true, "ktpData": {"name": "Budi", "nik": "3175"},
      "preDraftFiles": [], "preDraftProducts": [{"uid": "p"}], "checkingResult": {"score": 700}}`);
    const keys = Object.keys(record.toJson());
    // With ktpData set, it takes index 6 and pushes isPassed to 7; a change in declaration order
    // would shift these slices.
    expect(keys.slice(5, 8)).toEqual(['propertyUnitName', 'ktpData', 'isPassed']);
    expect(keys.slice(12, 15)).toEqual(['jobTypeName', 'preDraftFiles', 'preDraftProducts']);
    expect(keys.slice(17, 19)).toEqual(['checkingUID', 'checkingResult']);
    expect(record.preDraftFiles).toEqual([]);
    // An empty list counts as set, so its key is written; a null list would drop it.
    expect(write(record)).toContain('"preDraftFiles":[]');
  });

  // Both fields are filled from the key "sprPrice". The last row sends "price" alone, which is
  // ignored, so both come out as 0.
  it.each([
    ['"sprPrice": "350000000"', 350000000, 350000000],
    ['"sprPrice": 350000000', 350000000, 350000000],
    ['"price": 500000000', 0, 0],
  ])('%s gives sprPrice %s and price %s', (member, sprPrice, price) => {
    const record = read(`{${member}}`);
    expect([record.sprPrice, record.price]).toEqual([sprPrice, price]);
    expect(write(record)).toContain(`"sprPrice":${sprPrice}.0,"price":${price}.0`);
  });

  // The colour text is stored as sent, "Green" included; ignoring case is left to scoreColourFrom.
  it.each([
    ['"dpPer": "20.5"', 'dpPer', 20.5],
    ['"tenor": 20', 'tenor', 20],
    ['"statusScoring": "Green"', 'statusScoring', 'Green'],
  ] as const)('%s reads %s', (member, field, value) => {
    expect(read(`{${member}}`)[field]).toBe(value);
  });

  // An amount may be quoted but must be a number, so an empty text fails. A tenor must be an
  // unquoted whole literal, which rules out both 20.0 and "20". The refinance and take-over rows
  // fail too, although those sections are not stored.
  it.each([
    '"dpPer": ""',
    '"dpPer": "dua puluh"',
    '"tenor": 20.0',
    '"tenor": "20"',
    '"isPassed": "true"',
    '"preDraftFiles": {}',
    '"preDraftProducts": [1]',
    '"predraftRefinance": "none"',
    '"preDraftTakeover": {"principalBalance": "banyak"}',
    '"ktpData": {"nik": 3175}',
  ])('fails as a whole on %s', (member) => {
    expect(() => read(`{${member}}`)).toThrow(JsonFormatError);
  });

  it('checks sound sections and keeps nothing of them', () => {
    const record = read(
      '{"preDraftTakeover": {"principalBalance": "1000"}, "predraftRefinance": {"uid": "r"}}',
    );
    // The output equals that of an empty record, which shows that neither section leaves a trace.
    expect(write(record)).toBe(emptyWritten('0.0'));
  });

  it.each([
    ['GREEN', 'green'],
    ['yellow', 'yellow'],
    ['Black', 'black'],
    ['blue', null],
    [null, null],
  ])('score colour %s is %s', (text, colour) => {
    expect(scoreColourFrom(text)).toBe(colour);
  });
});

describe('pre-draft sections and files', () => {
  // The take-over balance becomes a real while the refinance price stays quoted text. A file
  // without a liveness result omits that key, but once the result is present its unset members are
  // written as null.
  it.each([
    [PreDraftTakeOverResponse.fromJson, '{}', '{"principalBalance":0.0}'],
    [
      PreDraftTakeOverResponse.fromJson,
      '{"principalBalance": "250000000"}',
      '{"principalBalance":250000000.0}',
    ],
    [
      PreDraftRefinanceResponse.fromJson,
      '{"uid": "r", "propertyPrice": "500000000"}',
      '{"uid":"r","predraftUID":null,"propertyPriceUid":null,"reasonUID":null,"createdAt":null,"updatedAt":null,"propertyPrice":"500000000","propertyPriceMin":null,"propertyPriceMax":null,"reasonName":null}',
    ],
    [KtpResponse.fromJson, '{}', '{"name":null,"nik":null}'],
    [
      PreDraftFileResponse.fromJson,
      '{"uid": "f", "fileUrl": "u"}',
      '{"uid":"f","preDraftUID":null,"documentTypeUID":null,"fileType":null,"fileUrl":"u","isActive":null,"documentTypeName":null}',
    ],
    [
      PreDraftFileResponse.fromJson,
      '{"livenessResult": {"status": 200, "data": {"passed": true, "score": 0.93}}}',
      '{"uid":null,"preDraftUID":null,"documentTypeUID":null,"fileType":null,"fileUrl":null,"isActive":null,"documentTypeName":null,"livenessResult":{"trxId":null,"refId":null,"timestamp":null,"status":200,"errors":null,"data":{"passed":true,"score":0.93}}}',
    ],
    [LivenessResultDataResponse.fromJson, '{"score": 1.0}', '{"passed":null,"score":1.0}'],
  ])('round-trips (%#)', (fromJson, text, written) => {
    expect(write(fromJson(decodeJson(text)))).toBe(written);
  });

  // The liveness score must be written as a real: 1 fails here, while 1.0 passes in the round-trip
  // cases above. The first row also shows an error two levels down failing the file record.
  it.each([
    '{"livenessResult": {"data": {"score": 1}}}',
    '{"livenessResult": {"status": "200"}}',
    '{"livenessResult": []}',
    '{"isActive": 0}',
  ])('a file record fails on %s', (text) => {
    expect(() => PreDraftFileResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('writes all 25 keys of a credit check', () => {
    const json = CheckingResultResponse.fromJson(
      decodeJson('{"score": 710, "isNeedManualCheck": false}'),
    ).toJson();
    // Two members are sent and 25 keys come back, so unset ones are written as null instead of
    // being omitted.
    expect(Object.keys(json)).toHaveLength(25);
    expect([json.score, json.isNeedManualCheck, json.nationality]).toEqual([710, false, null]);
    // The score is a whole number, so a fraction is refused and not rounded.
    expect(() => CheckingResultResponse.fromJson(decodeJson('{"score": 710.5}'))).toThrow(JsonFormatError);
  });
});

describe('phase-1 upload body', () => {
  // The whole text is compared, so an extra key or a different order would fail. Unset members are
  // written as null.
  it('is exactly {"file": {documentTypeUID, imageFile, imageFileName}}', () => {
    const body = new PreDraftFilesRequestModel(
      new RequestFiles({ documentTypeUID: 'dt', imageFile: 'QUJD', imageFileName: 'n' }),
    );
    expect(encodeJson(body.toJson())).toBe(
      '{"file":{"documentTypeUID":"dt","imageFile":"QUJD","imageFileName":"n"}}',
    );
    expect(encodeJson(new PreDraftFilesRequestModel(new RequestFiles()).toJson())).toBe(
      '{"file":{"documentTypeUID":null,"imageFile":null,"imageFileName":null}}',
    );
  });

  // The name joins the document type, a time stamp and the last path segment, with both slash and
  // backslash accepted as separators.
  it.each([
    ['/data/user/0/cache/IMG_001.jpg', 'dt-ktp-31012024053009IMG_001.jpg'],
    ['C:\\photos\\selfie.png', 'dt-ktp-31012024053009selfie.png'],
    ['plain.jpg', 'dt-ktp-31012024053009plain.jpg'],
  ])('names a photo at %s by its base name', (path, name) => {
    // Months count from 0, so this is 31 January 2024, 17:30:09. The stamp 31012024053009 is day,
    // month, year, then the hour on a 12-hour clock (17 becomes 05), minutes and seconds.
    const photo = RequestFiles.forPhoto('dt-ktp', '', path, new Date(2024, 0, 31, 17, 30, 9));
    expect(photo.imageFileName).toBe(name);
    expect(photo.imageFile).toBe('');
  });
});

describe('pre-draft products', () => {
  it.each([
    ['{"yearlyInterest": "6.75"}', 6.75],
    ['{"yearlyInterest": 6.75}', 6.75],
    ['{}', 0],
  ])('a product line %s reads the rate %s', (text, rate) => {
    expect(PreDraftProductResponse.fromJson(decodeJson(text)).yearlyInterest).toBe(rate);
  });

  it('writes twenty keys without the product data, amounts as reals', () => {
    const json = PreDraftProductResponse.fromJson(decodeJson('{"tenor": 15}')).toJson();
    expect(Object.keys(json)).toHaveLength(20);
    expect(encodeJson(json)).toContain('"yearlyInterest":0.0,"floatingYearlyInterest":0.0');
    // The closing brace straight after monthlyInstallmentFrom proves that no "product" key follows
    // it.
    expect(encodeJson(json)).toContain('"tenor":15,"monthlyInstallmentFrom":0.0}');
  });

  // The quoted rate "6.75" is valid on the product line itself but fails inside its nested product
  // data, where figures are kept numbers. The nested failure rejects the whole line.
  it.each([
    [PreDraftProductResponse.fromJson, '{"tenor": 15.0}'],
    [PreDraftProductResponse.fromJson, '{"product": {"yearlyInterest": "6.75"}}'],
    [PreDraftProductDataResponse.fromJson, '{"yearlyInterest": "6.75"}'],
    [PreDraftProductDataResponse.fromJson, '{"isTierRate": "no"}'],
  ])('fails on a wrong kind (%#)', (fromJson, text) => {
    expect(() => fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('keeps the product data figures as sent', () => {
    const data = PreDraftProductDataResponse.fromJson(
      decodeJson('{"yearlyInterest": 6.75, "minTenor": 5, "period1Rate": 3.0}'),
    );
    const written = encodeJson(data.toJson());
    expect(written).toContain('"yearlyInterest":6.75,');
    expect(written).toContain('"minTenor":5,');
    expect(written).toContain('"period1Rate":3.0,');
    // Even an empty object writes all 29 keys, since no field of the product data is omitted when
    // null.
    expect(Object.keys(PreDraftProductDataResponse.fromJson({}).toJson())).toHaveLength(29);
  });
});

describe('pre-draft readers are total', () => {
  // Samples for records with nested parts fill some of those parts, so the shared check receives
  // nested values as well as top-level ones.
  it.each([
    [
      'PreDraftResponse',
      PreDraftResponse.fromJson,
      '{"uid": "p", "sprPrice": "1", "ktpData": {"name": "n"}, "preDraftFiles": [{"uid": "f", "livenessResult": {"data": {"score": 0.5}}}], "preDraftProducts": [{"uid": "x", "product": {"uid": "y"}}], "checkingResult": {"score": 1}, "preDraftTakeover": {"principalBalance": 1}, "predraftRefinance": {"uid": "r"}}',
    ],
    [
      'PreDraftFileResponse',
      PreDraftFileResponse.fromJson,
      '{"uid": "f", "livenessResult": {"status": 1, "data": {"passed": true}}}',
    ],
    ['LivenessResultResponse', LivenessResultResponse.fromJson, '{"trxId": "t", "data": {"score": 0.1}}'],
    [
      'CheckingResultResponse',
      CheckingResultResponse.fromJson,
      '{"uid": "c", "score": 1, "isManuallyUpdate": true}',
    ],
    [
      'PreDraftProductResponse',
      PreDraftProductResponse.fromJson,
      '{"uid": "p", "dpPercentage": "10", "product": {"tenor": 1}}',
    ],
    ['PreDraftProductDataResponse', PreDraftProductDataResponse.fromJson, '{"uid": "d", "period5": 1}'],
    ['PreDraftRefinanceResponse', PreDraftRefinanceResponse.fromJson, '{"uid": "r"}'],
    ['PreDraftTakeOverResponse', PreDraftTakeOverResponse.fromJson, '{"principalBalance": 1}'],
    ['KtpResponse', KtpResponse.fromJson, '{"name": "n"}'],
  ] as const)('%s', (_name, fromJson, text) => {
    assertTotalReader(fromJson, decodeJson(text));
  });
});
