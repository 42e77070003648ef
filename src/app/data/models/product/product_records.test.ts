/*
 * Exercises the product answers, the loan limits, the page of products and two product requests.
 * Two JSON texts, a product and a set of limits, are the common starting point: they are read,
 * written back, compared by value and altered to provoke failures. The kind of a number matters
 * throughout, so 25 and 25.0 are different inputs. The second group builds loan journeys and
 * checks which values reach the tenor query from the journey itself and which come from its
 * take-over form.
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
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { PreferenceDazodedRequest } from './preference_dazoded_request';
import { ProductMinimumPlafonResponse } from './product_minimum_plafon_response';
import { ProductPaginationResponse } from './product_pagination_response';
import { ProductResponse } from './product_response';
import { RecommendedProductRequest } from './recommended_product_request';

/**
 * Holds every product key in declared order, with none null: the inequality test below changes
 * each value in turn, and a null would stay null and compare equal. "features" is a text that
 * itself contains a JSON list, hence the doubled escapes. Whole numbers and reals are mixed on
 * purpose, such as 4 beside 6.0, to show that each keeps its kind.
 */
const product =
  '{"uid":"pr1","name":"KPR Fix","bank":"Bank A","bankImage":"https://x/a.png","bankIconImage":"https://x/i.png",' +
  '"features":"[\\"Bebas provisi\\",\\"Cashback\\"]","dpPercentage":10,"monthlyInstallmentFrom":4500000.5,' +
  '"longestFixedRateScore":3.0,"tenor":20,"totalPayment":1080000000,"yearlyInterest":3.65,"isSyariah":false,' +
  '"floatingYearlyInterest":11.0,"fixedInterestPeriod":5,"minTenor":1,"maxTenor":25,"isTierRate":true,' +
  '"period1":1,"period1Rate":2.5,"period2":2,"period2Rate":4,"period3":3,"period3Rate":5.25,' +
  '"period4":4,"period4Rate":6.0,"period5":5,"period5Rate":7,"totalSaving":0.0,"totalSavingEMI":0,' +
  '"totalSavingPayment":1500000,"lowestEMIRank":1,"longestFixedRateRank":2,"totalSavingRank":3,' +
  '"highlights":"Bunga rendah, proses cepat","isProductActive":true,"productMinLoanAmount":100000000,"recommended":false}';
/**
 * The ".0" is needed: the smallest loan is read as a real only, and plain 50000000 is one of the
 * failing inputs below.
 */
const plafon = '{"minLoanAmount":50000000.0,"minTenor":1,"maxTenor":25,"anyAllowTopup":true}';

type Reader = (value: JsonValue) => { toJson(): JsonValue };
/**
 * Enough for the failure cases, which expect a throw and never use the result.
 */
type AnyReader = (value: JsonValue) => unknown;

/** Another value of the same kind, to change one field. */
const changed = (value: JsonValue): JsonValue =>
  typeof value === 'string'
    ? `${value}!`
    : typeof value === 'boolean'
      ? !value
      : typeof value === 'number'
        ? value + 1
        : value instanceof JsonReal
          ? new JsonReal(value.value + 1)
          : null;

