import { numberValue } from '@/core/base/json_number';
import { TOP_UP_PREFERENCE, type TakeOverDetailResponse } from './take_over_detail_response';

/** Whether the take-over tops the loan up. */
export const isTopUp = (detail: TakeOverDetailResponse | null): boolean =>
  detail?.preferenceType === TOP_UP_PREFERENCE;

/**
 * The loan amount of a take-over: the outstanding principal (0 when absent); with the top-up preference
 * plus the member's top-up, capped at the top-up the service computed (each 0 when absent).
 */
export function takeOverLoanAmount(detail: TakeOverDetailResponse | null): number {
  const principal = detail?.principalBalance ?? 0;
  if (!isTopUp(detail)) return principal;
  const asked = numberValue(detail?.userTopUpLoan ?? null) ?? 0;
  const allowed = numberValue(detail?.calculatedTopUpLoan ?? null) ?? 0;
  return principal + Math.min(asked, allowed);
}
