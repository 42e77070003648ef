import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { tr } from '@/localization';
import { KanvosImage } from './kanvos_image';

/** The data-safety note: a shield and the ISO 27001 line. */
export function StandardDescISO() {
  return (
    <p style={{ display: 'flex', gap: 8, alignItems: 'center', margin: 0 }}>
      <KanvosImage svgPath="assets/icons/shield_tick.svg" color={AppColors.teal} width={24} height={24} />
      <span style={AppStyles.styleTextBody12OpenSans({ colorText: AppColors.textSecondary, height: 1.4 })}>
        {tr('isoStandardization')}
      </span>
    </p>
  );
}
