/*
 * Checks the pure functions behind the compare cart: pairing, rate lines, fee rows, the e-mail
 * body and the minimum-product title. Most inputs are partial JSON records decoded by the models'
 * own fromJson, so an absent field takes the same route through the rules as one missing from a
 * response. Amounts wrapped in real are decimals that keep their point when printed, unlike plain
 * integers. No case changes the shared fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { real } from '@/core/base/json_codec';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import {
  comparisonPairs,
  feeRows,
  instalmentEmail,
  interestRateLines,
  kindDetail,
  minimumOf,
  minimumProductTitle,
} from './compare_rules';

/**
 * One record serves all five loan kinds. Provision, appraisal and additional penalty fees are left
 * out on purpose: the row cases below rely on those gaps.
 */
const fees = {
  administrationFeeFrom: real(500_000),
  administrationFeeTo: real(1_000_000),
  notaryFeeFrom: real(2_500_000),
  bphtbFeeFrom: real(37_500_000),
  insuranceFeeFrom: real(3_000_000),
  penaltyFeeFrom: real(4_000_000),
  blockedInstallments: '2x angsuran',
};

const cartOf = (json: Record<string, unknown>) => CartResponse.fromJson(json as never);

describe('comparison pairs', () => {
  // The outer loop stops at count - 1, so 0 or 1 product yields no pair instead of a half-filled
  // one.
  it.each([
    [0, []],
    [1, []],
    [2, [[0, 1]]],
    [
      3,
      [
        [0, 1],
        [0, 2],
        [1, 2],
      ],
    ],
  ])('%i products give %j', (count, pairs) => {
    expect(comparisonPairs(count)).toEqual(pairs);
  });
});

describe('interest-rate lines', () => {
  // Year ranges come from a running total. Periods 1 and 2 give year 1, then start 2 and end 3. A
  // zero period is dropped before the total is built, so periods 2, 0, 1 put the last tier in year
  // 3.
  it.each([
    [
      'tiers, a zero tier skipped',
      {
        isTierRate: true,
        period1: 1,
        period1Rate: real(5.25),
        period2: 2,
        period2Rate: 7,
        period3: 0,
        period3Rate: 9,
      },
      ['Selama tahun ke 1 - 5.25%', 'Tahun 2 s/d 3 - 7%'],
    ],
    [
      'a zero middle tier: the next starts right after the previous',
      { isTierRate: true, period1: 2, period1Rate: 3, period2: 0, period3: 1, period3Rate: real(8.5) },
      ['Tahun 1 s/d 2 - 3%', 'Selama tahun ke 3 - 8.5%'],
    ],
    [
      'one fixed period',
      { isTierRate: false, fixedInterestPeriod: 3, yearlyInterest: real(4.5) },
      ['Tahun 1 s/d 3 - 4.5%'],
    ],
    [
      'a real rate keeps its point',
      { fixedInterestPeriod: 5, yearlyInterest: real(7) },
      ['Tahun 1 s/d 5 - 7.0%'],
    ],
    [
      'no fixed period: a dash, never "Tahun 1 s/d 0"',
      { isTierRate: false, yearlyInterest: real(4.5) },
      ['-'],
    ],
  ])('%s', (_name, json, lines) => {
    expect(interestRateLines(ProductResponse.fromJson(json as never))).toEqual(lines);
  });

  it('an absent product has no lines', () => {
    expect(interestRateLines(null)).toEqual([]);
  });
});

