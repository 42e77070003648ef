import { KanvosImage } from '@/core/widgets/kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './activities_tab_item.css';

/** The empty state of a list: illustration, title and grey description. */
export function ActivitiesEmptyView({ title, description }: { title: string; description: string }) {
  return (
    <div className="activities-empty" data-testid="activities-empty">
      <KanvosImage assetPath="assets/images/empty_kpr.png" width={200} isPlainAsset />
      <h3 className={`activities-empty__title ${AppText.styleTextBody16({ colorText: 'textPrimary' })}`}>
        {title}
      </h3>
      <p
        className={`activities-empty__description ${AppText.styleTextBody12({ colorText: 'textTertiary' })}`}
      >
        {description}
      </p>
    </div>
  );
}
