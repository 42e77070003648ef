/*
 * Draws the help page in two settings: as a routed screen and as the bare content that the home
 * shell's help tab uses. Both share HelpPageContent, so a change there shows in both. The content
 * needs its controllers registered before it renders, which the route's binding and the tab each
 * do through helpTab.
 */
import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { FaqTopics } from '@/app/modules/help/faq_page/views/faq_page_view';
import { Page } from '@/core/widgets/page';
import { HelpPageController } from '@/app/modules/help/help_page/controllers/help_page_controller';
import { CTAWhatsappButton } from '@/app/modules/help/help_page/widgets/cta_whatsapp_button';
import { AppText } from '@/core/themes/text_classes';
import './help_page_view.css';

/** "/bantuan": the help page on its own screen. */
export function HelpPageView() {
  // Adds only the screen frame; anything the tab must show as well belongs in HelpPageContent.
  return (
    <Page.Screen testId="help-route">
      <Page.Body>
        <HelpPageContent />
      </Page.Body>
    </Page.Screen>
  );
}

/** The help page (also the help tab's body): the contact header over the topic grid. */
export function HelpPageContent() {
  // The button works before the contact row has loaded, because the link is picked at tap time.
  // Until then the link is an empty string and nothing opens.
  const controller = useController(HelpPageController);
  return (
    <section className="help-page" data-testid="help-page" aria-labelledby="help-page-title">
      <header className="help-page__header">
        <div className="help-page__intro">
          <div className="help-page__texts">
            <h1
              id="help-page-title"
              className={AppText.styleTextBody20({ colorText: 'white', fontWeight: 700, flush: true })}
            >
              {tr('haveProblem')}
            </h1>
            <p className={AppText.styleTextBody14OpenSans({ colorText: 'white', height: 1.4, flush: true })}>
              {tr('faqDesc')}
            </p>
          </div>
          <KanvosImage
            assetPath="assets/images/image_logo_help.png"
            width={96}
            height={96}
            fit="contain"
            isPlainAsset
          />
        </div>
        <CTAWhatsappButton onTap={() => void controller.launchWhatsappUrl()} />
      </header>
      <FaqTopics />
    </section>
  );
}
