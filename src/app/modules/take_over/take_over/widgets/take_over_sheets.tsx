import type { Token } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { loanPropertySheets } from '@/app/services/loan_forms/loan_property_sheets';
import type {
  TakeOverController,
  TakeOverFormScreens,
} from '@/app/modules/take_over/take_over/controllers/take_over_controller';

/** The form's sheets, each reading the controller registered under `token`. */
export function takeOverFormScreens(token: Token<TakeOverController>): TakeOverFormScreens {
  return loanPropertySheets(() => useController(token).property);
}
