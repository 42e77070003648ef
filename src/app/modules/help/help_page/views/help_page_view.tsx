import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { FaqPageView } from '@/app/modules/help/faq_page/views/faq_page_view';
import { HelpPageController } from '@/app/modules/help/help_page/controllers/help_page_controller';
import { CTAWhatsappButton } from '@/app/modules/help/help_page/widgets/cta_whatsapp_button';
import { AppText } from '@/core/themes/text_classes';
import './help_page_view.css';

/** The help page (also the help tab's body): the contact header over the topic grid. */
export function HelpPageView() {
  const controller = useController(HelpPageController);
  return (
    <main className="help-page" data-testid="help-page">
      <header className="help-page__header">
        <div className="help-page__intro">
          <div className="help-page__texts">
            <h1 className={AppText.styleTextBody20({ colorText: 'white', fontWeight: 700, flush: true })}>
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
      <FaqPageView />
    </main>
  );
}
