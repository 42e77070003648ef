import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { FaqPageView } from '@/app/modules/help/faq_page/views/faq_page_view';
import { HelpPageController } from '@/app/modules/help/help_page/controllers/help_page_controller';
import { CTAWhatsappButton } from '@/app/modules/help/help_page/widgets/cta_whatsapp_button';
import './help_page_view.css';

/** The help page (also the help tab's body): the contact header over the topic grid. */
export function HelpPageView() {
  const controller = useController(HelpPageController);
  return (
    <main className="help-page" data-testid="help-page">
      <header className="help-page__header">
        <div className="help-page__intro">
          <div className="help-page__texts">
            <h1
              style={{
                ...AppStyles.styleTextBody20({ colorText: AppColors.white, fontWeight: 700 }),
                margin: 0,
              }}
            >
              {tr('haveProblem')}
            </h1>
            <p
              style={{
                ...AppStyles.styleTextBody14OpenSans({ colorText: AppColors.white, height: 1.4 }),
                margin: 0,
              }}
            >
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
