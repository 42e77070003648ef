import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';

/** The filled "Daftar" button. */
export function RegisterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <SubmitButton
      label={tr('register')}
      radius={10}
      height={48}
      backgroundColor={AppColors.purple}
      onPressed={onPressed}
    />
  );
}
