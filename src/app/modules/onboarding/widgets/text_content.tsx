import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';

/** The current page's title over its description ("-" for a missing text). */
export function TextContent({ title, description }: { title: string | null; description: string | null }) {
  return (
    <div className="onboarding-text">
      <h1
        className="onboarding-text__title"
        style={AppStyles.styleTextBody20({ colorText: AppColors.textPrimary, fontWeight: 700, height: 1.3 })}
      >
        {title ?? '-'}
      </h1>
      <p
        className="onboarding-text__description"
        style={AppStyles.styleTextBody14OpenSans({ colorText: AppColors.textSecondary, height: 1.5 })}
      >
        {description ?? '-'}
      </p>
    </div>
  );
}
