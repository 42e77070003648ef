import type { Color } from '@/core/themes/colors';
import { KanvosImage } from './kanvos_image';
import './header_tag_product_recommendation.css';
import { cssVars } from '@/core/themes/css_vars';

export interface HeaderTagProductRecommendationProps {
  iconAsset: string;
  tagText: string;
  textColor: Color;
  tagColor: Color;
  showText: boolean;
  /** CSS corner radii, e.g. "10px 0 30px 0". */
  tagRadius: string;
}

/** The small tag of a recommended product: its picture and, when there is room, its text. */
export function HeaderTagProductRecommendation(props: HeaderTagProductRecommendationProps) {
  return (
    <span
      className="header-tag"
      style={cssVars({
        '--tag-fill': props.tagColor,
        '--tag-radius': props.tagRadius,
        '--tag-text': props.textColor,
      })}
      data-testid="header-tag"
    >
      <KanvosImage assetPath={props.iconAsset} height={24} fit="contain" isPlainAsset alt="" />
      {props.showText && <span className="header-tag__text">{props.tagText}</span>}
      {!props.showText && <span className="header-tag__hidden">{props.tagText}</span>}
    </span>
  );
}
