import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';
import './notification_widgets.css';

/** The floating "mark every row of this category read" pill. */
export function NotificationFloatingButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="notification-floating-button" onClick={onTap}>
      <KanvosImage svgPath="assets/icons/ic_tick_circle.svg" width={20} height={20} color={AppColors.white} />
      <span className={AppText.styleTextBody14({ colorText: 'white', fontWeight: 700 })}>
        {tr('markAsRead')}
      </span>
    </button>
  );
}
