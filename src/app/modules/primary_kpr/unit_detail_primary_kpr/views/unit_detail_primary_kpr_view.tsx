import { useController } from '@/core/base/use_controller';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page, PageHeaderKind } from '@/core/widgets/page';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { SubmitButton } from '@/core/widgets/submit_button';
import { priceRangeText } from '@/core/widgets/unit_property_item';
import { tr } from '@/localization';
import { numberValue } from '@/core/base/json_number';
import type { PropertyResponse } from '@/app/data/models/property/property_response';
import { AppNav } from '@/app/routes/app_navigator';
import { UnitDetailPrimaryKprController } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/controllers/unit_detail_primary_kpr_controller';
import { InputPropertyPriceBottomSheet } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/widgets/input_property_price_bottomsheet';
import { UnitDetailPrimaryKprShimmer } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/widgets/unit_detail_primary_kpr_shimmer';
import { UnitImageCarousel } from '@/app/modules/primary_kpr/unit_detail_primary_kpr/widgets/unit_image_carousel';
import { AppText, classes } from '@/core/themes/text_classes';
import './unit_detail_primary_kpr_view.css';

type Props = { controller: UnitDetailPrimaryKprController };

function UnitDetailAppBar({ controller }: Props) {
  const share = controller.isLoading ? (
    <Skeleton key="share">
      <CircleShimmer width={28} height={28} />
    </Skeleton>
  ) : (
    <button
      key="share"
      type="button"
      className="unit-detail__share"
      aria-label="share"
      onClick={() => void controller.shareUnitDetailPrimary()}
    >
      <KanvosImage svgPath="assets/icons/share.svg" width={24} height={24} color={AppColors.white} />
    </button>
  );
  // The loaded page's level-1 heading is the project's name in the body; a failed load names the page.
  const heading = controller.loadFailed
    ? { title: tr('primaryKpr'), titleHidden: true }
    : { headingInBody: true };
  return (
    <Page.Header
      {...heading}
      kind={PageHeaderKind.coloured}
      leadingColor={AppColors.white}
      backgroundColor={AppColors.purpleHeader}
      actions={[share]}
    />
  );
}

function UnitDetailHeader({ property, onMap }: { property: PropertyResponse; onMap: () => void }) {
  const images = (property.images ?? []).flatMap((image) => (image.imageUrl ? [image.imageUrl] : []));
  return (
    <div className="unit-detail__header">
      {images.length > 0 ? <UnitImageCarousel images={images} /> : null}
      <h1 className={AppText.styleTextBody24({ colorText: 'white', fontWeight: 700 })}>
        {property.name ?? ''}
      </h1>
      <div className="unit-detail__place">
        <div>
          <p className={AppText.styleTextBody14({ colorText: 'white', fontWeight: 700 })}>
            {property.address?.province ?? ''}
          </p>
          <p className={AppText.styleTextBody12({ colorText: 'white' })}>{property.address?.address ?? ''}</p>
        </div>
        <button type="button" className="unit-detail__map" aria-label="map" onClick={onMap}>
          <KanvosImage svgPath="assets/icons/ic_map.svg" width={24} height={24} color={AppColors.white} />
        </button>
      </div>
    </div>
  );
}

/** "Rp from - Rp to"; empty when both are absent. */
function priceText(property: PropertyResponse): string {
  if (property.priceFrom === null && property.priceTo === null) return '';
  return priceRangeText({
    priceFrom: numberValue(property.priceFrom),
    priceTo: numberValue(property.priceTo),
  });
}

function UnitDetailData({ property }: { property: PropertyResponse }) {
  const label = AppText.styleTextBody12({ colorText: 'textSecondary' });
  const value = AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 });
  const logo = property.developer?.imageUrl;
  return (
    <dl className="unit-detail__data">
      <div className="unit-detail__item">
        <dt className={label}>{tr('propertyPrice')}</dt>
        <dd className={value} data-testid="unit-detail-price">
          {priceText(property)}
        </dd>
      </div>
      <div className="unit-detail__item">
        <dt className={label}>{tr('developer')}</dt>
        <dd className={classes('unit-detail__developer', value)}>
          {logo ? (
            <KanvosImage
              imageUrl={logo}
              width={35}
              height={35}
              shape="circle"
              placeholder={
                <Skeleton>
                  <CircleShimmer width={35} height={35} />
                </Skeleton>
              }
            />
          ) : null}
          {property.developer?.name ?? ''}
        </dd>
      </div>
      <div className="unit-detail__item">
        <dt className={label}>{tr('propertyType')}</dt>
        <dd className={value}>{StringExtension.toTitleCase(property.type ?? '')}</dd>
      </div>
    </dl>
  );
}

function UnitDetailButton() {
  return (
    <Page.Footer>
      <SubmitButton
        label={tr('findProductKpr')}
        radius={10}
        onPressed={() =>
          void AppNav.bottomSheet(<InputPropertyPriceBottomSheet />, { name: 'input-property-price' })
        }
      />
    </Page.Footer>
  );
}

function UnitDetailMainSection({ controller }: Props) {
  return (
    <>
      <UnitDetailHeader property={controller.property} onMap={() => controller.openMap()} />
      <UnitDetailData property={controller.property} />
    </>
  );
}

/** One developer project with its share link, map, data and the way on to the Dazoded. */
export function UnitDetailPrimaryKprView() {
  const controller = useController(UnitDetailPrimaryKprController);
  let body;
  if (controller.isLoading) body = <UnitDetailPrimaryKprShimmer />;
  else if (controller.loadFailed) body = <Page.State kind="failed" onRetry={() => void controller.retry()} />;
  else body = <UnitDetailMainSection controller={controller} />;
  return (
    <Page.Screen className="unit-detail" testId="unit-detail-primary-kpr-page" busy={controller.isLoading}>
      <UnitDetailAppBar controller={controller} />
      <Page.Body>{body}</Page.Body>
      {controller.isLoading ? (
        <Page.Footer>
          <Skeleton>
            <ShimmerItem height={48} radius={8} />
          </Skeleton>
        </Page.Footer>
      ) : controller.loadFailed ? null : (
        <UnitDetailButton />
      )}
    </Page.Screen>
  );
}
