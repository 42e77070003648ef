import { encodeJson } from '@/core/base/json_codec';
import { numberValue, type JsonNumber } from '@/core/base/json_number';
import { NumExtension } from '@/core/extensions/num_extension';
import { StringExtension } from '@/core/extensions/string_extension';
import { AppColors } from '@/core/themes/colors';
import { HeaderTagProductRecommendation } from '@/core/widgets/header_tag_product_recommendation';
import { tr } from '@/localization';
import './product_figures.css';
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

/** The class of a card that shows `RecommendedTags`: its width decides whether their texts show. */
export const RECOMMENDED_CARD_CLASS = 'recommended-card';

/**
 * The two tags of a recommended product (free appraisal, fast process); their texts show only when
 * the wider fits beside its picture in half the card, by the card's container query (no measuring).
 */
export function RecommendedTags({ secondTagRadius }: { secondTagRadius: string }) {
  const texts = [tr('freeAppraisal'), tr('fastProcess')];
  return (
    <span className="recommended-tags">
      <HeaderTagProductRecommendation
        iconAsset="assets/images/appraisal_free.png"
        tagText={texts[0]!}
        textColor={AppColors.white}
        tagColor={AppColors.teal}
        showText
        tagRadius="10px 0 30px 0"
      />
      <HeaderTagProductRecommendation
        iconAsset="assets/images/process_fast.png"
        tagText={texts[1]!}
        textColor={AppColors.white}
        tagColor={AppColors.error}
        showText
        tagRadius={secondTagRadius}
      />
    </span>
  );
}
