import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { tr } from '@/localization';

/** The filled "Daftar" button. */
export function RegisterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButton
      type={ButtonType.filled}
      isFullWidth
      isEnabled
      backgroundColor={AppColors.purple}
      loadingColor={AppColors.white}
      height={48}
      onPressed={onPressed}
      childBuilder={(style) => <span className={style}>{tr('register')}</span>}
    />
  );
}
