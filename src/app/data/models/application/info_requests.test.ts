/*
 * Pins down the JSON bodies that the form request records produce: key names, key order, explicit
 * nulls and the clean-up of typed text. Most cases run a form through a static factory and then
 * `toJson`, so they cover the factory's trimming and the fields' own writing together. A few
 * construct the record directly, which skips the factory and shows what the fields do alone. The
 * shared forms at the top are spread into new objects where a case varies an input, so cases don't
 * affect each other.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/base/json_codec';
import { EmployeeInfoRequest } from './employee_info_request';
import { EntrepreneurInfoRequest } from './entrepreneur_info_request';
import { FinancialInfoRequest } from './financial_info_request';
import { nominalOrNull } from './form_text';
import { PersonalInfoRequest } from './personal_info_request';
import { ProfessionalInfoRequest } from './professional_info_request';
import { RelativeInfoRequest } from './relative_info_request';

/**
 * Order matters in both key lists, because they are compared as arrays with `Object.keys`. Adding,
 * renaming or moving a field in a record means changing its list too.
 */
const personalKeys = [
  'UpdateForSpouseData', 'fullName', 'dateOfBirth', 'placeOfBirth', 'addressName', 'addressRtRw', 'addressKelurahan',
  'addressKecamatan', 'addressKodePos', 'education', 'spouseName', 'spouseOccupation', 'countTanggungan',
  'countChildren', 'spouseContactPhone',
]; // prettier-ignore
const workKeys = [
  'companyBusinessField', 'companyName', 'companyAddress', 'position', 'employementYear', 'colleagueName', 'division',
  'colleaguePosition', 'colleaguePhone', 'salary', 'npwp',
]; // prettier-ignore

const workForm = {
  companyBusinessField: ' Perbankan ',
  companyName: 'PT Maju',
  companyAddress: 'Jl. Sudirman 1',
  position: 'Staf',
  division: 'IT',
  month: 'Januari',
  year: '2019',
};
/**
 * `rt` and `rw` are two inputs but share the single body key `addressRtRw`. The padded name lets
 * the cases see the trimming.
 */
const personalForm = {
  fullName: ' Siti Aminah ',
  dateOfBirth: '1990-05-17',
  placeOfBirth: 'Bandung',
  addressName: 'Jl. Melati 5',
  rt: '001',
  rw: '002',
  addressKelurahan: 'Cempaka',
  addressKecamatan: 'Tambun',
};

describe('PersonalInfoRequest', () => {
  it('from the spouse page writes 15 keys, "UpdateForSpouseData" first, only the spouse fields filled', () => {
    const json = PersonalInfoRequest.fromSpouseForm({
      spouseName: ' Budi ',
      spouseContactPhone: '81234567890',
    }).toJson();
    expect(Object.keys(json)).toEqual(personalKeys);
    // Only nulls are filtered out, so a field wrongly filled with an empty string or false would
    // still show up here.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['UpdateForSpouseData', true],
      ['spouseName', 'Budi'],
      ['spouseContactPhone', '81234567890'],
    ]);
  });

  // The joined text is trimmed as a whole, not part by part: " 1" and "2 " give " 1/2 " and then
  // "1/2", while spaces next to the slash would stay. Two empty inputs still give "/", not null.
  it.each([
    ['001', '002', '001/002'],
    ['', '', '/'],
    [' 1', '2 ', '1/2'],
  ])('joins RT %j and RW %j as %j', (rt, rw, rtRw) => {
    const json = PersonalInfoRequest.fromPersonalForm({ ...personalForm, rt, rw }).toJson();
    expect(json.addressRtRw).toBe(rtRw);
    expect(json.fullName).toBe('Siti Aminah');
    expect(json.UpdateForSpouseData).toBe(false);
  });

  it.each([
    ['personal', PersonalInfoRequest.fromPersonalForm(personalForm)],
    ['spouse', PersonalInfoRequest.fromSpouseForm({ spouseName: 'Budi', spouseContactPhone: '8123' })],
    [
      'optional personal',
      PersonalInfoRequest.fromOptionalPersonalForm({
        education: 'S1',
        spouseOccupation: 'Guru',
        countTanggungan: '2',
        countChildren: '1',
      }),
    ],
  ])('from the %s page sends "addressKodePos": null', (_page, request) => {
    // Matching the encoded text fails both when the key is dropped and when it has a value.
    expect(encodeJson(request.toJson())).toContain('"addressKodePos":null');
  });
});

