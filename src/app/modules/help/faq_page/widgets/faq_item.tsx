import { AppText } from '@/core/themes/text_classes';
import './faq_item.css';

/** One topic card of the grid: its label centred, at most two lines. */
export function FaqItem({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="faq-item" onClick={onTap}>
      <span
        className={`faq-item__label ${AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 500, height: 1.3 })}`}
      >
        {label}
      </span>
    </button>
  );
}
