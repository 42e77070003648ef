/*
 * Runs the same checks over six section records of an application, driven by a table that pairs
 * each reader with its expected keys in written order. Generated inputs come from those key lists,
 * so one list serves the empty, filled and arbitrary-input tests. Separate cases cover what the
 * table can't show: values of the wrong kind are rejected rather than converted, and a number
 * keeps its written form.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '@/core/base/json_codec';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { numberValue } from '@/core/base/json_number';
import { assertTotalReader } from '@/test/json_property';
import { ApplicationEmployeeResponse } from './application_employee_response';
import { ApplicationEntrepreneurResponse } from './application_entrepreneur_response';
import { ApplicationFinancialResponse } from './application_financial_response';
import { ApplicationPersonalResponse } from './application_personal_response';
import { ApplicationProfessionalResponse } from './application_professional_response';
import { ApplicationRelativeResponse } from './application_relative_response';

/**
 * These match `sectionHeadFields`, which the records spread in front of their own fields, so they
 * lead each key list below.
 */
const head = ['uid', 'applicationUid', 'percentage'];
/**
 * The professional section writes exactly these 15 keys; the employee section adds four more at
 * the end.
 */
const work = [
  ...head, 'companyBusinessField', 'companyName', 'companyAddress', 'position', 'division', 'salary',
  'employmentYear', 'colleagueName', 'colleaguePosition', 'colleaguePhone', 'npwp', 'progress',
]; // prettier-ignore
const personalWritten = [
  ...head, 'fullName', 'dateOfBirth', 'placeOfBirth', 'nik', 'addressName', 'addressRtRw', 'addressKelurahan',
  'addressKecamatan', 'addressKodePos', 'domicileName', 'domicileRtRw', 'domicileKelurahan', 'domicileKecamatan',
  'domicileKodePos', 'contactHandphone', 'contactPhone', 'contactEmail', 'education', 'occupation', 'motherName',
  'spouseName', 'spouseOccupation', 'countTanggungan', 'countChildren', 'differentDomicile', 'progress',
  'spouseContactPhone',
]; // prettier-ignore

type Reader = (value: JsonValue) => { toJson(): JsonObject };
// Each section: its reader and its written keys in order; numbers and truth values get sample values of their kind.
const sections: [string, Reader, string[]][] = [
  ['personal', ApplicationPersonalResponse.fromJson, personalWritten],
  [
    'employee',
    ApplicationEmployeeResponse.fromJson,
    [...work, 'createdBy', 'createdAt', 'updatedAt', 'updatedBy'],
  ],
  ['professional', ApplicationProfessionalResponse.fromJson, work],
  [
    'entrepreneur',
    ApplicationEntrepreneurResponse.fromJson,
    [
      ...head, 'companyBusinessField', 'companyName', 'companyAddress', 'companyPhone', 'position',
      'companyEstablishedDate', 'ownershipPercentage', 'salesPerMonth', 'profitPerMonth', 'incomePerMonth',
      'colleagueName', 'colleaguePosition', 'colleaguePhone', 'npwp', 'npwpCompany', 'progress',
    ], // prettier-ignore
  ],
  [
    'financial',
    ApplicationFinancialResponse.fromJson,
    [
      ...head, 'bankName1', 'accountNo1', 'bankName2', 'accountNo2', 'bankName3', 'accountNo3', 'hasExtraIncome',
      'extraIncome', 'extraIncomSource', 'expense', 'otherInstallment', 'progress',
    ], // prettier-ignore
  ],
  [
    'relative',
    ApplicationRelativeResponse.fromJson,
    [...head, 'name', 'relation', 'address', 'phone', 'email', 'progress'],
  ],
];

/**
 * Picks a value of the kind the field accepts, since a wrong kind makes the read throw.
 * `differentDomicile` is a number here, not a truth value, and a key without a special case gets
 * text made from its own name, such as `"salary-x"`. That way two swapped text fields would show
 * up. A new field that isn't text needs its own branch.
 */
