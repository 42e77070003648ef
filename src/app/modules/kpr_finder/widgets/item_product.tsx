import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ProductFeatureIcon } from '@/core/widgets/product_feature_icon';
import { tr, trParams } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import {
  featuresOf,
  plainNumber,
  RecommendedTags,
  RECOMMENDED_CARD_CLASS,
  rupiahOf,
} from '@/app/widgets/product_figures';
import type { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';

/** The ribbon of a recommended card. */
function RecommendedRibbon() {
  return (
    <div className="item-product__ribbon">
      <RecommendedTags secondTagRadius="0 0 30px 0" />
    </div>
  );
}

export interface ItemProductProps {
  product: ProductResponse;
  isRecommended: boolean;
  controller: KprFinderController;
}

/** One product of the results: rate, tenor, bank and badges, financing and instalment, apply. */
export function ItemProduct({ product, isRecommended, controller }: ItemProductProps) {
  const bankIcon = product.bankIconImage ?? product.bankImage;
  return (
    <article
      className={`item-product${isRecommended ? ` ${RECOMMENDED_CARD_CLASS}` : ''}`}
      data-testid="item-product"
    >
      {isRecommended && <RecommendedRibbon />}
      <div className="item-product__rate">
        <span className="item-product__label">
          {tr('fixInterest')}
          {trParams('fixInterestPeriod', { param: plainNumber(product.fixedInterestPeriod) })}
        </span>
        <span className="item-product__percent">
          {trParams('fixInterestPercentage', { param: plainNumber(product.yearlyInterest) })}
        </span>
      </div>
      <p className="item-product__label">
        {tr('prefixTenor')}
        <b>{trParams('tenorText', { param: plainNumber(product.tenor) })}</b>
      </p>
      <div className="item-product__bank">
        {bankIcon !== null && (
          <KanvosImage imageUrl={bankIcon} width={20} height={20} shape="circle" fit="cover" alt="" />
        )}
        <span className="item-product__bank-name">{product.bank ?? ''}</span>
        <ProductFeatureIcon
          emiRank={product.lowestEMIRank ?? 0}
          fixedRateRank={product.longestFixedRateRank ?? 0}
          savingRank={product.totalSavingRank ?? 0}
          productFeatures={featuresOf(product)}
          featureRows={controller.productFeatures}
          showFixedBadges={false}
          isCart={false}
          maxIcons={4}
        />
      </div>
      <div className="item-product__amounts">
        <div>
          <span className="item-product__label">{tr('totalFinancing')}</span>
          <span className="item-product__amount">{rupiahOf(product.totalPayment)}</span>
        </div>
        <div>
          <span className="item-product__label">{tr('monthlyInstallmentRec')}</span>
          <span className="item-product__amount item-product__amount--emi">
            {rupiahOf(product.monthlyInstallmentFrom)}
          </span>
        </div>
      </div>
      {controller.signedInNow() && (
        <CustomButton
          type={ButtonType.outline}
          isFullWidth
          isEnabled
          loadingColor={AppColors.teal}
          onPressed={() => {
            controller.eventOnTapProductSubmit();
            void controller.onItemProductTapped();
          }}
          childBuilder={(style) => <span className={style}>{tr(controller.typeInfo.apply)}</span>}
        />
      )}
    </article>
  );
}
