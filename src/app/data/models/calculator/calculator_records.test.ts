/*
 * Checks the calculator records in both directions: typed form values going out as a request body,
 * and answer text read into a record and written back. The first group covers the affordability
 * request and answer with the loan-type and amount helpers, the second the take-over request and
 * answer. The constants at the top are shared and never changed; cases copy them with a spread or
 * a text replacement. Many checks compare encoded text, so key order and the difference between 5
 * and 5.0 count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  JsonReal,
  type JsonObject,
  type JsonValue,
} from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { CalculateKprRequest, type CalculatorFormInput } from './calculate_kpr_request';
import { CalculateKprResponse } from './calculate_kpr_response';
import { CalculateKprTakeOverRequest } from './calculate_kpr_take_over_request';
import { CalculateKprTakeOverResponse } from './calculate_kpr_take_over_response';
import { shariaFlagOf, wholeRupiahOf } from './kpr_type';

/**
 * Base input that the cases below override in part. The two amounts use different separators, and
 * the fixed rate of 5.5 sits on the rounding boundary so that half-up rounding to 6 is visible.
 */
const form: CalculatorFormInput = {
  monthIncomeText: '15.000.000',
  monthDebtText: '2,500,000',
  tenor: 10,
  fixedPeriod: 3,
  fixedRate: 5.5,
  floatRate: 11.5,
  ageRange: '36-40 Tahun',
  kprType: 'Konvensional',
};

/**
 * Holds the nine keys in declared order because it is compared as text. It mixes integers, a real
 * ending in ".0", a fraction and a null, so a reader that lost the number kind would write back a
 * different text.
 */
const answer =
  '{"maxMonthPayIncomeCurDebt":5000000,"downPaymentFunds":50000000.0,"estimatedClosingCost":7500000.5,' +
  '"maxHomePrice":450000000,"maxHomePriceFrom":400000000,"maxHomePriceTo":500000000,"tipe":"36/72",' +
  '"tipePriceFrom":null,"tipePriceTo":0.0}';

/**
 * The fee bounds all differ, so two fields swapped in the reader would show up when the record is
 * written back.
 */
const takeOverAnswer =
  '{"principalBalance":350000000.0,"interestBalance":12000000,"totalBalancePayment":362000000,"remainingMonth":121,' +
  '"additionalfeesFrom":1000000,"additionalfeesTo":2000000,"penaltyFeeFrom":1,"penaltyFeeTo":2,' +
  '"additionalPenaltyFeeFrom":3,"additionalPenaltyFeeTo":4,"appraisalFeeFrom":5,"appraisalFeeTo":6,' +
  '"provisionFeeFrom":7,"provisionFeeTo":8,"administrationFeeFrom":9,"administrationFeeTo":10,' +
  '"notaryFeeFrom":11.5,"notaryFeeTo":12,"insuranceFeeFrom":13,"insuranceFeeTo":14}';