describe('product records', () => {
  // The last row shows that null is accepted even by the real-only field and is written back as
  // null.
  it.each<[string, Reader, string]>([
    ['a product (kinds of numbers kept)', ProductResponse.fromJson, product],
    ['loan limits', ProductMinimumPlafonResponse.fromJson, plafon],
    [
      'empty loan limits',
      ProductMinimumPlafonResponse.fromJson,
      '{"minLoanAmount":null,"minTenor":null,"maxTenor":null,"anyAllowTopup":null}',
    ],
  ])('%s round-trips', (_name, read, text) => {
    expect(encodeJson(read(decodeJson(text)).toJson())).toBe(text);
  });

  // Reading {} leaves the fields null, yet all keys are still written. Comparing the key lists
  // also fixes their order to that of the fixture.
  it('writes all 38 keys of an empty product as null', () => {
    const json = ProductResponse.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(decodeJson(product) as JsonObject));
    expect(Object.values(json)).toEqual(Array(38).fill(null));
  });

  it('keeps features and highlights as the texts sent', () => {
    const read = ProductResponse.fromJson(decodeJson(product));
    // The record does not parse the list, so the test does. If the field were null, parsing the
    // empty text would throw and the test would fail.
    expect(JSON.parse(read.features ?? '')).toEqual(['Bebas provisi', 'Cashback']);
    expect(read.highlights).toBe('Bunga rendah, proses cepat');
  });

  // The rows differ from good input mostly in kind alone: 1.0 for a whole rank, or 50000000 for a
  // real-only amount. In a page, one bad product fails the whole read even after a good one, and a
  // null item is refused although a null field is not.
  it.each<[string, AnyReader, string]>([
    ['features sent as a list', ProductResponse.fromJson, '{"features":["a","b"]}'],
    ['a real rank', ProductResponse.fromJson, '{"lowestEMIRank":1.0}'],
    ['a text tenor', ProductResponse.fromJson, '{"tenor":"20"}'],
    ['a real tier length', ProductResponse.fromJson, '{"period3":2.0}'],
    ['a text truth value', ProductResponse.fromJson, '{"recommended":"true"}'],
    [
      'one bad product in a page',
      ProductPaginationResponse.fromJson,
      `{"items":[${product},{"tenor":"20"}]}`,
    ],
    ['a product that is no object', ProductPaginationResponse.fromJson, '{"items":[null]}'],
    ['an integer smallest loan', ProductMinimumPlafonResponse.fromJson, '{"minLoanAmount":50000000}'],
    ['a text smallest loan', ProductMinimumPlafonResponse.fromJson, '{"minLoanAmount":"50000000.0"}'],
    ['a real tenor limit', ProductMinimumPlafonResponse.fromJson, '{"maxTenor":25.0}'],
  ])('fails on %s', (_name, read, text) => {
    expect(() => read(decodeJson(text))).toThrow(JsonFormatError);
  });

  // The field holds a plain number, not a JsonReal wrapper, which toBe would reject.
  it('reads the smallest loan as a real', () => {
    expect(ProductMinimumPlafonResponse.fromJson(decodeJson(plafon)).minLoanAmount).toBe(50000000);
  });

  it('compares products by value', () => {
    const a = ProductResponse.fromJson(decodeJson(product));
    const b = ProductResponse.fromJson(decodeJson(product));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Makes one test per key of the fixture, so a field that equality overlooked would be named in
  // the failure. For example, tenor 20 becomes 21, 3.0 becomes the real 4.0 and true becomes
  // false.
  it.each(Object.keys(decodeJson(product) as JsonObject))('a product with another "%s" is unequal', (key) => {
    const json = decodeJson(product) as JsonObject;
    const other = ProductResponse.fromJson({ ...json, [key]: changed(json[key] ?? null) });
    expect(ProductResponse.fromJson(json).equals(other)).toBe(false);
  });

  it('reads pages, keeping absent items apart from empty ones', () => {
    const text = '{"items":[],"page":1,"pageSize":20,"totalCount":0}';
    const page = ProductPaginationResponse.fromJson(decodeJson(text));
    expect(page.items).toEqual([]);
    expect(page.equals(ProductPaginationResponse.fromJson(decodeJson(text)))).toBe(true);
    expect(page.hashCode()).toBe(ProductPaginationResponse.fromJson(decodeJson(text)).hashCode());
    // Both pages have an empty list, but page 1 with size 20 differs from the all-zero page, so
    // the numbers count in the comparison too.
    expect(page.equals(ProductPaginationResponse.empty())).toBe(false);
    expect(ProductPaginationResponse.fromJson(decodeJson('{"page":1}')).items).toBeNull();
    const full = ProductPaginationResponse.fromJson(decodeJson(`{"items":[${product}],"page":1}`));
    expect(full.items?.[0]?.equals(ProductResponse.fromJson(decodeJson(product)))).toBe(true);
  });

  // Pushing into the first page must not show up in the next one. This would break if empty()
  // returned a shared list; the frozen EMPTY page is the one meant for sharing.
  it('hands out a fresh empty page each time', () => {
    const empty = ProductPaginationResponse.empty();
    expect(empty).toMatchObject({ items: [], page: 0, pageSize: 0, totalCount: 0 });
    empty.items?.push(new ProductResponse());
    expect(ProductPaginationResponse.empty().items).toEqual([]);
  });

  it('loan limits compare by value', () => {
    const a = ProductMinimumPlafonResponse.fromJson(decodeJson(plafon));
    expect(a.equals(ProductMinimumPlafonResponse.fromJson(decodeJson(plafon)))).toBe(true);
    // The text contains "true" once, as the value of "anyAllowTopup", so the replacement changes
    // just that field.
    expect(a.equals(ProductMinimumPlafonResponse.fromJson(decodeJson(plafon.replace('true', 'false'))))).toBe(
      false,
    );
  });

  // The written keys are capitalised differently from the field names, as in "KPRType" for
  // kprType. A zero down payment stays 0, while the unset "MaxEMI" becomes null.
  it('writes the recommended-product figures under their keys', () => {
    const request = new RecommendedProductRequest({
      propertyCategoryUid: 'c1',
      loanAmount: 500000000,
      dpAmount: 0,
      tenor: 15,
      kprType: 'Konvensional',
    });
    expect(encodeJson(request.toJson())).toBe(
      '{"PropertyCategoryUid":"c1","LoanAmount":500000000,"DpAmount":0,"Tenor":15,"MaxEMI":null,"KPRType":"Konvensional"}',
    );
  });

  it('reads any input or fails with JsonFormatError', () => {
    assertTotalReader(ProductResponse.fromJson, decodeJson(product));
    assertTotalReader(
      ProductPaginationResponse.fromJson,
      decodeJson(`{"items":[${product}],"page":1,"pageSize":1,"totalCount":1}`),
    );
    assertTotalReader(ProductMinimumPlafonResponse.fromJson, decodeJson(plafon));
  });
});

describe('tenor-list query', () => {
  // Puts the form in the field that belongs to the category and ignores it for the other kinds.
  // The journey's own tenor is set to 10 so that a test would notice if it were sent as the
  // current loan's tenor.
  const journey = (category: string, form?: CalculateKprTakeOverRequest): PropertyCategoryRequest => {
    const request = new PropertyCategoryRequest();
    request.propertyCategory = category;
    request.ageUID = 'age1';
    request.kprType = 'Syariah';
    request.tenor = 10;
    if (category === 'Takeover') request.takeOverForm = form ?? null;
    if (category === 'Takeover refinance') request.takeOverRefinanceForm = form ?? null;
    return request;
  };

  it.each(['Primary', 'Secondary', 'Refinance'])(
    'a %s query carries only age, loan type and kind',
    (category) => {
      // Checks both views of one request: the query drops the four null fields, while the JSON
      // form keeps all seven keys.
      const query = PreferenceDazodedRequest.forJourney(journey(category), 'cat1');
      expect(query.toQuery()).toEqual({ ageUID: 'age1', kprType: 'Syariah', propertyCategoryUID: 'cat1' });
      expect(Object.keys(query.toJson())).toEqual([
        'ageUID',
        'currentTenor',
        'emiStartDate',
        'paidMonth',
        'kprType',
        'propertyCategoryUID',
        'preference',
      ]);
    },
  );

  // Each form leaves something out. Without paid months or a start month, that key is missing from
  // the query; without a preference, an empty text is sent, because only null and the text "null"
  // are dropped. The numbers 15 and 36 travel as text.
  it.each<[string, CalculateKprTakeOverRequest, [string, string][]]>([
    [
      'Takeover',
      new CalculateKprTakeOverRequest({
        tenor: 15,
        emiStartDate: '2019-03-01',
        preferenceType: 'cicilan_lebih_rendah',
      }),
      [
        ['ageUID', 'age1'],
        ['currentTenor', '15'],
        ['emiStartDate', '2019-03-01'],
        ['kprType', 'Syariah'],
        ['propertyCategoryUID', 'cat2'],
        ['preference', 'cicilan_lebih_rendah'],
      ],
    ],
    [
      'Takeover refinance',
      new CalculateKprTakeOverRequest({ tenor: 20, paidMonth: 36 }),
      [
        ['ageUID', 'age1'],
        ['currentTenor', '20'],
        ['paidMonth', '36'],
        ['kprType', 'Syariah'],
        ['propertyCategoryUID', 'cat2'],
        ['preference', ''],
      ],
    ],
  ])(
    'a %s query adds the current loan and the preference from its own form, in order',
    (category, form, entries) => {
      const query = PreferenceDazodedRequest.forJourney(journey(category, form), 'cat2').toQuery();
      // Compares entries, not objects, because toEqual ignores the key order of objects.
      expect(Object.entries(query)).toEqual(entries);
    },
  );

  it('leaves out keys holding the text "null"', () => {
    expect(new PreferenceDazodedRequest({ ageUID: 'null', kprType: '' }).toQuery()).toEqual({ kprType: '' });
  });
});
