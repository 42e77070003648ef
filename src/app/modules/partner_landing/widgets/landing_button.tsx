import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';

/** The teal call to action of the landing pages (a white one with a teal outline for "Login"). */
export function LandingButton({
  label,
  outline = false,
  onPressed,
}: {
  label: string;
  outline?: boolean;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      type={outline ? ButtonType.outline : ButtonType.filled}
      isFullWidth
      isEnabled
      backgroundColor={outline ? undefined : AppColors.teal}
      borderColor={AppColors.teal}
      loadingColor={outline ? AppColors.teal : AppColors.white}
      onPressed={onPressed}
      childBuilder={(style) => <span className={style}>{label}</span>}
    />
  );
}
