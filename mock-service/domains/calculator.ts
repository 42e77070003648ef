import { JsonReal, real, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import type { DomainHandlers } from '@mock/handlers';
import { borrowingLimit, monthsSince, rupiah, takeOverBalance, type FeeRates } from '@mock/figures';
import { fail, json } from '@mock/respond';

/** A number member of the body (either JSON kind); null when absent or of another kind. */
function numberIn(body: JsonValue, key: string): number | null {
  if (!isJsonObject(body)) return null;
  const value = body[key];
  if (value instanceof JsonReal) return value.value;
  return typeof value === 'number' ? value : null;
}

/** House types by the home price they fit under, with the price band of each. */
const HOME_TYPES: [limit: number, name: string, from: number, to: number][] = [
  [300_000_000, 'Tipe 21', 150_000_000, 300_000_000],
  [500_000_000, 'Tipe 36', 300_000_000, 500_000_000],
  [750_000_000, 'Tipe 45', 500_000_000, 750_000_000],
  [1_000_000_000, 'Tipe 54', 750_000_000, 1_000_000_000],
  [1_500_000_000, 'Tipe 60', 1_000_000_000, 1_500_000_000],
  [2_000_000_000, 'Tipe 70', 1_500_000_000, 2_000_000_000],
  [3_500_000_000, 'Tipe 120', 2_000_000_000, 3_500_000_000],
  [Infinity, 'Tipe > 120', 3_500_000_000, 10_000_000_000],
];

/** The fee rates a take-over calculation names (the others stay the usual ones). */
function feeRatesIn(request: JsonValue): Partial<FeeRates> {
  const rates: Partial<FeeRates> = {};
  for (const key of [
    'appraisalFee',
    'provisionRate',
    'administrationRate',
    'notaryRate',
    'insuranceRate',
  ] as const) {
    const value = numberIn(request, key);
    if (value !== null) rates[key] = value;
  }
  return rates;
}

export const handlers: DomainHandlers = (api) => [
  api.post('/calculator/calculate-kpr', async ({ body }) => {
    const request = await body();
    const income = numberIn(request, 'monthIncome');
    const years = numberIn(request, 'Tenor') ?? 0;
    if (!income || income <= 0) return fail(400, 'Penghasilan bulanan wajib diisi', 'ValidationException');
    if (years <= 0) return fail(400, 'Tenor wajib dipilih', 'ValidationException');
    const fixedYears = Math.min(numberIn(request, 'fixedTenor') ?? years, years);
    const fixedRate = numberIn(request, 'fixedIntRate') ?? 0;
    const floatRate = numberIn(request, 'floatIntRate') ?? fixedRate;
    // A blended rate over the tenor keeps the estimate simple.
    const rate = (fixedRate * fixedYears + floatRate * (years - fixedYears)) / years;
    const { maxPayment, homePrice } = borrowingLimit(
      income,
      numberIn(request, 'monthDebt') ?? 0,
      rate,
      years,
    );
    const [, tipe, tipePriceFrom, tipePriceTo] = HOME_TYPES.find(([limit]) => homePrice < limit)!;
    return json({
      maxMonthPayIncomeCurDebt: rupiah(maxPayment),
      downPaymentFunds: rupiah(homePrice * 0.1),
      estimatedClosingCost: rupiah(homePrice * 0.05),
      maxHomePrice: rupiah(homePrice),
      maxHomePriceFrom: rupiah(homePrice * 0.9),
      maxHomePriceTo: rupiah(homePrice),
      tipe,
      tipePriceFrom: real(tipePriceFrom),
      tipePriceTo: real(tipePriceTo),
    });
  }),

  api.post('/calculator/calculate-kpr-takeover', async ({ body }) => {
    const request = await body();
    const loan = numberIn(request, 'loanAmount') ?? 0;
    const years = numberIn(request, 'tenor') ?? 0;
    if (loan <= 0 || years <= 0)
      return fail(400, 'Jumlah pinjaman dan tenor wajib diisi', 'ValidationException');
    const start =
      isJsonObject(request) && typeof request.emiStartDate === 'string' ? request.emiStartDate : null;
    const balance = takeOverBalance({
      loanAmount: loan,
      years,
      paidMonths: numberIn(request, 'paidMonth') ?? monthsSince(start) ?? 0,
      yearlyRate: numberIn(request, 'fixedRate') ?? numberIn(request, 'floatRate'),
      emi: numberIn(request, 'emi'),
      penaltyRate: numberIn(request, 'penaltyRate'),
      additionalPenalty: numberIn(request, 'additionalPenalty'),
      fees: feeRatesIn(request),
    });
    return json({ ...balance.json, ...balance.feeTotals });
  }),
];
