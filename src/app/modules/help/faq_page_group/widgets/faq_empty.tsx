/*
 * Renders a fixed picture with a heading and two lines of advice in place of a question list. It
 * takes no props, so the caller decides when the list counts as empty.
 */
import { AppText } from '@/core/themes/text_classes';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import './faq_empty.css';

/** Shown for a search without results and for a topic without questions. */
export function FAQEmpty() {
  // The test id belongs to the whole block; the texts come from the localization keys and change
  // with the language.
  return (
    <div data-testid="faq-empty" className="faq-empty">
      <KanvosImage
        assetPath="assets/images/empty_arsip.png"
        width={160}
        height={160}
        fit="contain"
        isPlainAsset
      />
      <h2 className={AppText.styleTextBody16({ colorText: 'titleGrey', fontWeight: 700, flush: true })}>
        {tr('faqNotFound')}
      </h2>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', flush: true })}>
        {tr('faqNotFoundDesc')}
      </p>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary', flush: true })}>
        {tr('tryAnotherKeyWord')}
      </p>
    </div>
  );
}
