import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { AppText } from '@/core/themes/text_classes';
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
  return (
    <div className="kanvo-dialog kanvo-simple-dialog" data-testid="custom-simple-dialog">
      {title !== '' && (
        <h2
          className={`kanvo-simple-dialog__text ${AppText.styleTextBody18({ colorText: 'textBody', fontWeight: 700 })}`}
        >
          {title}
        </h2>
      )}
      <p className={`kanvo-simple-dialog__text ${AppText.styleTextBody14({ colorText: 'textBody' })}`}>
        {message}
      </p>
      <div className="kanvo-simple-dialog__action">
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