const sampleValue = (key: string): string =>
  key === 'percentage'
    ? '87.5'
    : key === 'differentDomicile'
      ? '1'
      : key === 'hasExtraIncome'
        ? 'true'
        : `"${key}-x"`;
/**
 * Has no spaces, so that it can be compared directly with the encoder's output.
 */
const filledText = (keys: string[]) => `{${keys.map((k) => `"${k}":${sampleValue(k)}`).join(',')}}`;

describe('application sections', () => {
  it.each(sections)('%s: an empty object writes every key with null, in order', (_name, fromJson, keys) => {
    // An empty object is passed straight to the reader, with no decoding step.
    expect(encodeJson(fromJson({}).toJson())).toBe(`{${keys.map((k) => `"${k}":null`).join(',')}}`);
  });

  it.each(sections)('%s: a filled section round-trips with its keys and kinds', (_name, fromJson, keys) => {
    // The input keys are given backwards to prove that the written order comes from the record's
    // declaration and not from the input. The list is copied first because `reverse` works in
    // place and would upset the other tests that share it.
    const reversed = `{${[...keys]
      .reverse()
      .map((k) => `"${k}":${sampleValue(k)}`)
      .join(',')}}`;
    expect(encodeJson(fromJson(decodeJson(reversed)).toJson())).toBe(filledText(keys));
  });

  it('counts the keys of each section as the service sends them', () => {
    // Guards the key lists themselves, in table order: personal, employee, professional,
    // entrepreneur, financial, relative. The employee count, for example, is the 15 shared work
    // keys plus 4. Adding a field to a section means changing its number here as well.
    expect(sections.map(([, , keys]) => keys.length)).toEqual([30, 19, 15, 19, 15, 9]);
  });

  // Amounts and counts such as `salary` and `countChildren` are text in these records, so even a
  // sensible number is refused. The `Reader` annotation on the callback gives the different
  // readers in the rows one common type.
  it.each([
    ['a number in "salary"', ApplicationEmployeeResponse.fromJson, '{"salary": 8500000}'],
    ['a number in "countChildren"', ApplicationPersonalResponse.fromJson, '{"countChildren": 2}'],
    ['a text in "percentage"', ApplicationRelativeResponse.fromJson, '{"percentage": "100"}'],
    ['a text in "hasExtraIncome"', ApplicationFinancialResponse.fromJson, '{"hasExtraIncome": "true"}'],
    [
      'a truth value in "differentDomicile"',
      ApplicationPersonalResponse.fromJson,
      '{"differentDomicile": true}',
    ],
    ['a list in "salesPerMonth"', ApplicationEntrepreneurResponse.fromJson, '{"salesPerMonth": []}'],
  ])('fails on %s', (_case, fromJson: Reader, text) => {
    expect(() => fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  // `100` and `100.0` are equal as numbers but must be written back as they came, so each row
  // checks the value and the text separately.
  it.each([
    ['{"percentage": 100}', 100, '"percentage":100,'],
    ['{"percentage": 87.5}', 87.5, '"percentage":87.5,'],
    ['{"percentage": 100.0}', 100, '"percentage":100.0,'],
    ['{"differentDomicile": 1.0}', 1, '"differentDomicile":1.0,'],
  ])('keeps %s as its number and its kind', (text, value, written) => {
    const section = ApplicationPersonalResponse.fromJson(decodeJson(text));
    // Each row sets only one of the two fields; the other is null, so `??` picks the one under
    // test. `numberValue` is needed to compare a kept number with a plain one.
    expect(numberValue(section.percentage ?? section.differentDomicile)).toBe(value);
    expect(encodeJson(section.toJson())).toContain(written);
  });

  // No conversion takes place even though the text holds only digits.
  it('keeps an amount as its text', () => {
    expect(ApplicationEmployeeResponse.fromJson(decodeJson('{"salary": "8500000"}')).salary).toBe('8500000');
  });

  it.each(sections)('%s: reads any input or fails with a format error', (_name, fromJson, keys) => {
    // Starts from the filled form, so each field of the section has a value of its proper kind.
    assertTotalReader(fromJson, decodeJson(filledText(keys)));
  });
});
