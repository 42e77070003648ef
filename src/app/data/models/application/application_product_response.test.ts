import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { numberValue } from '@/core/base/json_number';
import { PreDraftProductDataResponse } from '@/app/data/models/pre_draft/pre_draft_product_data_response';
import { assertTotalReader } from '@/test/json_property';
import { ApplicationProductResponse } from './application_product_response';
import { ApplicationProductStatusHistoryResponse } from './application_product_status_history_response';
import { ApplicationVerificationResultResponse } from './application_verification_result_response';

const readList = (text: string) => ApplicationProductResponse.fromJsonList(decodeJson(text));
const roundTrip = (text: string) => encodeJson(readList(text).map((product) => product.toJson()));

const plainKeys = [
  'uid', 'applicationUID', 'productUID', 'propertyName', 'productName', 'downPayment', 'bankName', 'bankImageUrl',
  'bankUID', 'tenor', 'minTenor', 'maxTenor', 'status', 'statusDisplayName', 'fixedInterestPeriod',
  'floatingYearlyInterest', 'yearlyInterest', 'approvedAmount', 'approvedYearlyInterest', 'offerLetterUrl', 'notes',
  'remark', 'approvedTenor',
]; // prettier-ignore
const nulls = (keys: string[]) => keys.map((k) => `"${k}":null`).join(',');

const sample = `[{"uid": "ap-1", "status": "bank_approved", "approvedAmount": 450000000, "approvedYearlyInterest": 6.25,
  "remark": "ok", "approvedTenor": 20, "monthlyInstallmentFrom": 3500000.5,
  "applicationStatusHistories": [{"status": "bank_review", "needRemarkRevision": "no"}],
  "product": {"name": "KPR Fix", "yearlyInterest": 6.75, "minTenor": 5}}]`;

describe('ApplicationProductResponse', () => {
  it.each([
    ['[]', '[]'],
    ['[{}]', `[{${nulls(plainKeys)},"monthlyInstallmentFrom":null}]`],
    [
      '[{"applicationStatusHistories": []}]',
      `[{${nulls(plainKeys)},"applicationStatusHistories":[],"monthlyInstallmentFrom":null}]`,
    ],
  ])('reads %s and writes %s', (text, written) => {
    expect(roundTrip(text)).toBe(written);
  });

  it('keeps the decision, the history and the nested product under their keys', () => {
    const [product] = readList(sample);
    expect(numberValue(product?.approvedAmount ?? null)).toBe(450000000);
    expect(product?.product).toBeInstanceOf(PreDraftProductDataResponse);
    expect(numberValue(product?.product?.yearlyInterest ?? null)).toBe(6.75);
    expect(product?.remark).toBe('ok');
    expect(product?.approvedTenor).toBe(20);
    const text = roundTrip(sample);
    expect(text).toContain('"approvedAmount":450000000,"approvedYearlyInterest":6.25,');
    expect(text).toContain('"remark":"ok","approvedTenor":20,"applicationStatusHistories":[{"uid":null,');
    expect(text).toContain('"remark":null,"needRemarkRevision":"no"}],"product":{"bankName":null,');
    expect(text).toContain(
      '"name":"KPR Fix","yearlyInterest":6.75,"floatingYearlyInterest":null,"minTenor":5,',
    );
    expect(text).toMatch(/},"monthlyInstallmentFrom":3500000.5}]$/);
  });

  it.each([
    ['an object body', '{}'],
    ['a null body', 'null'],
    ['a non-object product', '["ap-1"]'],
    ['an approved amount as text', '[{"approvedAmount": "450000000"}]'],
    ['a wrong kind in a history entry', '[{}, {"applicationStatusHistories": [{"status": 1}]}]'],
    ['a non-object nested product', '[{"product": "KPR Fix"}]', /\[0\]\."product"/],
    [
      'a rate as text inside the product',
      '[{"product": {"yearlyInterest": "6.75"}}]',
      /product\."yearlyInterest"/,
    ],
  ])('fails the whole list on %s', (_case, text, where?: RegExp) => {
    expect(() => readList(text)).toThrow(JsonFormatError);
    if (where) expect(() => readList(text)).toThrow(where);
  });

  it.each([
    ['"approvedAmount": 450000000.0', '"approvedAmount":450000000.0,'],
    ['"approvedAmount": 450000000', '"approvedAmount":450000000,'],
    ['"tenor": 20.0', '"tenor":20.0,'],
  ])('writes {%s} back with its number kind', (member, written) => {
    expect(roundTrip(`[{${member}}]`)).toContain(written);
  });

  it.each([
    [
      'status history',
      ApplicationProductStatusHistoryResponse.fromJson,
      ['uid', 'applicationUid', 'applicationProductUid', 'status', 'remark', 'needRemarkRevision'],
    ],
    [
      'verification result',
      ApplicationVerificationResultResponse.fromJson,
      ['uid', 'applicationUid', 'type', 'payload', 'response', 'responseCode'],
    ],
  ])('a %s writes its six keys, nulls included', (_name, fromJson, keys) => {
    expect(encodeJson(fromJson({}).toJson())).toBe(`{${nulls(keys)}}`);
    expect(() => fromJson(decodeJson('{"remark": {}, "payload": {}}'))).toThrow(JsonFormatError);
  });

  it('reads any input or fails with a format error', () => {
    const body = decodeJson(sample);
    assertTotalReader(ApplicationProductResponse.fromJsonList, body);
    assertTotalReader(ApplicationProductResponse.fromJson, Array.isArray(body) ? (body[0] ?? null) : null);
    assertTotalReader(ApplicationProductStatusHistoryResponse.fromJson, {
      status: 'x',
      needRemarkRevision: 'y',
    });
    assertTotalReader(ApplicationVerificationResultResponse.fromJson, { type: 'x', responseCode: '200' });
  });
});
