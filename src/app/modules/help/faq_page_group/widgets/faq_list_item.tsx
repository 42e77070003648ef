/*
 * Renders one question as a button row with its answer below. The row keeps no open state: the
 * parent passes isOpen and reacts to onTap, which lets it hold a single open row for the list.
 */
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import type { FaqResponse } from '@/app/data/models/faq/faq_response';
import { AppText } from '@/core/themes/text_classes';
import './faq_list_item.css';

/** A question row with a plus or minus sign; the answer shows below it while open. */
export function FAQListItem({
  faq,
  isOpen,
  onTap,
}: {
  faq: FaqResponse;
  isOpen: boolean;
  onTap: () => void;
}) {
  // A closed answer is not rendered at all rather than hidden by style. A missing title or
  // description shows as "-".
  return (
    <li className="faq-list-item">
      <button type="button" className="faq-list-item__row" aria-expanded={isOpen} onClick={onTap}>
        <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700, height: 1.4 })}>
          {faq.title ?? '-'}
        </span>
        <KanvosImage icon={isOpen ? 'remove' : 'add'} width={20} height={20} color={AppColors.purple} />
      </button>
      {isOpen && (
        <p
          className={`faq-list-item__answer ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', height: 1.5 })}`}
        >
          {faq.description ?? '-'}
        </p>
      )}
    </li>
  );
}
