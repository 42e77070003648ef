import { useLayoutEffect, useRef, useState } from 'react';
import { encodeJson } from '@/core/base/json_codec';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { SizeMethod } from '@/core/helpers/size_method';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { HeaderTagProductRecommendation } from '@/core/widgets/header_tag_product_recommendation';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ProductFeatureIcon } from '@/core/widgets/product_feature_icon';
import { tr, trParams } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';
import type { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';

/** A number in its plain form (a real keeps its point); empty when absent. */
const plain = (value: JsonNumber | null): string => (value === null ? '' : encodeJson(value));

const rupiah = (value: JsonNumber | null): string => NumExtension.toRupiah(numberValue(value) ?? 0);

/** The feature names a product lists; none when its text is not a JSON list of names. */
function featuresOf(product: ProductResponse): (string | null)[] {
  try {
    return StringExtension.jsonArrayToStrList(product.features ?? '');
  } catch {
    return [];
  }
}

const TAG_STYLE = AppStyles.styleTextBody12OpenSans({ fontWeight: 700 });

/** The ribbon of a recommended card; the texts show only when the wider one fits. */
function RecommendedRibbon({ cardWidth }: { cardWidth: number }) {
  const texts = [tr('freeAppraisal'), tr('fastProcess')];
  const showText = cardWidth > 0 && SizeMethod.getTextListMaxWidth(texts, TAG_STYLE) <= cardWidth / 2 - 68;
  return (
    <div className="item-product__ribbon">
      <HeaderTagProductRecommendation
        iconAsset="assets/images/appraisal_free.png"
        tagText={texts[0]!}
        textColor={AppColors.white}
        tagColor={AppColors.teal}
        showText={showText}
        tagRadius="10px 0 30px 0"
      />
      <HeaderTagProductRecommendation
        iconAsset="assets/images/process_fast.png"
        tagText={texts[1]!}
        textColor={AppColors.white}
        tagColor={AppColors.error}
        showText={showText}
        tagRadius="0 0 30px 0"
      />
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
  const card = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    setWidth(card.current?.getBoundingClientRect().width ?? 0);
  }, []);
  const bankIcon = product.bankIconImage ?? product.bankImage;
  return (
    <article ref={card} className="item-product" data-testid="item-product">
      {isRecommended && <RecommendedRibbon cardWidth={width} />}
      <div className="item-product__rate">
        <span className="item-product__label">
          {tr('fixInterest')}
          {trParams('fixInterestPeriod', { param: plain(product.fixedInterestPeriod) })}
        </span>
        <span className="item-product__percent">
          {trParams('fixInterestPercentage', { param: plain(product.yearlyInterest) })}
        </span>
      </div>
      <p className="item-product__label">
        {tr('prefixTenor')}
        <b>{trParams('tenorText', { param: plain(product.tenor) })}</b>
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
          <span className="item-product__amount">{rupiah(product.totalPayment)}</span>
        </div>
        <div>
          <span className="item-product__label">{tr('monthlyInstallmentRec')}</span>
          <span className="item-product__amount item-product__amount--emi">
            {rupiah(product.monthlyInstallmentFrom)}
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
          childBuilder={(style) => <span style={style}>{tr(controller.typeInfo.apply)}</span>}
        />
      )}
    </article>
  );
}
