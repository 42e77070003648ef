import { DoubleExtension } from '@/core/extensions/double_extension';
import { CircleShimmer } from './circle_shimmer';
import { KanvosImage } from './kanvos_image';
import { ShimmerItem } from './shimmer_item';
import { Skeleton } from './skeleton';
import { AppText } from '@/core/themes/text_classes';
import './unit_property_item.css';

/** What the card shows of a developer's project. */
export interface UnitPropertyCard {
  readonly imageUrl: string | null;
  readonly developerImageUrl: string | null;
  readonly developerName: string | null;
  readonly name: string | null;
  readonly districtName: string | null;
  readonly regencyName: string | null;
  readonly priceFrom: number | null;
  readonly priceTo: number | null;
}

/** "Rp 300.000.000 - Rp 450.000.000"; an absent price counts as 0. */
export const priceRangeText = (project: Pick<UnitPropertyCard, 'priceFrom' | 'priceTo'>): string =>
  `${DoubleExtension.toRupiah(project.priceFrom ?? 0)} - ${DoubleExtension.toRupiah(project.priceTo ?? 0)}`;

/** The district and the regency joined by ", " (an absent one is left out). */
export const placeText = (project: Pick<UnitPropertyCard, 'districtName' | 'regencyName'>): string =>
  [project.districtName, project.regencyName].filter((part) => part).join(', ');

/** A project card: picture, developer, name, place and price range; the whole card is one button. */
export function UnitPropertyItem({ property, onTap }: { property: UnitPropertyCard; onTap: () => void }) {
  return (
    <button type="button" className="unit-property-item" data-testid="unit-property-item" onClick={onTap}>
      {property.imageUrl ? (
        <KanvosImage
          imageUrl={property.imageUrl}
          height={200}
          fit="cover"
          alt={property.name ?? ''}
          placeholder={
            <Skeleton>
              <ShimmerItem height={200} />
            </Skeleton>
          }
        />
      ) : (
        <KanvosImage
          assetPath="assets/images/empty_image.png"
          height={200}
          fit="cover"
          testId="unit-empty-image"
        />
      )}
      <span className="unit-property-item__text">
        <span className="unit-property-item__developer">
          {property.developerImageUrl ? (
            <KanvosImage
              imageUrl={property.developerImageUrl}
              width={20}
              height={20}
              shape="circle"
              testId="unit-developer-logo"
              placeholder={
                <Skeleton>
                  <CircleShimmer width={20} height={20} />
                </Skeleton>
              }
            />
          ) : null}
          <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
            {property.developerName ?? ''}
          </span>
        </span>
        <span className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
          {property.name ?? ''}
        </span>
        <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>{placeText(property)}</span>
        <span
          data-testid="unit-price"
          className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}
        >
          {priceRangeText(property)}
        </span>
      </span>
    </button>
  );
}
