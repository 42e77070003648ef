import { useLayoutEffect, useRef, useState } from 'react';
import { encodeJson } from '@/core/base/json_codec';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { SizeMethod } from '@/core/helpers/size_method';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { HeaderTagProductRecommendation } from '@/core/widgets/header_tag_product_recommendation';
import { tr } from '@/localization';
import type { ProductResponse } from '@/app/data/models/product/product_response';

/** A number as received (7.5 stays 7.5, 20 stays 20); empty when absent. */
export const plainNumber = (value: JsonNumber | null): string => (value === null ? '' : encodeJson(value));

export const rupiahOf = (value: JsonNumber | null): string => NumExtension.toRupiah(numberValue(value) ?? 0);

/** The feature names a product lists; none when its text is not a JSON list of names. */
export function featuresOf(product: ProductResponse): (string | null)[] {
  try {
    return StringExtension.jsonArrayToStrList(product.features ?? '');
  } catch {
    return [];
  }
}

/** The rendered width of a card, read once after layout (0 before). */
export function useCardWidth<T extends HTMLElement>() {
  const card = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    setWidth(card.current?.getBoundingClientRect().width ?? 0);
  }, []);
  return { card, width };
}

const TAG_STYLE = AppStyles.styleTextBody12OpenSans({ fontWeight: 700 });

/** The two tags of a recommended product (free appraisal, fast process); texts only when the wider fits. */
export function RecommendedTags({
  cardWidth,
  secondTagRadius,
}: {
  cardWidth: number;
  secondTagRadius: string;
}) {
  const texts = [tr('freeAppraisal'), tr('fastProcess')];
  const showText = cardWidth > 0 && SizeMethod.getTextListMaxWidth(texts, TAG_STYLE) <= cardWidth / 2 - 68;
  return (
    <>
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
        tagRadius={secondTagRadius}
      />
    </>
  );
}
