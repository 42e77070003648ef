import { JsonReal, real, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import type { DomainHandlers } from '@mock/handlers';
import { fail, json } from '@mock/respond';

/** A number member of the body (either JSON kind); null when absent or of another kind. */
function numberIn(body: JsonValue, key: string): number | null {
  if (!isJsonObject(body)) return null;
  const value = body[key];
  if (value instanceof JsonReal) return value.value;
  return typeof value === 'number' ? value : null;
}

const rupiah = (value: number) => real(Math.max(Math.round(value), 0));

/** What a monthly payment affords over a tenor at a yearly rate. */
const presentValue = (payment: number, yearlyRate: number, months: number) => {
  const r = yearlyRate / 1200;
  return r === 0 ? payment * months : (payment * (1 - (1 + r) ** -months)) / r;
};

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

/** Months paid since "yyyy-MM-01" up to today. */
function monthsSince(date: string | null): number | null {
  const match = date ? /^(\d{4})-(\d{2})/.exec(date) : null;
  if (!match) return null;
  const now = new Date();
  return (now.getUTCFullYear() - Number(match[1])) * 12 + (now.getUTCMonth() + 1 - Number(match[2]));
}

export const handlers: DomainHandlers = (api) => [
  api.post('/calculator/calculate-kpr', async ({ body }) => {
    const request = await body();
    const income = numberIn(request, 'monthIncome');
    const years = numberIn(request, 'Tenor') ?? 0;
    if (!income || income <= 0) return fail(400, 'Penghasilan bulanan wajib diisi', 'ValidationException');
    if (years <= 0) return fail(400, 'Tenor wajib dipilih', 'ValidationException');
    const maxPayment = Math.max(income * 0.35 - (numberIn(request, 'monthDebt') ?? 0), 0);
    const fixedYears = Math.min(numberIn(request, 'fixedTenor') ?? years, years);
    const fixedRate = numberIn(request, 'fixedIntRate') ?? 0;
    const floatRate = numberIn(request, 'floatIntRate') ?? fixedRate;
    // A blended rate over the tenor keeps the estimate simple.
    const rate = (fixedRate * fixedYears + floatRate * (years - fixedYears)) / years;
    const loan = presentValue(maxPayment, rate, years * 12);
    const homePrice = loan / 0.9;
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
    const months = years * 12;
    const paid = Math.min(Math.max(numberIn(request, 'paidMonth') ?? monthsSince(start) ?? 0, 0), months);
    const r = (numberIn(request, 'fixedRate') ?? numberIn(request, 'floatRate') ?? 10) / 1200;
    const emi = numberIn(request, 'emi') || (r === 0 ? loan / months : (loan * r) / (1 - (1 + r) ** -months));
    const growth = (1 + r) ** paid;
    const principal = Math.max(r === 0 ? loan - emi * paid : loan * growth - (emi * (growth - 1)) / r, 0);
    const remaining = months - paid;
    const penalty = (principal * (numberIn(request, 'penaltyRate') ?? 1)) / 100;
    const extraPenalty = numberIn(request, 'additionalPenalty') ?? 0;
    const share = (key: string, fallback: number) => (principal * (numberIn(request, key) ?? fallback)) / 100;
    const appraisal = numberIn(request, 'appraisalFee') ?? 1_500_000;
    const provision = share('provisionRate', 1);
    const administration = share('administrationRate', 0.5);
    const notary = share('notaryRate', 1);
    const insurance = share('insuranceRate', 1.5);
    const fees = appraisal + provision + administration + notary + insurance;
    return json({
      principalBalance: rupiah(principal),
      interestBalance: rupiah(emi * remaining - principal),
      totalBalancePayment: rupiah(principal + penalty + extraPenalty),
      remainingMonth: remaining,
      additionalfeesFrom: rupiah(fees * 0.8),
      additionalfeesTo: rupiah(fees),
      penaltyFeeFrom: rupiah(penalty * 0.8),
      penaltyFeeTo: rupiah(penalty),
      additionalPenaltyFeeFrom: rupiah(extraPenalty),
      additionalPenaltyFeeTo: rupiah(extraPenalty),
      appraisalFeeFrom: rupiah(appraisal * 0.8),
      appraisalFeeTo: rupiah(appraisal),
      provisionFeeFrom: rupiah(provision * 0.8),
      provisionFeeTo: rupiah(provision),
      administrationFeeFrom: rupiah(administration * 0.8),
      administrationFeeTo: rupiah(administration),
      notaryFeeFrom: rupiah(notary * 0.8),
      notaryFeeTo: rupiah(notary),
      insuranceFeeFrom: rupiah(insurance * 0.8),
      insuranceFeeTo: rupiah(insurance),
    });
  }),
];
