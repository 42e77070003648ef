import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import './notification_widgets.css';

/** The floating "mark every row of this category read" pill. */
export function NotificationFloatingButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="notification-floating-button" onClick={onTap}>
      <KanvosImage svgPath="assets/icons/ic_tick_circle.svg" width={20} height={20} color={AppColors.white} />
      <span style={AppStyles.styleTextBody14({ colorText: AppColors.white, fontWeight: 700 })}>
        {tr('markAsRead')}
      </span>
    </button>
  );
}
