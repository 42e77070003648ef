import type { ReactNode } from 'react';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors, type Color } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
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
  const label = (color: Color) => AppStyles.styleTextBody(color, 15, { fontWeight: 700 });
  return (
    <div
      className="kanvo-dialog"
      data-testid="kanvos-dialog"
      style={{ borderRadius: 14, textAlign: 'center' }}
    >
      <h2
        style={{
          ...AppStyles.styleTextBody18({ colorText: AppColors.black, fontWeight: 700 }),
          margin: '0 16px',
          padding: '8px 8px 0',
        }}
      >
        {title}
      </h2>
      {content != null && <div style={{ padding: '8px 8px 0' }}>{content}</div>}
      {message !== undefined && (
        <p
          style={{
            ...AppStyles.styleTextBody14({ colorText: AppColors.black }),
            margin: '0 16px',
            padding: '8px 8px 0',
          }}
        >
          {message}
        </p>
      )}
      <div className="kanvo-dialog__halves">
        <div style={{ margin: '12px 6px 8px 12px' }}>
          <CustomButton
            type={ButtonType.outline}
            isFullWidth
            isEnabled
            radius={21}
            padding="0 5px"
            loadingColor={AppColors.teal}
            onPressed={() => close(KanvosDialogReturn.negative)}
            childBuilder={() => <span style={label(AppColors.teal)}>{negativeText}</span>}
          />
        </div>
        <div style={{ margin: '12px 12px 8px 6px' }}>
          <CustomButton
            type={ButtonType.filled}
            isFullWidth
            isEnabled
            radius={21}
            padding="0 5px"
            backgroundColor={positiveColor}
            loadingColor={AppColors.white}
            onPressed={() => close(KanvosDialogReturn.positive)}
            childBuilder={() => <span style={label(AppColors.white)}>{positiveText}</span>}
          />
        </div>
      </div>
    </div>
  );
}
