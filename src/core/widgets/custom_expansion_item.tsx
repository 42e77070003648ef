import { useId, useState } from 'react';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { KanvosImage } from './kanvos_image';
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
          className="custom-expansion-item__title"
          style={AppStyles.styleTextBody14OpenSans({
            colorText: AppColors.textPrimary,
            fontWeight: 400,
            height: 1.4,
          })}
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
            className="custom-expansion-item__description"
            style={AppStyles.styleTextBody14OpenSans({
              colorText: AppColors.textSecondary,
              fontWeight: 400,
              height: 1.3,
            })}
          >
            {description}
          </p>
        </div>
      )}
      <hr className="custom-expansion-item__divider" />
    </div>
  );
}
