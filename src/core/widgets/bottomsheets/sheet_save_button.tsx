import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { tr } from '@/localization';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';

/** The full-width "Simpan" at the foot of a chooser sheet: reports, then closes the sheet. */
export function SheetSaveButton({
  onSave,
  isLoading = false,
  isEnabled = true,
}: {
  onSave: () => void;
  isLoading?: boolean;
  isEnabled?: boolean;
}) {
  const close = useCloseOwnEntry();
  return (
    <CustomButton
      type={ButtonType.filled}
      isFullWidth
      isEnabled={isEnabled}
      isLoading={isLoading}
      height={60}
      radius={0}
      loadingColor={AppColors.white}
      ariaLabel={tr('save')}
      onPressed={() => {
        onSave();
        close();
      }}
      childBuilder={(label) => <span className={label}>{tr('save')}</span>}
    />
  );
}
