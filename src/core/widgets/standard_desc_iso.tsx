import { AppColors } from '@/core/themes/colors';
import { AppText } from '@/core/themes/text_classes';
import './standard_desc_iso.css';
import { tr } from '@/localization';
import { KanvosImage } from './kanvos_image';

/** The data-safety note: a shield and the ISO 27001 line. */
export function StandardDescISO() {
  return (
    <p className="standard-desc-iso">
      <KanvosImage svgPath="assets/icons/shield_tick.svg" color={AppColors.teal} width={24} height={24} />
      <span className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary', height: 1.4 })}>
        {tr('isoStandardization')}
      </span>
    </p>
  );
}
