import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';

/** The detail page's layout in placeholders while the project loads. */
export function UnitDetailPrimaryKprShimmer() {
  return (
    <div className="unit-detail__scroll" data-testid="unit-detail-shimmer" aria-busy="true">
      <div className="unit-detail__header">
        <Skeleton>
          <ShimmerItem height={160} radius={12} />
          <div className="unit-detail__shimmer-gap" />
          <ShimmerItem height={24} width={220} radius={4} />
          <div className="unit-detail__shimmer-row">
            <div className="unit-detail__shimmer-lines">
              <ShimmerItem height={12} width={120} radius={4} />
              <ShimmerItem height={10} width={180} radius={4} />
            </div>
            <BoxShimmer width={40} height={40} />
          </div>
        </Skeleton>
      </div>
      <div className="unit-detail__data">
        {[tr('propertyPrice'), tr('developer'), tr('propertyType')].map((label) => (
          <div key={label} className="unit-detail__item">
            <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>{label}</span>
            <Skeleton>
              <ShimmerItem height={16} width={200} radius={4} />
            </Skeleton>
          </div>
        ))}
      </div>
    </div>
  );
}
