/*
 * Checks the readers behind the short-detail and list-card records, along with the small functions
 * that turn a status text into a known state. Sample JSON goes through decodeJson into a fromJson
 * reader, and the result is checked as fields or as the text that toJson and encodeJson write
 * back. The samples are JSON text because a literal such as 2.0 has to stay distinct from 2.
 * Failing samples expect JsonFormatError for the entire read, even when the wrong value sits in a
 * nested record.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { assertTotalReader } from '@/test/json_property';
import {
  applicationStatusFrom,
  PreDraftInProcessingResponse,
  preDraftStatusFrom,
} from './pre_draft_in_processing_response';
import { PreDraftProductStatusResponse, productLineStateFrom } from './pre_draft_product_status_response';
import { PreDraftShortDetailProductResponse } from './pre_draft_short_detail_product_response';
import { PreDraftShortDetailResponse } from './pre_draft_short_detail_response';

const detail = (text: string) => PreDraftShortDetailResponse.fromJson(decodeJson(text));
const card = (text: string) => PreDraftInProcessingResponse.fromJson(decodeJson(text));

describe('PreDraftShortDetailResponse', () => {
  it('reads absent amounts as 0 and a textual price as its number', () => {
    const empty = detail('{}');
    expect([empty.price, empty.dpPer, empty.dpAmount, empty.loanAmount, empty.maxEMI]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(detail('{"price": "750000000"}').price).toBe(750000000);
    const written = encodeJson(empty.toJson());
    // Amounts are written as reals, so a zero appears as 0.0 and not 0.
    expect(written).toContain('"price":0.0,"dpPer":0.0,"dpAmount":0.0,"loanAmount":0.0');
    expect(Object.keys(empty.toJson())).toHaveLength(28);
  });

  // An absent section leaves its key out, while an empty object still yields a record whose price
  // is written as null. The price inside stays text, unlike the top-level price.
  it.each([
    ['{}', undefined],
    ['{"refinance": {}}', '{"propertyPrice":null}'],
    ['{"refinance": {"propertyPrice": "900000000"}}', '{"propertyPrice":"900000000"}'],
  ])('%s writes the refinance part %s', (text, part) => {
    const json = detail(text).toJson();
    expect(json.refinance === undefined ? undefined : encodeJson(json.refinance)).toBe(part);
  });

  it('reads its products, a textual rate as its number', () => {
    const read = detail('{"predraftProducts": [{"uid": "p", "yearlyInterest": "7.25", "tenor": 15}]}');
    expect(read.predraftProducts?.[0]?.yearlyInterest).toBe(7.25);
    // The fallback to an empty object gives zero keys, so a missing product fails the length check
    // instead of crashing the test.
    expect(Object.keys(read.predraftProducts?.[0]?.toJson() ?? {})).toHaveLength(15);
    expect(encodeJson(read.toJson())).toContain('"predraftProducts":[{"uid":"p"');
  });

  // One wrong kind per row: words for a rate, a number for a text, a text for an object, and 15.0
  // for a whole number.
  it.each([
    '{"predraftProducts": [{"yearlyInterest": "tujuh"}]}',
    '{"refinance": {"propertyPrice": 900000000}}',
    '{"refinance": "yes"}',
    '{"tenor": 15.0}',
  ])('fails as a whole on %s', (text) => {
    expect(() => detail(text)).toThrow(JsonFormatError);
  });
});

describe('PreDraftInProcessingResponse', () => {
  it('keeps the counts and price as sent', () => {
    const written = encodeJson(
      card('{"uid": "a", "noOfProduct": 3, "noOfBank": 2.0, "sprPrice": 500000000}').toJson(),
    );
    // The literal form survives the round trip: 3 stays 3 and 2.0 stays 2.0.
    expect(written).toContain('"noOfProduct":3,"noOfBank":2.0,');
    expect(written).toContain('"sprPrice":500000000,');
    // A null list is dropped from the output, whereas a null text is written as null.
    expect(written).not.toContain('productStatus');
  });

  it('has no product lines without "productStatus" and reads them when present', () => {
    expect(card('{}').productStatus).toBeNull();
    const lines = card('{"productStatus": [{"status": "bank_approved", "bankName": "BCA"}]}').productStatus;
    expect(lines?.map((line) => encodeJson(line.toJson()))).toEqual([
      '{"applicationProductUID":null,"productName":null,"status":"bank_approved","displayStatus":null,"bankName":"BCA","bankSquareImageUrl":null}',
    ]);
  });

  // A card's price is a kept number, so quoted digits fail here although the short detail accepts
  // them for its price.
  it.each([
    '{"sprPrice": "500000000"}',
    '{"allowKanvoAssist": "true"}',
    '{"productStatus": [{"status": 1}]}',
    '{"remark": false}',
  ])('fails on %s', (text) => {
    expect(() => card(text)).toThrow(JsonFormatError);
  });

  it.each([
    ['Pending', 'pending'],
    ['CHANGE PREFERENCE', 'change preference'],
    ['spam', 'spam'],
    ['cancelled', null],
  ])('pre-draft status %s is %s', (text, status) => {
    expect(preDraftStatusFrom(text)).toBe(status);
  });

  // Matching lower-cases the text first, and a null text matches no entry and gives null.
  it.each([
    ['NEED_REVISION', 'need_revision'],
    ['Phase 2 Expired', 'phase 2 expired'],
    ['bank_approved', 'bank_approved'],
    [null, null],
  ])('application status %s is %s', (text, status) => {
    expect(applicationStatusFrom(text)).toBe(status);
  });

  // Product lines compare case exactly, so BANK_APPROVED falls through to in_progress even though
  // applicationStatusFrom would recognise it.
  it.each([
    ['need_revision', 'need_revision'],
    ['bank_approved', 'bank_approved'],
    ['BANK_APPROVED', 'in_progress'],
    ['bank_review', 'in_progress'],
    [null, 'in_progress'],
  ])('product line status %s counts as %s', (status, state) => {
    expect(productLineStateFrom(status)).toBe(state);
  });
});

describe('pre-draft list readers are total', () => {
  it.each([
    [
      'PreDraftShortDetailResponse',
      PreDraftShortDetailResponse.fromJson,
      '{"uid": "s", "price": "1", "predraftProducts": [{"uid": "p"}], "refinance": {"propertyPrice": "1"}}',
    ],
    [
      'PreDraftShortDetailProductResponse',
      PreDraftShortDetailProductResponse.fromJson,
      '{"uid": "p", "totalPayment": 1}',
    ],
    [
      'PreDraftInProcessingResponse',
      PreDraftInProcessingResponse.fromJson,
      '{"uid": "c", "noOfProduct": 1, "productStatus": [{"status": "x"}]}',
    ],
    ['PreDraftProductStatusResponse', PreDraftProductStatusResponse.fromJson, '{"status": "x"}'],
  ] as const)('%s', (_name, fromJson, text) => {
    assertTotalReader(fromJson, decodeJson(text));
  });
});
