import { tr } from '@/localization';
import type { ProductKPRModel } from '@/app/data/models/in_app/product_kpr_model';
import type { PhaseStep } from './activities_detail_controller';

const TICK = 'assets/icons/ic_tick_square.svg';
const CROSS = 'assets/icons/ic_close_circle_outline.svg';
const CLOCK = 'assets/icons/ic_clock.svg';
const DECLINED = ['bank_declined', 'rejected', 'declined'];

/**
 * The bank's answer on a product row: its icon, and the server's status text or, when that is
 * missing, a text that follows the product's status (an approved product never reads "Ditolak").
 */
export function productStatusRow(step: PhaseStep, product: ProductKPRModel): { icon: string; text: string } {
  const approved = product.status === 'bank_approved';
  const declined = DECLINED.includes(product.status ?? '');
  const icon = approved ? TICK : step !== 'phase3' || declined ? CROSS : CLOCK;
  const fallback = approved
    ? tr('statusOfferApproved')
    : declined || step !== 'phase3'
      ? tr('statusDeclined')
      : tr('statusInProgress');
  return { icon, text: product.statusDisplayName ?? fallback };
}
