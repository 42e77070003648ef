import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/base/json_codec';
import { decodeJson, encodeJson, JsonFormatError } from '@/core/base/json_codec';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { TakeOverDetailResponse } from './take_over_detail_response';
import { TakeOverProductPaginationRequest } from './take_over_product_pagination_request';
import { TakeoverRecommendedProductRequest } from './takeover_recommended_product_request';

const read = (text: string) => TakeOverDetailResponse.fromJson(decodeJson(text));

const requiredAmounts = [
  'principalBalance', 'totalBalancePayment', 'interestBalance', 'additionalFeeFrom', 'additionalFeeTo',
  'penaltyFeeFrom', 'penaltyFeeTo', 'provisionFeeFrom', 'provisionFeeTo', 'administrationFeeFrom',
  'administrationFeeTo', 'notaryFeeFrom', 'notaryFeeTo', 'insuranceFeeFrom', 'insuranceFeeTo',
]; // prettier-ignore
const allAmounts = `{${requiredAmounts.map((key, i) => `"${key}": ${(i + 1) * 1000}`).join(', ')}}`;

describe('TakeOverDetailResponse', () => {
  it('holds the fifteen amounts as reals and keeps the other numbers as sent', () => {
    const text = allAmounts.replace('}', ', "remainingMonth": 120, "fixedRate": 5, "floatRate": 11.5}');
    const written = encodeJson(read(text).toJson());
    expect(written).toContain(
      '"principalBalance":1000.0,"totalBalancePayment":2000.0,"interestBalance":3000.0',
    );
    expect(written).toContain('"remainingMonth":120,');
    expect(written).toContain('"fixedRate":5,');
    expect(written).toContain('"floatRate":11.5,');
  });

  it.each([
    ['missing', allAmounts.replace('"penaltyFeeFrom": 6000, ', '')],
    ['null', allAmounts.replace('"penaltyFeeFrom": 6000', '"penaltyFeeFrom": null')],
  ])('reads a %s fee amount as absent instead of failing', (_case, text) => {
    const detail = read(text);
    expect(detail.penaltyFeeFrom).toBeNull();
    expect(encodeJson(detail.toJson())).toContain('"penaltyFeeFrom":null,"penaltyFeeTo":7000.0');
  });

  it.each([
    ['{"insuranceFeeTo": "1500000"}', 'insuranceFeeTo'],
    ['{"tenor": 15.0}', 'tenor'],
    ['{"fixedPeriod": "5"}', 'fixedPeriod'],
    ['{"isTierRate": 1}', 'isTierRate'],
    ['{"remainingMonth": "12"}', 'remainingMonth'],
  ])('fails on %s', (text, key) => {
    expect(() => read(text)).toThrow(JsonFormatError);
    expect(() => read(text)).toThrow(key);
  });

  it('reads the origin bank from "bankOriginUID" and the top-up keys as spelled on the wire', () => {
    const detail = read(
      '{"bankOriginUID": "b-1", "bankOriginUid": "other", "userTopupLoan": 5, "calculatedTopupLoan": 4}',
    );
    expect([detail.bankOriginUid, detail.userTopUpLoan, detail.calculatedTopUpLoan]).toEqual(['b-1', 5, 4]);
    const keys = Object.keys(detail.toJson());
    expect(keys).toContain('bankOriginUID');
    expect(keys).not.toContain('bankOriginUid');
  });

  it('writes 51 null keys for an empty record', () => {
    const json = new TakeOverDetailResponse().toJson();
    expect(Object.keys(json)).toHaveLength(51);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

const cartOf = (members: string) => CartResponse.fromJson(decodeJson(`{"kprType": "Syariah", ${members}}`));

describe('TakeOverProductPaginationRequest', () => {
  it.each([
    ['"15"', 180],
    ['15', 180],
    ['15.0', 180],
    ['"lima belas"', 0],
    ['null', 0],
  ])('turns a cart tenor of %s into %s months', (tenor, months) => {
    const request = TakeOverProductPaginationRequest.fromTakeOver(null, cartOf(`"tenor": ${tenor}`), false);
    expect([request.tenorMonth, request.selectedTenorMonths]).toEqual([months, months]);
  });

  it.each([
    ['cicilan_lebih_rendah', 200, null],
    ['menambah_nominal_pinjaman', 230, 30],
  ])('with preference %s the loan amount is %s and the computed top-up %s', (preference, loan, topUp) => {
    const detail = read(
      `{"preferenceType": "${preference}", "principalBalance": 200, "userTopupLoan": 50, "calculatedTopupLoan": 30}`,
    );
    const request = TakeOverProductPaginationRequest.fromTakeOver(detail, cartOf('"tenor": "10"'), true);
    expect([request.loanAmount, request.calculatedTopupLoan]).toEqual([loan, topUp]);
  });

  it('writes exactly 20 keys ending with "AdditionalFeeTo", "AdditionalFeeFrom"', () => {
    const detail = read(
      '{"additionalFeeFrom": 1, "additionalFeeTo": 2, "remainingMonth": 60, "bankOriginUID": "b"}',
    );
    const cart = cartOf('"maxEmi": "5000000", "jobTypeUID": "j", "propertyVillageUID": "v"');
    const json = TakeOverProductPaginationRequest.fromTakeOver(detail, cart, false).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(20);
    expect(keys.slice(-2)).toEqual(['AdditionalFeeTo', 'AdditionalFeeFrom']);
    expect(json).toMatchObject({
      LoanAmount: 0,
      RemainingTenorMonths: 60,
      KPRType: 'Syariah',
      bankOriginUid: 'b',
      MaxEMI: 5000000,
      UserProfessionType: 'j',
      VillageUID: 'v',
      IsInclusiveFee: false,
      AdditionalFeeTo: 2,
      AdditionalFeeFrom: 1,
    });
  });

  it('gives no maximum instalment for a text that is no number', () => {
    expect(
      TakeOverProductPaginationRequest.fromTakeOver(null, cartOf('"maxEmi": "-"'), null).maxEMI,
    ).toBeNull();
  });
});

describe('TakeoverRecommendedProductRequest', () => {
  it('writes the eight keys with the nested request, nulls included', () => {
    const nested: JsonObject = { loanAmount: 0, kprType: 'Konvensional' };
    const request = new TakeoverRecommendedProductRequest({ toJson: () => nested }, { bankOriginUID: 'b-1' });
    expect(encodeJson(request.toJson())).toBe(
      '{"PreferenceType":null,"TotalBalancePayment":null,"MaxEMI":null,"IsInclusiveFee":null,' +
        '"AdditionalFeeFrom":null,"BankOriginUID":"b-1","isRefinance":null,' +
        '"recommendedProductRequest":{"loanAmount":0,"kprType":"Konvensional"}}',
    );
  });
});
