import { encodeJson } from '@/core/base/json_codec';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { withoutCommas, parseNumber } from '@/core/extensions/number_text';
import type { CartFeeDetail } from '@/app/data/models/cart/cart_fee_detail';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import { loanKindFrom } from '@/app/data/models/cart/loan_kind';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import type { DetailKprEmail } from '@/app/data/datasources/product/remote/product_api_provider';

/** One row of the fee sheet; only "Angsuran diblokir" carries the blocked-instalments text. */
export interface AdditionalFeeData {
  label: string;
  from: number | null;
  to: number | null;
  blockedInstallments: string | null;
}

/** The fee figures and the take-over fields a cart's loan-kind detail may hold. */
type KindDetail = CartFeeDetail & {
  readonly additionalFeeFrom: JsonNumber | null;
  readonly isInclusiveFee: boolean | null;
};

const value = (number: JsonNumber | null | undefined): number => numberValue(number ?? null) ?? 0;

export const isTakeOverKind = (category: string | null): boolean =>
  category === 'Takeover' || category === 'Takeover refinance';

export const isRefinanceKind = (category: string | null): boolean =>
  category === 'Refinance' || category === 'Takeover refinance';

/** The detail record the cart's loan kind selects; null for an unknown kind or an absent record. */
export const kindDetail = (cart: CartResponse | null): KindDetail | null =>
  (cart?.feeDetail() as KindDetail | null | undefined) ?? null;

/** Every pair of two product indexes for `count` products, in order: 3 give [0,1], [0,2], [1,2]. */
export function comparisonPairs(count: number): number[][] {
  const pairs: number[][] = [];
  for (let i = 0; i < count - 1; i++) for (let j = i + 1; j < count; j++) pairs.push([i, j]);
  return pairs;
}

const plain = (number: JsonNumber): string => encodeJson(number);

/**
 * The interest-rate lines of a product: its tiers (zero or absent periods skipped) or its one fixed
 * period, each as "Selama tahun ke y - r%" for a one-year period and "Tahun a s/d b - r%" otherwise.
 * A non-tiered product without a fixed period has no honest line and shows "-".
 */
export function interestRateLines(product: ProductResponse | null): string[] {
  if (product === null) return [];
  const periods: { years: number; rate: JsonNumber }[] = [];
  if (product.isTierRate === true) {
    for (const k of [1, 2, 3, 4, 5] as const) {
      const years = product[`period${k}`];
      if (years !== null && years !== 0) periods.push({ years, rate: product[`period${k}Rate`] ?? 0 });
    }
  } else {
    const years = numberValue(product.fixedInterestPeriod);
    if (years === null || years === 0) return ['-'];
    periods.push({ years, rate: product.yearlyInterest ?? 0 });
  }
  let total = 0;
  return periods.map(({ years, rate }) => {
    const start = total + 1;
    total += years;
    return years === 1
      ? `Selama tahun ke ${total} - ${plain(rate)}%`
      : `Tahun ${start} s/d ${total} - ${plain(rate)}%`;
  });
}

/** The top-up a take-over detail asks for: the smaller of the member's and the calculated amount. */
export function topUpOf(detail: TakeOverDetailResponse | null): number {
  if (detail?.preferenceType !== 'menambah_nominal_pinjaman') return 0;
  return Math.min(value(detail.userTopUpLoan), value(detail.calculatedTopUpLoan));
}

