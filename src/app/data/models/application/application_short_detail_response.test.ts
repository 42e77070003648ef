/*
 * Checks the short detail of an application, its bank products and its progress groups, from JSON
 * text through to the derived answers that the records give. Amounts behave differently here from
 * those in the full application record: they may arrive as text or number, become zero when
 * absent, and are written as reals. The first group covers reading, writing, the address line and
 * the choice of products to show. The second covers completeness and the tick of a named data
 * group.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import { ApplicationProgressDetailResponse } from './application_progress_detail_response';
import { ApplicationProgressResponse } from './application_progress_response';
import { ApplicationShortDetailProductResponse } from './application_short_detail_product_response';
import { ApplicationShortDetailResponse } from './application_short_detail_response';

const read = (text: string) => ApplicationShortDetailResponse.fromJson(decodeJson(text));
const progress = (text: string) => ApplicationProgressResponse.fromJson(decodeJson(text));

/**
 * Five amounts are written as `0.0` when absent, while the whole-number `tenor` stays null.
 * `applicationProducts` and `refinance` are missing because they are written only when set.
 */
const emptyShortDetail =
  '{"uid":null,"tenor":null,"price":0.0,"dpPer":0.0,"dpAmount":0.0,"loanAmount":0.0,"memberUID":null,' +
  '"memberStatus":null,"maxEMI":0.0,"kprType":null,"submittedAt":null,"updatedAt":null,"propertyUID":null,' +
  '"propertyName":null,"developerName":null,"developerImage":null,"propertyTypeUid":null,"propertyTypeName":null,' +
  '"propertyCategoryUid":null,"propertyCategoryName":null,"propertyCategoryDisplay":null,"propertyAddress":null,' +
  '"propertyVillageUid":null,"propertyVillageName":null,"propertyDistrictName":null,"propertyRegencyName":null,' +
  '"status":null,"displayStatus":null,"createdAt":null}';
/**
 * The same split applies inside a product: interest, instalment and total payment fall back to
 * `0.0`, but the terms and the fixed interest period stay null.
 */
const emptyProduct =
  '{"uid":null,"applicationUID":null,"productUID":null,"productName":null,"bankName":null,"bankImageUrl":null,' +
  '"status":null,"statusDisplayName":null,"fixedInterestPeriod":null,"floatingYearlyInterest":0.0,' +
  '"yearlyInterest":0.0,"remark":null,"isSyariah":null,"monthlyInstallmentFrom":0.0,"tenor":null,"maxTenor":null,' +
  '"minTenor":null,"totalPayment":0.0,"offerLetterUrl":null}';

/**
 * Mixes the accepted forms of an amount: text in `price`, an integer in `dpPer` and a real in
 * `maxEMI`. It leaves out `propertyDistrictName` to test the address line, and has two products
 * with a chosen status to test which one wins.
 */
const sample = `{"uid": "app-1", "tenor": 20, "price": "500000000", "dpPer": 10, "maxEMI": 4500000.5,
  "propertyAddress": "Jl. Melati 5", "propertyVillageName": "Cempaka", "propertyRegencyName": "Bekasi",
  "applicationProducts": [{"uid": "p1", "status": "bank_review", "tenor": 15, "yearlyInterest": "6.5"},
    {"uid": "p2", "status": "selected", "isSyariah": true}, {"uid": "p3", "status": "disbursed"}],
  "createdAt": "2024-03-01T08:30:00Z", "refinance": {"propertyPrice": "900000000"}}`;

