import { KanvosImage } from './kanvos_image';
import { AppText } from '@/core/themes/text_classes';
import './product_related_info.css';

export interface ProductRelatedInfoProps {
  title: string;
  /** Shown under the title only when neither null nor empty. */
  description?: string | null;
  linkText: string;
  onTap: () => void;
  /** Picture asset ("assets/images/..."), drawn 135 wide on the right. */
  imagePath: string;
}

/** The guide card under a loan product form: title, optional description and a link, beside a picture. */
export function ProductRelatedInfo({
  title,
  description,
  linkText,
  onTap,
  imagePath,
}: ProductRelatedInfoProps) {
  return (
    <section className="product-related-info" data-testid="product-related-info">
      <div className="product-related-info__text">
        <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700, flush: true })}>
          {title}
        </h2>
        {description ? (
          <p className={AppText.styleTextBody12({ colorText: 'textSecondary', flush: true })}>
            {description}
          </p>
        ) : null}
        <button
          type="button"
          className={`product-related-info__link ${AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}`}
          onClick={onTap}
        >
          {linkText}
        </button>
      </div>
      <KanvosImage assetPath={imagePath} width={135} fit="contain" isPlainAsset />
    </section>
  );
}
