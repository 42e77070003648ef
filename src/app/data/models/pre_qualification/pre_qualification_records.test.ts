/*
 * Checks that pre-qualification answers survive the trip from JSON text to record and back, and
 * that a filled score form turns into the expected request body. The JSON fixtures are built from
 * the inside out: the identity-card reading sits in the file, and the file and the district sit in
 * the full answer. One table of cases drives both the exact round trip and the test against
 * arbitrary input. Results are compared as text, so key order and the spelling of numbers in the
 * fixtures matter.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { FormattedExtractData } from './formatted_extract_data';
import { MemberPreqAppRequest, wholeNumberText, type ScoreFormInput } from './member_preq_app_request';
import { MemberPreqAppUploadFileRequest } from './member_preq_app_upload_file_request';
import { PreQualificationDataResponse } from './pre_qualification_data_response';
import { PreQualificationFileResponse } from './pre_qualification_file_response';
import { PreferenceDistrictsDetail } from './preference_districts_detail';

type Reader = (value: JsonValue) => { toJson(): JsonValue };

/**
 * Keys follow the order in which the record declares its fields, since the output must match this
 * text exactly. The two nulls show that an empty text field is written as null, not dropped.
 */
const extract =
  '{"nik":"3201","maritalStatus":"KAWIN","alamat":"Jl. A","gender":"L","fullName":"Budi","bloodType":null,' +
  '"kelurahan":"k","kecamatan":"c","provinsi":"p","kota":"Bogor","rtRw":"001/002","birthDateAndPlace":null,' +
  '"birthDate":"01-01-1990","birthPlace":"Bogor"}';
const file =
  '{"uid":"f1","documentTypeUID":"dt1","documentTypeName":"KTP","fileType":"image/jpeg","fileUrl":"https://x/f.jpg",' +
  `"extractData":"raw","formatedExtractData":${extract}}`;
const district =
  '{"uid":"d1","districtName":"Ciracas","regencyName":"Jakarta Timur","provinceName":"DKI Jakarta"}';
/**
 * The head ends and the tail starts where "preferenceDistrictsDetail" belongs, so a case can put a
 * list between them or leave it out. 15000000 and 2500000.0 are a whole number and a real, and
 * each must come back as written.
 */
const head =
  '"uid":"q1","memberUid":"m1","jobTypeUid":"j1","jobTypeName":"Karyawan","maritalStatusUid":"ms1",' +
  '"maritalStatusName":"Menikah","ageUid":"a1","ageName":"30-35","monthlyIncome":15000000,"existingEmi":2500000.0,' +
  '"tenor":20,"propertyTypeUid":"pt1","preferenceDistricts":"d1"';
const tail = '"maxHomePrice":850000000,"homeEMI":7250000.5,"checkingResultUid":null,"status":"Done"';
const full = `{${head},"preferenceDistrictsDetail":[${district}],${tail},"files":[${file}]}`;

/**
 * The first three rows cover the states of a list: filled, absent and empty. An absent list must
 * not reappear as null or [].
 */
const cases: [string, Reader, string][] = [
  ['pre-qualification', PreQualificationDataResponse.fromJson, full],
  ['pre-qualification without lists', PreQualificationDataResponse.fromJson, `{${head},${tail}}`],
  [
    'pre-qualification with empty lists',
    PreQualificationDataResponse.fromJson,
    `{${head},"preferenceDistrictsDetail":[],${tail},"files":[]}`,
  ],
  ['file', PreQualificationFileResponse.fromJson, file],
  ['district', PreferenceDistrictsDetail.fromJson, district],
  ['identity-card reading', FormattedExtractData.fromJson, extract],
];