describe('ApplicationShortDetailResponse', () => {
  // The expected texts are built from the empty one by inserting a part at its proper place:
  // products just before `propertyTypeUid`, refinance just before the closing brace. This pins the
  // position of the optional keys as well as their content.
  it.each([
    ['{}', emptyShortDetail],
    [
      '{"applicationProducts": [{}]}',
      emptyShortDetail.replace(
        ',"propertyTypeUid"',
        `,"applicationProducts":[${emptyProduct}],"propertyTypeUid"`,
      ),
    ],
    ['{"refinance": {}}', emptyShortDetail.replace(/}$/, ',"refinance":{"propertyPrice":null}}')],
  ])('reads %s and writes it back in order, amounts as reals', (text, written) => {
    expect(encodeJson(read(text).toJson())).toBe(written);
  });

  it.each([
    ['{"price": 500000000}', 500000000],
    ['{"price": "500000000"}', 500000000],
    ['{"price": 500000000.0}', 500000000],
    ['{"price": null}', 0],
  ])('reads the price of %s as %d', (text, price) => {
    expect(read(text).price).toBe(price);
    // Whatever form the price came in, it is written as a real: `"500000000"` gives `500000000.0`
    // and null gives `0.0`. Appending `.0` works only because the prices in these rows are whole
    // numbers.
    expect(encodeJson(read(text).toJson())).toContain(`"price":${price}.0,`);
  });

  // Only a missing or null amount becomes zero; empty text is an error. Whole-number fields are
  // stricter than amounts and refuse both `20.0` and `"20"`. The refinance price is the reverse
  // case, plain text that refuses a number.
  it.each([
    ['an empty price', '{"price": ""}'],
    ['a non-numeric amount', '{"dpAmount": "Rp 1.000"}'],
    ['a real tenor', '{"tenor": 20.0}'],
    ['a textual tenor', '{"tenor": "20"}'],
    ['a non-object refinance part', '{"refinance": "900000000"}'],
    ['a numeric refinance price', '{"refinance": {"propertyPrice": 900000000}}'],
    ['a real product term', '{"applicationProducts": [{"maxTenor": 25.0}]}'],
    ['a non-object product', '{"applicationProducts": ["p1"]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonFormatError);
  });

  it('keeps the numbers of a filled short detail', () => {
    const detail = read(sample);
    expect([detail.tenor, detail.price, detail.dpPer, detail.maxEMI]).toEqual([20, 500000000, 10, 4500000.5]);
    // The product's interest was sent as the text `"6.5"` and comes out as a number, whereas the
    // refinance price stays text.
    expect(detail.applicationProducts?.[0]?.yearlyInterest).toBe(6.5);
    expect(detail.refinance?.propertyPrice).toBe('900000000');
  });

  // An empty part is dropped just like a missing one, so the third row gives `Tambun` with no
  // leading comma.
  it.each([
    ['all parts', sample, 'Jl. Melati 5, Cempaka, Bekasi'],
    ['no parts', '{}', ''],
    ['an empty part', '{"propertyAddress": "", "propertyDistrictName": "Tambun"}', 'Tambun'],
  ])('joins the address line of %s, leaving out absent parts', (_case, text, line) => {
    expect(read(text).propertyAddressLine()).toBe(line);
  });

  // In the sample `p1` is under bank review, `p2` is selected and `p3` is disbursed, so `p2` wins
  // as the first match and `p3` is left out. In the second row `Selected` does not count, because
  // `isChosen` compares the status with exact case; with nothing chosen, the full list is shown.
  it.each([
    ['the first chosen product alone', sample, ['p2']],
    [
      'every product when none is chosen',
      '{"applicationProducts": [{"uid": "a"}, {"uid": "b", "status": "Selected"}]}',
      ['a', 'b'],
    ],
    ['no products without a list', '{}', []],
  ])('shows %s', (_case, text, uids) => {
    // Comparing the uids as a list also checks that the products keep their order.
    expect(
      read(text)
        .shownProducts()
        .map((product) => product.uid),
    ).toEqual(uids);
  });

  it('reads any input or fails with a format error', () => {
    assertTotalReader(ApplicationShortDetailResponse.fromJson, decodeJson(sample));
    // Products are also tested on their own, starting from a plain object instead of decoded text.
    assertTotalReader(ApplicationShortDetailProductResponse.fromJson, {
      uid: 'p',
      tenor: 15,
      yearlyInterest: '6.5',
    });
  });
});

describe('ApplicationProgressResponse', () => {
  // A missing `detail` is left out of the output but an empty one is kept, while a null `isFilled`
  // inside an entry is still written.
  it.each([
    ['{}', '{"type":null,"progress":null}'],
    [
      '{"type": "required_document", "progress": 87.5, "detail": []}',
      '{"type":"required_document","progress":87.5,"detail":[]}',
    ],
    [
      '{"detail": [{"groupName": "Dokumen"}]}',
      '{"type":null,"progress":null,"detail":[{"groupName":"Dokumen","isFilled":null}]}',
    ],
  ])('reads %s and writes %s', (text, written) => {
    expect(encodeJson(progress(text).toJson())).toBe(written);
  });

  // The limit is exactly 100 with no rounding, so 99.5 is not complete. A missing or null progress
  // counts as 0.
  it.each([
    ['{"progress": 99.5}', false],
    ['{"progress": 100}', true],
    ['{"progress": 100.0}', true],
    ['{"progress": null}', false],
    ['{}', false],
  ])('%s completes the group: %s', (text, complete) => {
    expect(progress(text).isComplete()).toBe(complete);
  });

  // The first two names match `DATA DIRI` despite the difference in case. `Data Pasangan` is found
  // but its tick is null, and `Data Properti` has no entry; both give false, so a caller can't
  // tell an unfilled group from an unknown one.
  it.each([
    ['Data Diri', true],
    ['data diri', true],
    ['Data Pasangan', false],
    ['Data Properti', false],
  ])('ticks the group "%s": %s', (name, filled) => {
    const groups = progress(
      '{"detail": [{"groupName": "DATA DIRI", "isFilled": true}, {"groupName": "Data Pasangan", "isFilled": null}]}',
    );
    expect(groups.isGroupFilled(name)).toBe(filled);
  });

  // Unlike the amounts of the short detail, `progress` does not accept a number sent as text.
  it.each([
    ['a textual progress', '{"progress": "100"}'],
    ['a textual tick', '{"detail": [{"groupName": "Dokumen", "isFilled": "true"}]}'],
    ['a detail that is no list', '{"detail": {}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => progress(text)).toThrow(JsonFormatError);
  });

  it('reads any input or fails with a format error', () => {
    // Has a filled `detail` entry so that the nested reader takes part too.
    const sampleProgress = {
      type: 'optional_document',
      progress: 50,
      detail: [{ groupName: 'Dokumen', isFilled: true }],
    };
    assertTotalReader(ApplicationProgressResponse.fromJson, sampleProgress);
    assertTotalReader(ApplicationProgressDetailResponse.fromJson, { groupName: 'Dokumen', isFilled: false });
  });
});