describe('fee rows', () => {
  // Seven rows are common to every kind. Primary and Secondary add the BPHTB row for 8, the two
  // take-over kinds add two penalty rows for 9, and Refinance stays at 7.
  it.each([
    ['Secondary', 'secondaryDetail', 8, 'Asuransi jiwa & kebakaran'],
    ['Primary', 'primaryDetail', 8, 'Asuransi jiwa & kebakaran'],
    ['Refinance', 'refinanceDetail', 7, 'Biaya asuransi'],
    ['Takeover', 'takeoverDetail', 9, 'Asuransi jiwa & kebakaran'],
    ['Takeover refinance', 'takeoverRefinanceDetail', 9, 'Biaya asuransi'],
  ])('a %s cart has its rows', (category, key, count, insurance) => {
    // The computed key fills only the detail belonging to the category. If kindDetail picked
    // another one it would return null, and feeRows would throw on it.
    const cart = cartOf({ propertyCategory: category, [key]: fees });
    const rows = feeRows(category, kindDetail(cart)!);
    const labels = rows.map((row) => row.label);
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe('KANVO Fee');
    expect(labels).toContain(insurance);
    expect(labels.includes('BPHTB & balik nama')).toBe(count === 8);
    if (count === 8) expect(labels[3]).toBe('BPHTB & balik nama');
    if (count === 9)
      expect(labels.slice(-2)).toEqual([
        'Biaya penalti (dibayarkan ke bank sebelumnya)',
        'Biaya penalti tambahan (dibayarkan ke bank sebelumnya)',
      ]);
    expect(rows.find((row) => row.label === 'Angsuran diblokir')?.blockedInstallments).toBe('2x angsuran');
    // Absent ranges of the shared rows read as 0; the penalty rows keep what was sent.
    expect(rows.find((row) => row.label === 'Biaya appraisal')).toMatchObject({ from: 0, to: 0 });
    if (count === 9) expect(rows.at(-1)).toMatchObject({ from: null, to: null });
  });
});

describe('instalment e-mail body', () => {
  const product = ProductResponse.fromJson({ uid: 'p-1', tenor: 20 } as never);

  it('a take-over top-up sends the smaller amount and adds it to the loan', () => {
    const cart = cartOf({
      propertyCategory: 'Takeover',
      dpPer: '1,0',
      propertyAddress: 'Jl. A',
      postalCode: '16454',
      takeoverDetail: {
        preferenceType: 'menambah_nominal_pinjaman',
        principalBalance: real(400_000_000),
        userTopupLoan: real(300_000_000),
        calculatedTopupLoan: real(250_000_000),
        additionalFeeFrom: real(10_000_000),
        isInclusiveFee: true,
      },
    });
    // The loan is 400,000,000 principal + 10,000,000 inclusive fee + 250,000,000 top-up, the lower
    // of the two amounts. Removing the comma turns "1,0" into 10, and the three absent address
    // parts leave empty slots between the commas.
    expect(instalmentEmail(cart, product)).toEqual({
      productUID: 'p-1',
      productTenor: 20,
      loanAmount: 660_000_000,
      dpPer: 10,
      developerName: null,
      propertyName: null,
      propertyAddress: 'Jl. A, , , , 16454',
      propertyType: '',
      topupAmount: 250_000_000,
      inclusiveFee: true,
      additionalFeeFrom: 10_000_000,
    });
  });

  // Refinance sends an empty address even when the cart has one; Primary sends its address alone,
  // without the joined parts. Neither has a take-over detail, so the loan is the sprPrice.
  it.each([
    [
      'Refinance',
      { propertyAddress: 'Jl. B' },
      { propertyAddress: '', developerName: null, loanAmount: 500_000_000 },
    ],
    [
      'Primary',
      { propertyAddress: 'Jl. C', developerName: 'PT Dev', propertyName: 'Griya' },
      { propertyAddress: 'Jl. C', developerName: 'PT Dev', propertyName: 'Griya', topupAmount: null },
    ],
  ])('a %s cart', (category, fields, expected) => {
    const cart = cartOf({ propertyCategory: category, sprPrice: real(500_000_000), ...fields });
    // Only the listed fields are compared here; the full body is pinned by the take-over case
    // above.
    expect(instalmentEmail(cart, product)).toMatchObject(expected);
  });
});

describe('minimum product rule', () => {
  // Text that is not an integer, or null, becomes 0, whose word is empty; 7 lies past the end of
  // the word list. Both leave the leading space in the title.
  it.each([
    ['3', 'Tiga lebih baik'],
    ['1', 'Satu lebih baik'],
    ['7', ' lebih baik'],
    ['x', ' lebih baik'],
    [null, ' lebih baik'],
  ])('listVal3 %s gives the title "%s"', (listVal3, title) => {
    expect(minimumProductTitle(minimumOf(listVal3))).toBe(title);
  });
});