/** The fee rows of a loan kind's detail, in the sheet's order. */
export function feeRows(category: string | null, detail: KindDetail): AdditionalFeeData[] {
  const range = (label: string, from: JsonNumber | null, to: JsonNumber | null): AdditionalFeeData => ({
    label,
    from: value(from),
    to: value(to),
    blockedInstallments: null,
  });
  const takeOver = isTakeOverKind(category);
  const rows: AdditionalFeeData[] = [
    { label: 'KANVO Fee', from: null, to: null, blockedInstallments: null },
    range('Biaya administrasi Bank', detail.administrationFeeFrom, detail.administrationFeeTo),
    range('Biaya notaris', detail.notaryFeeFrom, detail.notaryFeeTo),
  ];
  if (!takeOver && category !== 'Refinance') {
    rows.push(range('BPHTB & balik nama', detail.bphtbFeeFrom, detail.bphtbFeeTo));
  }
  rows.push(
    range('Biaya provisi', detail.provisionFeeFrom, detail.provisionFeeTo),
    range(
      isRefinanceKind(category) ? 'Biaya asuransi' : 'Asuransi jiwa & kebakaran',
      detail.insuranceFeeFrom,
      detail.insuranceFeeTo,
    ),
    range('Biaya appraisal', detail.appraisalFeeFrom, detail.appraisalFeeTo),
    { label: 'Angsuran diblokir', from: null, to: null, blockedInstallments: detail.blockedInstallments },
  );
  if (takeOver) {
    const t = detail as unknown as TakeOverDetailResponse;
    const asSent = (label: string, from: JsonNumber | null, to: JsonNumber | null): AdditionalFeeData => ({
      label,
      from: numberValue(from),
      to: numberValue(to),
      blockedInstallments: null,
    });
    rows.push(
      asSent('Biaya penalti (dibayarkan ke bank sebelumnya)', t.penaltyFeeFrom, t.penaltyFeeTo),
      asSent(
        'Biaya penalti tambahan (dibayarkan ke bank sebelumnya)',
        t.additionalPenaltyFeeFrom,
        t.additionalPenaltyFeeTo,
      ),
    );
  }
  return rows;
}

const joined = (parts: (string | null)[]): string => parts.map((part) => part ?? '').join(', ');

/** The body of the instalment-table e-mail for one product of the cart. */
export function instalmentEmail(cart: CartResponse, product: ProductResponse): DetailKprEmail {
  const category = loanKindFrom(cart.propertyCategory);
  const detail = kindDetail(cart);
  const takeOver = cart.takeOverDetailOfKind();
  const additionalFee = value(detail?.additionalFeeFrom);
  const inclusive = detail?.isInclusiveFee ?? false;
  const topUp = topUpOf(takeOver);
  const loanAmount = isTakeOverKind(category)
    ? (takeOver?.principalBalance ?? 0) + (inclusive ? additionalFee : 0) + topUp
    : value(cart.sprPrice);
  const primary = category === 'Primary';
  const address = primary
    ? (cart.propertyAddress ?? '')
    : category === 'Secondary' || isTakeOverKind(category)
      ? joined([
          cart.propertyAddress,
          cart.propertyVillageName,
          cart.propertyDistrictName,
          cart.propertyRegencyName,
          cart.postalCode,
        ])
      : '';
  return {
    productUID: product.uid ?? '',
    productTenor: product.tenor ?? 0,
    loanAmount,
    dpPer: parseNumber(withoutCommas(cart.dpPer ?? '')) ?? 0,
    developerName: primary ? (cart.developerName ?? '') : null,
    propertyName: primary ? (cart.propertyName ?? '') : null,
    propertyAddress: address,
    propertyType: cart.propertyType ?? '',
    topupAmount: takeOver?.preferenceType === 'menambah_nominal_pinjaman' ? topUp : null,
    inclusiveFee: inclusive,
    additionalFeeFrom: additionalFee,
  };
}

/** The loan-kind code that begins the kind's analytics events ("PRY_", …); empty for the others. */
export function eventPrefix(category: string | null, { refinance }: { refinance: string }): string {
  switch (category) {
    case 'Primary':
      return 'PRY_';
    case 'Secondary':
      return 'SEC_';
    case 'Takeover':
      return 'TAK_';
    case 'Takeover refinance':
      return 'PIN_';
    case 'Refinance':
      return refinance;
    default:
      return '';
  }
}

const NUMBER_WORDS = ['', 'Satu', 'Dua', 'Tiga', 'Empat', 'Lima'];

/** "Tiga lebih baik" for a minimum of 3; any minimum but 1 to 5 gives only " lebih baik". */
export const minimumProductTitle = (minimum: number): string => `${NUMBER_WORDS[minimum] ?? ''} lebih baik`;

/** The minimum product count of the cart rule's listVal3; 0 when absent or not an integer. */
export function minimumOf(listVal3: string | null | undefined): number {
  const text = listVal3 ?? '0';
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}
