/*
 * Declares two asynchronous calculations, each with its own request and response model. Both
 * answer with a `Result`, so a caller needs to know nothing of the transport behind them.
 */
import type { Result } from '@/core/network/result';
import type { CalculateKprRequest } from '@/app/data/models/calculator/calculate_kpr_request';
import type { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import type { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import type { CalculateKprTakeOverResponse } from '@/app/data/models/calculator/calculate_kpr_take_over_response';

/** The affordability calculator and the take-over calculator. */
export abstract class CalculatorApiProvider {
  abstract calculateKpr(request: CalculateKprRequest): Promise<Result<CalculateKprResponse>>;
  abstract calculateKprTakeover(
    request: CalculateKprTakeOverRequest,
  ): Promise<Result<CalculateKprTakeOverResponse>>;
}
