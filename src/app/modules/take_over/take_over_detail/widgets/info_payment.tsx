import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';

/** A hint in a light grey box. */
export function InfoPayment({ text }: { text: string }) {
  return (
    <p
      className="take-over-detail__info"
      style={AppStyles.styleTextBody12OpenSans({ colorText: AppColors.textSecondary, height: 1.4 })}
    >
      {text}
    </p>
  );
}
