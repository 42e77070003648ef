import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { tr } from '@/localization';
import { AppIcons } from '@/core/widgets/app_icons';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import './bottomsheet.css';

/** The dark close circle of the document sheets: closes the sheet and calls nothing. */
export function SheetCloseButton() {
  const close = useCloseOwnEntry();
  return (
    <button type="button" className="kanvo-sheet__close" aria-label={tr('close')} onClick={() => close()}>
      <KanvosImage svgPath={AppIcons.close} color={AppColors.white} width={10} height={10} />
    </button>
  );
}