describe('affordability calculation', () => {
  // With a tenor of 10 and 3 fixed years the floating part is 10 - 3 = 7. Sharia puts all 10 years
  // in "fixedTenor" and sends null for both floating keys. An unchosen tenor goes as 0, while an
  // empty amount goes as null. The fixed rate is written as an integer, but the floating rate is a
  // real: 10 becomes 10.0.
  it.each<[string, Partial<CalculatorFormInput>, string]>([
    [
      'conventional: tenor split into fixed and floating years, rate rounded half up',
      {},
      '{"monthIncome":15000000,"monthDebt":2500000,"Tenor":10,"fixedTenor":3,"floatTenor":7,"fixedIntRate":6,' +
        '"floatIntRate":11.5,"ageRange":"36-40 Tahun","kprType":"Konvensional"}',
    ],
    [
      'sharia: one rate over the whole tenor',
      { kprType: 'Syariah', fixedRate: 7 },
      '{"monthIncome":15000000,"monthDebt":2500000,"Tenor":10,"fixedTenor":10,"floatTenor":null,"fixedIntRate":7,' +
        '"floatIntRate":null,"ageRange":"36-40 Tahun","kprType":"Syariah"}',
    ],
    [
      'empty amounts and no tenor chosen',
      { monthIncomeText: '', monthDebtText: null, tenor: null, fixedPeriod: 0, floatRate: 10 },
      '{"monthIncome":null,"monthDebt":null,"Tenor":0,"fixedTenor":0,"floatTenor":0,"fixedIntRate":6,' +
        '"floatIntRate":10.0,"ageRange":"36-40 Tahun","kprType":"Konvensional"}',
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it wins over the base form.
    expect(encodeJson(CalculateKprRequest.fromForm({ ...form, ...change }).toJson())).toBe(expected);
  });

  // Both separators are dropped wherever they stand and never read as a decimal point, so "1,500"
  // is 1500. The minus sign survives that step and fails the digits-only test, which makes "-5"
  // null instead of 5.
  it.each([
    ['15.000.000', 15000000],
    ['1,500', 1500],
    [' 42 ', 42],
    ['', null],
    ['abc', null],
    ['-5', null],
  ])('reads the typed amount %j as %j', (text, expected) => {
    expect(wholeRupiahOf(text)).toBe(expected);
  });

  // Null means the type is unknown and is distinct from false, so a caller testing only for
  // truthiness would treat "syariah" as conventional.
  it.each([
    ['Syariah', true],
    ['Konvensional', false],
    ['syariah', null],
    ['', null],
    [null, null],
  ])('takes the sharia flag of %j as %j', (text, expected) => {
    expect(shariaFlagOf(text)).toBe(expected);
  });

  it('reads the answer keeping each number kind', () => {
    const read = CalculateKprResponse.fromJson(decodeJson(answer));
    expect(encodeJson(read.toJson())).toBe(answer);
    // The text is decoded a second time to get a separate object, which shows that equality and
    // hash code depend on the values and not on identity.
    expect(read.equals(CalculateKprResponse.fromJson(decodeJson(answer)))).toBe(true);
    expect(read.hashCode()).toBe(CalculateKprResponse.fromJson(decodeJson(answer)).hashCode());
    expect(read.equals(CalculateKprResponse.fromJson(decodeJson(answer.replace('"36/72"', '"45"'))))).toBe(
      false,
    );
  });

  // Each text is valid JSON, so the failure comes from the field readers: they don't convert
  // "450000000" to a number or 36 to text.
  it.each([
    ['a text amount', '{"maxHomePrice":"450000000"}'],
    ['a number type', '{"tipe":36}'],
    ['a list amount', '{"downPaymentFunds":[1]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => CalculateKprResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });
});

describe('take-over calculation', () => {
  it('writes all 41 keys in order, "calculatedTopupLoan" before "userTopupLoan"', () => {
    const keys = Object.keys(new CalculateKprTakeOverRequest().toJson());
    // The array comparison is sensitive to order, so adding, removing or moving a declared field
    // means changing this list too.
    expect(keys).toEqual([
      'newTenor',
      'tenor',
      'emiStartDate',
      'paidMonth',
      'kprType',
      'fixedRate',
      'fixedPeriod',
      'floatRate',
      'period1',
      'period2',
      'period3',
      'period4',
      'period5',
      'period1Rate',
      'period2Rate',
      'period3Rate',
      'period4Rate',
      'period5Rate',
      'loanAmount',
      'emi',
      'preferenceType',
      'penaltyRate',
      'additionalPenalty',
      'appraisalFee',
      'provisionRate',
      'administrationRate',
      'notaryRate',
      'insuranceRate',
      'isTierRate',
      'isInclusiveFee',
      'estPropertyPrice',
      'calculatedTopupLoan',
      'userTopupLoan',
      'propertyType',
      'propertyTypeName',
      'propertyAddress',
      'villageUID',
      'villageName',
      'bankUid',
      'bankName',
      'locationDetail',
    ]);
    // A record built without values still writes each key, with null as its value.
    expect(Object.values(new CalculateKprTakeOverRequest().toJson())).toEqual(Array(41).fill(null));
  });

  // Fields declared as real gain a decimal point even for whole values, so 5 is held as a JsonReal
  // and 0 is written as 0.0 rather than dropped. The penalty rate is a plain number field and goes
  // out as given.
  it('writes the rates as reals and the amounts as given', () => {
    const request = new CalculateKprTakeOverRequest({
      fixedRate: 5,
      period2Rate: 0,
      loanAmount: 300000000,
      penaltyRate: 2.5,
    });
    const json = request.toJson();
    expect(json.fixedRate).toEqual(new JsonReal(5));
    expect(encodeJson(json)).toContain('"period2Rate":0.0');
    expect(encodeJson(json)).toContain(
      '"loanAmount":300000000,"emi":null,"preferenceType":null,"penaltyRate":2.5',
    );
  });

  it.each<[string, (r: CalculateKprTakeOverRequest) => void, string | null, number | null]>([
    ['a start month of March 2019', (r) => r.setStartMonth(2019, 3), '2019-03-01', null],
    ['a start month of November 2020', (r) => r.setStartMonth(2020, 11), '2020-11-01', null],
    ['a paid-month count', (r) => r.setPaidMonth(24), null, 24],
  ])('%s sends one of start date and paid months', (_name, give, emiStartDate, paidMonth) => {
    // Both fields start filled, so a setter that forgot to clear the other one would leave
    // "2000-01-01" or 99 behind and fail. Months count from 1 and are padded to two digits: 3
    // gives "03".
    const request = new CalculateKprTakeOverRequest({ emiStartDate: '2000-01-01', paidMonth: 99 });
    give(request);
    expect(request.toJson()).toMatchObject({ emiStartDate, paidMonth });
  });

  it('reads the answer and writes it back', () => {
    expect(encodeJson(CalculateKprTakeOverResponse.fromJson(decodeJson(takeOverAnswer)).toJson())).toBe(
      takeOverAnswer,
    );
  });

  // The fallback is decided for each bound separately and applies when the usual key is null or
  // absent. In the second case the lower bound falls back to 1500000, while the upper one has no
  // old key either and stays null. When both keys hold a value, the usual one wins.
  it.each<[string, JsonObject, number | null, number | null]>([
    ['only the old keys', { additionalFeeFrom: 1500000, additionalFeeTo: 2500000 }, 1500000, 2500000],
    [
      'null usual keys',
      { additionalfeesFrom: null, additionalFeeFrom: 1500000, additionalfeesTo: null },
      1500000,
      null,
    ],
    [
      'both keys',
      { additionalfeesFrom: 1000000, additionalFeeFrom: 1500000, additionalfeesTo: 3, additionalFeeTo: 4 },
      1000000,
      3,
    ],
    ['neither key', {}, null, null],
  ])('takes the additional fees from %s', (_name, json, from, to) => {
    const read = CalculateKprTakeOverResponse.fromJson(json);
    expect([read.additionalfeesFrom, read.additionalfeesTo]).toEqual([from, to]);
    const written = read.toJson();
    // The old key is only ever read; its value is written under the usual name.
    expect(written).not.toHaveProperty('additionalFeeFrom');
    expect([written.additionalfeesFrom, written.additionalfeesTo]).toEqual([from, to]);
  });

  it('compares answers by value; any one fee bound makes them unequal', () => {
    const json = decodeJson(takeOverAnswer) as JsonObject;
    const a = CalculateKprTakeOverResponse.fromJson(json);
    expect(a.equals(CalculateKprTakeOverResponse.fromJson(decodeJson(takeOverAnswer)))).toBe(true);
    expect(a.hashCode()).toBe(CalculateKprTakeOverResponse.fromJson(decodeJson(takeOverAnswer)).hashCode());
    // The pattern needs both spellings because "additionalfeesFrom" has a lower-case "fees". It
    // picks the sixteen fee bounds and leaves out the balances and the remaining months.
    for (const key of Object.keys(json).filter((k) => /Fee|fees/.test(k))) {
      // 999 occurs nowhere in the sample, so each replacement is a real change; the key passed to
      // expect names the bound that failed.
      const other = CalculateKprTakeOverResponse.fromJson({ ...json, [key]: 999 });
      expect(a.equals(other), key).toBe(false);
    }
  });

  // Part of a year counts as a whole one: 121 / 12 is just over 10 and gives 11, while 120 gives
  // exactly 10. Unknown months count as 0.
  it.each([
    [121, 11],
    [120, 10],
    [1, 1],
    [0, 0],
    [null, 0],
  ])('%j remaining months give a new tenor of %j years', (months, years) => {
    expect(CalculateKprTakeOverResponse.fromJson({ remainingMonth: months }).remainingYears()).toBe(years);
  });

  // The old fee key is checked as strictly as the usual one, and true is not taken as 1.
  it.each([
    ['a text balance', '{"principalBalance":"350000000"}'],
    ['a text fallback fee', '{"additionalFeeFrom":"1500000"}'],
    ['a truth value as months', '{"remainingMonth":true}'],
  ])('fails on %s', (_name, text) => {
    expect(() => CalculateKprTakeOverResponse.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(CalculateKprResponse.fromJson, decodeJson(answer));
    assertTotalReader(CalculateKprTakeOverResponse.fromJson, decodeJson(takeOverAnswer) as JsonValue);
  });
});
