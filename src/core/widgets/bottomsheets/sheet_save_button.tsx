import { navigator } from '@/core/base/navigator';
import { AppColors } from '@/core/themes/colors';
import { tr } from '@/localization';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';

/** The full-width "Simpan" at the foot of a chooser sheet: reports, then closes the sheet. */
export function SheetSaveButton({ onSave, isLoading = false }: { onSave: () => void; isLoading?: boolean }) {
  return (
    <CustomButton
      type={ButtonType.filled}
      isFullWidth
      isEnabled
      isLoading={isLoading}
      height={60}
      radius={0}
      loadingColor={AppColors.white}
      ariaLabel={tr('save')}
      onPressed={() => {
        onSave();
        navigator.back();
      }}
      childBuilder={(label) => <span style={label}>{tr('save')}</span>}
    />
  );
}