describe('employment bodies', () => {
  // Covers the factory path, where `nominalOrNull` tells an empty salary (null) from an unreadable
  // one ("0").
  it.each([
    ['8.500.000', '8500000'],
    ['8,500,000', '8500000'],
    ['', null],
    [null, null],
    ['abc', '0'],
  ])('the employee form sends the salary %j as %j', (salary, sent) => {
    const json = EmployeeInfoRequest.fromForm({ ...workForm, salary }).toJson();
    expect(Object.keys(json)).toEqual(workKeys);
    expect(json.salary).toBe(sent);
    expect(json.employementYear).toBe('Januari-2019');
    expect(json.companyBusinessField).toBe('Perbankan');
  });

  // Skips `fromForm`, so only the stripping done by the field's `write` is at work. It removes
  // inner spaces as well: "8,500, 000" becomes "8500 000" and then "8500000". Typed into the form,
  // "8 500 000" would end as "0" instead.
  it.each([
    ['8.500.000', '8500000'],
    ['8 500 000', '8500000'],
    ['8,500, 000', '8500000'],
    [null, null],
  ])('an employee body holding the salary %j writes %j', (salary, sent) => {
    expect(new EmployeeInfoRequest({ salary }).toJson().salary).toBe(sent);
  });

  // `WorkForm` input carries no salary here, yet the key must still be present, so both employment
  // bodies share one key list.
  it('the professional form sends every key with "salary": null', () => {
    const json = ProfessionalInfoRequest.fromForm(workForm).toJson();
    expect(Object.keys(json)).toEqual(workKeys);
    expect(json.salary).toBeNull();
    expect(json.colleagueName).toBeNull();
  });

  // Month and year count only as a pair: if either is empty or null the whole value is null, never
  // a half such as "Januari-".
  it.each([
    ['Januari', '', null],
    ['', '2019', null],
    [null, '2019', null],
    ['Desember', ' 2020 ', 'Desember-2020'],
  ])('joins the start of work from %j and %j as %j', (month, year, start) => {
    expect(
      EmployeeInfoRequest.fromForm({ ...workForm, month, year, salary: '' }).toJson().employementYear,
    ).toBe(start);
    expect(ProfessionalInfoRequest.fromForm({ ...workForm, month, year }).toJson().employementYear).toBe(
      start,
    );
  });

  it('the business-owner form sends its amounts as digits, unchanged by the body, with "isManual": true', () => {
    const text = (field: string | null) => ({
      companyBusinessField: 'Kuliner', companyName: 'Warung Sari', companyAddress: 'Jl. Kenanga', companyPhone: '021',
      position: 'Pemilik', colleagueName: null, colleaguePosition: null, colleaguePhone: null,
      companyEstablishedDate: '2015', ownershipPercentage: '100', salesPerMonth: field, profitPerMonth: '5.000.000',
      incomePerMonth: '', npwp: ' 12.345 ', npwpCompany: null,
    }); // prettier-ignore
    const json = EntrepreneurInfoRequest.fromForm(text('20.000.000')).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json).at(-1)).toBe('isManual');
    expect(json).toMatchObject({
      salesPerMonth: '20000000',
      profitPerMonth: '5000000',
      incomePerMonth: null,
      npwp: '12.345',
      isManual: true,
    });
    // Constructed directly, the amount keeps its dot, since these fields have no stripping on
    // write.
    expect(new EntrepreneurInfoRequest({ salesPerMonth: '1.000' }).toJson().salesPerMonth).toBe('1.000');
  });
});

describe('FinancialInfoRequest', () => {
  const form = {
    bankName1: ' BCA ',
    accountNo1: '1234567890',
    extraIncome: '2.000.000',
    extraIncomSource: ' Sewa kos ',
    expense: '3.500.000',
    otherInstallment: '',
  };

  // The flag needs both inputs. A source of spaces is trimmed to an empty string and so counts as
  // missing.
  it.each([
    ['an amount and a source', form.extraIncome, form.extraIncomSource, true],
    ['an amount and a blank source', form.extraIncome, '   ', false],
    ['an amount and no source', form.extraIncome, null, false],
    ['a source and no amount', '', form.extraIncomSource, false],
  ])('with %s has extra income: %s', (_case, extraIncome, extraIncomSource, hasExtraIncome) => {
    const json = FinancialInfoRequest.fromForm({ ...form, extraIncome, extraIncomSource }).toJson();
    expect(json.hasExtraIncome).toBe(hasExtraIncome);
    // The amount is sent even when the flag is false, as with a blank source; only an empty amount
    // gives null.
    expect(json.extraIncome).toBe(extraIncome === '' ? null : '2000000');
  });

  it('writes every key in order, only the first account filled', () => {
    expect(encodeJson(FinancialInfoRequest.fromForm(form).toJson())).toBe(
      '{"bankName1":"BCA","accountNo1":"1234567890","bankName2":null,"accountNo2":null,"bankName3":null,' +
        '"accountNo3":null,"hasExtraIncome":true,"extraIncome":"2000000","extraIncomSource":"Sewa kos",' +
        '"expense":"3500000","otherInstallment":null}',
    );
  });

  // Without the factory, `amountText` still removes dots, commas and spaces when the body is
  // written.
  it('strips the amounts it holds once more', () => {
    const json = new FinancialInfoRequest({
      extraIncome: '1.000',
      expense: '2,000',
      otherInstallment: '3 000',
    }).toJson();
    expect([json.extraIncome, json.expense, json.otherInstallment]).toEqual(['1000', '2000', '3000']);
  });
});

describe('RelativeInfoRequest', () => {
  it.each([
    [' 0812 ', ' siti@example.com ', '0812', 'siti@example.com'],
    ['', '  ', null, null],
  ])('sends the phone %j and e-mail %j as %j and %j', (phone, email, sentPhone, sentEmail) => {
    const json = RelativeInfoRequest.fromForm({
      name: ' Rina ',
      relation: 'Kakak',
      address: 'Jl. Mawar',
      phone,
      email,
    });
    expect(json.toJson()).toEqual({
      name: 'Rina',
      relation: 'Kakak',
      address: 'Jl. Mawar',
      phone: sentPhone,
      email: sentEmail,
    });
  });
});

// "007" loses its zeros because the digits are read as a number and written back. The twenty-digit
// case needs `BigInt`, as a plain number would round it. Outer spaces are trimmed, but inner
// spaces or letters fail the digit pattern and give "0".
describe('nominalOrNull', () => {
  it.each([
    ['1.500.000', '1500000'],
    ['1,500,000', '1500000'],
    ['007', '7'],
    [' 12 ', '12'],
    ['-5', '-5'],
    ['99999999999999999999', '99999999999999999999'],
    ['Rp 1.000', '0'],
    ['8 500 000', '0'],
    ['', null],
    [null, null],
  ])('reduces %j to %j', (input, digits) => {
    expect(nominalOrNull(input)).toBe(digits);
  });
});