describe('pre-qualification answers', () => {
  it.each(cases)('the %s round-trips, numbers in their kind', (_name, read, text) => {
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  it('keeps absent lists absent and empty lists empty', () => {
    expect(PreQualificationDataResponse.fromJson(decodeJson(`{${head}}`)).files).toBeNull();
    expect(PreQualificationDataResponse.fromJson(decodeJson('{"files":[]}')).files).toEqual([]);
  });

  // Only the reading is declared with omitNull; the other unset fields are still written as null.
  it('writes six keys for a file without its identity-card reading', () => {
    expect(Object.keys(PreQualificationFileResponse.fromJson({ uid: 'f1' }).toJson())).toEqual([
      'uid',
      'documentTypeUID',
      'documentTypeName',
      'fileType',
      'fileUrl',
      'extractData',
    ]);
  });

  // Each text is valid JSON with one value of the wrong kind, at growing depth. The error must
  // pass through the list and nested readers instead of leaving a partly filled record.
  it.each([
    ['a price as text', '{"maxHomePrice":"850000000"}'],
    ['a malformed file', `{"files":[${file.replace('"fileUrl":"https://x/f.jpg"', '"fileUrl":1')}]}`],
    ['a malformed district', '{"preferenceDistrictsDetail":[{"uid":false}]}'],
    ['a reading that is no object', '{"files":[{"formatedExtractData":"nik"}]}'],
    ['a bad field inside the reading', '{"files":[{"formatedExtractData":{"nik":3201}}]}'],
  ])('fails the whole record on %s', (_name, text) => {
    expect(() => PreQualificationDataResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('starts empty until data arrives', () => {
    expect(Object.values(new PreQualificationDataResponse()).every((v) => v === null)).toBe(true);
  });

  it.each(cases)('the %s reads any input or fails with JsonFormatError', (_name, read, text) => {
    assertTotalReader(read, decodeJson(text));
  });
});

describe('score form body', () => {
  // The amount and the company name are filled although this job type and the "no instalments"
  // answer exclude them, so the next test proves they are held back.
  const form: ScoreFormInput = {
    jobTypeUID: 'j2',
    jobTypeName: 'Wiraswasta',
    maritalStatusUID: null,
    ageUID: 'a1',
    monthlyIncome: '15.000.000',
    hasExistingEmi: false,
    existingEmi: '1.000.000',
    propertyTypeUID: 'pt1',
    districtUIDs: [],
    companyName: 'PT Maju',
  };

  it('sends its nine keys with the income as digits and "device" null', () => {
    expect(encodeJson(MemberPreqAppRequest.fromForm(form).toJson())).toBe(
      '{"jobTypeUID":"j2","maritalStatusUID":"","ageUID":"a1","monthlyIncome":"15000000","existingEmi":null,' +
        '"propertyTypeUID":"pt1","preferenceDistricts":null,"companyName":null,"device":null}',
    );
  });

  // The job type matches whatever its case, and a district without uid leaves an empty place
  // between the commas: "d1,,d3".
  it('adds the ongoing instalments, the districts and the company of an employee', () => {
    const body = MemberPreqAppRequest.fromForm({
      ...form,
      jobTypeName: 'KARYAWAN',
      hasExistingEmi: true,
      districtUIDs: ['d1', null, 'd3'],
    });
    expect(body).toMatchObject({
      existingEmi: '1000000',
      preferenceDistricts: 'd1,,d3',
      companyName: 'PT Maju',
    });
  });

  // Separators go first, then the rest must be all digits: "Rp 5.000" becomes "Rp 5000" and falls
  // back to "0", while "007" loses its zeros through BigInt.
  it.each([
    ['15.000.000', '15000000'],
    ['1,500,000', '1500000'],
    ['007', '7'],
    ['', '0'],
    ['12a', '0'],
    ['Rp 5.000', '0'],
  ])('reads the typed amount %j as %s', (typed, text) => {
    expect(wholeNumberText(typed)).toBe(text);
  });

  it('always writes the six upload keys', () => {
    expect(
      encodeJson(new MemberPreqAppUploadFileRequest({ preqAppUID: 'q1', imageFile: 'QUJD' }).toUpload()),
    ).toBe(
      '{"preqAppUID":"q1","device":null,"documentTypeUID":null,"imageFile":"QUJD","imageFileName":null,"isKTP":null}',
    );
  });
});
