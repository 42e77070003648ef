import type { ReactNode } from 'react';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors, type Color } from '@/core/themes/colors';
import { AppText, classes, textColorClass } from '@/core/themes/text_classes';
import { CustomButton, ButtonType } from '@/core/widgets/custom_button';
import './dialog.css';

/** The result of a `KanvosDialog`; a barrier tap gives none. */
export const KanvosDialogReturn = {
  positive: 'positive',
  negative: 'negative',
} as const;
export type KanvosDialogReturn = (typeof KanvosDialogReturn)[keyof typeof KanvosDialogReturn];

export interface KanvosDialogProps {
  title: string;
  message?: string;
  /** Shown between the title and the message, full width. */
  content?: ReactNode;
  positiveText: string;
  negativeText: string;
  /** Fill of the right button (teal when absent). */
  positiveColor?: Color;
}

/** The two-button confirmation: outline `negative` on the left, filled `positive` on the right. */
export function KanvosDialog({
  title,
  message,
  content,
  positiveText,
  negativeText,
  positiveColor,
}: KanvosDialogProps) {
  const close = useCloseOwnEntry();
  const label = (color: 'teal' | 'white') => classes('kanvo-dialog__button-label', textColorClass(color));
  return (
    <div className="kanvo-dialog kanvos-dialog" data-testid="kanvos-dialog">
      <h2
        className={`kanvos-dialog__text ${AppText.styleTextBody18({ colorText: 'black', fontWeight: 700 })}`}
      >
        {title}
      </h2>
      {content != null && <div className="kanvos-dialog__content">{content}</div>}
      {message !== undefined && (
        <p className={`kanvos-dialog__text ${AppText.styleTextBody14({ colorText: 'black' })}`}>{message}</p>
      )}
      <div className="kanvo-dialog__halves">
        <div className="kanvos-dialog__left">
          <CustomButton
            type={ButtonType.outline}
            isFullWidth
            isEnabled
            radius={21}
            padding="0 5px"
            loadingColor={AppColors.teal}
            onPressed={() => close(KanvosDialogReturn.negative)}
            childBuilder={() => <span className={label('teal')}>{negativeText}</span>}
          />
        </div>
        <div className="kanvos-dialog__right">
          <CustomButton
            type={ButtonType.filled}
            isFullWidth
            isEnabled
            radius={21}
            padding="0 5px"
            backgroundColor={positiveColor}
            loadingColor={AppColors.white}
            onPressed={() => close(KanvosDialogReturn.positive)}
            childBuilder={() => <span className={label('white')}>{positiveText}</span>}
          />
        </div>
      </div>
    </div>
  );
}
