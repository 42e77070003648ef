import { useId, useState } from 'react';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from './kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './custom_expansion_item.css';

export interface CustomExpansionItemProps {
  title: string;
  description: string;
  /** Image before the title; empty for none. */
  imageUrl: string;
}

/** A row that opens to show its description (one feature of the product-features sheet). Starts closed. */
export function CustomExpansionItem({ title, description, imageUrl }: CustomExpansionItemProps) {
  const [isExpanded, setExpanded] = useState(false);
  const panelId = useId();
  return (
    <div className="custom-expansion-item">
      <button
        type="button"
        className="custom-expansion-item__header"
        aria-expanded={isExpanded}
        aria-controls={panelId}
        onClick={() => setExpanded((open) => !open)}
      >
        {imageUrl !== '' && <KanvosImage imageUrl={imageUrl} width={24} height={24} fit="contain" />}
        <span
          className={`custom-expansion-item__title ${AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 400, height: 1.4 })}`}
        >
          {title}
        </span>
        <KanvosImage
          icon={isExpanded ? 'remove' : 'add'}
          width={24}
          height={24}
          color={AppColors.textPrimary}
          testId="expansion-icon"
        />
      </button>
      {isExpanded && (
        <div id={panelId} className="custom-expansion-item__panel">
          <p
            className={`custom-expansion-item__description ${AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', fontWeight: 400, height: 1.3 })}`}
          >
            {description}
          </p>
        </div>
      )}
      <hr className="custom-expansion-item__divider" />
    </div>
  );
}
