import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { AppText } from '@/core/themes/text_classes';

export interface ProfileTileProps {
  label: string;
  value: string;
  isLoading: boolean;
  /** Without one the row is read-only and has no arrow. */
  onTap?: () => void;
}

/** One profile row: grey label, then the value (or its loading placeholder) and an arrow when it opens something. */
export function ProfileTile({ label, value, isLoading, onTap }: ProfileTileProps) {
  const labelStyle = AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' });
  const content = isLoading ? (
    <span className="profile-tile__loading" data-testid="profile-tile-loading">
      <Skeleton className="profile-tile__shimmer-value">
        <ShimmerItem height={14} radius={4} />
      </Skeleton>
      <Skeleton kind="green">
        <CircleShimmer width={16} height={16} />
      </Skeleton>
    </span>
  ) : (
    <>
      <span
        className={`profile-tile__text ${AppText.styleTextBody14OpenSans({ colorText: 'textPrimary', fontWeight: 600 })}`}
      >
        {value}
      </span>
      {onTap && (
        <KanvosImage
          svgPath="assets/icons/ic_arrow_right.svg"
          width={20}
          height={20}
          isPlainAsset
          testId="profile-tile-arrow"
        />
      )}
    </>
  );
  return (
    <div className="profile-tile">
      <span className={`profile-tile__label ${labelStyle}`}>{label}</span>
      {onTap ? (
        <button
          type="button"
          className="profile-tile__value"
          aria-label={`${label} ${value}`}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <span className="profile-tile__value" aria-label={`${label} ${value}`}>
          {content}
        </span>
      )}
    </div>
  );
}
