import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { CustomButton, ButtonType } from '@/core/widgets/custom_button';
import './dialog.css';

/** The result of a `CustomSimpleDialog`. */
export const CustomSimpleDialogReturn = {
  positive: 'positive',
} as const;
export type CustomSimpleDialogReturn =
  (typeof CustomSimpleDialogReturn)[keyof typeof CustomSimpleDialogReturn];

export interface CustomSimpleDialogProps {
  /** Heading; none when empty. */
  title: string;
  message: string;
  positiveText: string;
}

/** A one-button message dialog; the button closes it with `positive`. */
export function CustomSimpleDialog({ title, message, positiveText }: CustomSimpleDialogProps) {
  const close = useCloseOwnEntry();
  const text = (size: 14 | 18, weight?: 700) =>
    AppStyles.styleTextBody(AppColors.textBody, size, weight === undefined ? {} : { fontWeight: weight });
  return (
    <div
      className="kanvo-dialog"
      data-testid="custom-simple-dialog"
      style={{ borderRadius: 12, padding: 16, textAlign: 'center' }}
    >
      {title !== '' && <h2 style={{ ...text(18, 700), padding: '8px 8px 0' }}>{title}</h2>}
      <p style={{ ...text(14), padding: '8px 8px 0' }}>{message}</p>
      <div style={{ margin: '26px 8px 0' }}>
        <CustomButton
          type={ButtonType.filled}
          isFullWidth
          isEnabled
          radius={12}
          loadingColor={AppColors.white}
          onPressed={() => close(CustomSimpleDialogReturn.positive)}
          childBuilder={(label) => <span className={label}>{positiveText}</span>}
        />
      </div>
    </div>
  );
}
