import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { BoxShimmer } from '@/core/widgets/box_shimmer';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';

/** The detail page's layout in placeholders while the project loads. */
export function UnitDetailPrimaryKprShimmer() {
  return (
    <div className="unit-detail__scroll" data-testid="unit-detail-shimmer" aria-busy="true">
      <div className="unit-detail__header">
        <Skeleton>
          <ShimmerItem height={160} radius={12} />
          <div style={{ height: 16 }} />
          <ShimmerItem height={24} width={220} radius={4} />
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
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
            <span style={AppStyles.styleTextBody12({ colorText: AppColors.textSecondary })}>{label}</span>
            <Skeleton>
              <ShimmerItem height={16} width={200} radius={4} />
            </Skeleton>
          </div>
        ))}
      </div>
    </div>
  );
}
