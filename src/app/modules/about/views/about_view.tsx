/*
 * Draws the about page from the state of AboutController. While isLoading is true a shimmer stands
 * in for the whole body; afterwards the logo, heading, server HTML and website button appear
 * together. A missing page does not empty the screen, because the heading and the HTML each have a
 * fallback. Taps go back to the controller, which opens links and the web site in the web view.
 */
import { useController } from '@/core/base/use_controller';
import { Page } from '@/core/widgets/page';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { SafeHtml } from '@/core/widgets/safe_html';
import { tr } from '@/localization';
import { AboutController } from '@/app/modules/about/controllers/about_controller';
import { ContentPageShimmer } from '@/core/widgets/content_page_shimmer';
import { AppText } from '@/core/themes/text_classes';
import './about_view.css';

/** About KANVO: the colour logo, the server's about text and the link to the web site. */
export function AboutView() {
  // The class is the key that AboutBinding registered, so the page's binding must have run before
  // this component renders.
  const controller = useController(AboutController);
  // Null until a load has stored an entry, and null again when the server gives no page or an
  // empty one; each use below has to allow for that.
  const content = controller.content;
  // The scroll class is added once loading ends, so the shimmer is laid out without it. The title
  // is tested for truth, not for null, so an empty title also falls back to the translated page
  // name, while missing HTML becomes an empty string. Links inside the HTML are handed to openLink
  // with their href.
  return (
    <Page.Screen testId="about-page" busy={controller.isLoading}>
      <Page.Header title={tr('aboutKanvo')} titleHidden />
      <Page.Body className={controller.isLoading ? undefined : 'about-page__scroll'}>
        {controller.isLoading ? (
          <ContentPageShimmer testId="about-shimmer" />
        ) : (
          <>
            <KanvosImage
              assetPath="assets/images/logo_kanvo_color.png"
              width={140}
              height={48}
              fit="contain"
              isPlainAsset
              alt="KANVO"
            />
            <h2
              className={`about-page__gradient ${AppText.styleTextBody24({ fontWeight: 700, flush: true })}`}
            >
              {content?.title ? content.title : tr('aboutKanvo')}
            </h2>
            <SafeHtml html={content?.webContent ?? ''} onLinkTap={(href) => controller.openLink(href)} />
            <hr className="about-page__divider" />
            <button type="button" className="about-page__website" onClick={() => controller.openWebsite()}>
              <KanvosImage assetPath="assets/icons/ic24_globe.png" width={24} height={24} isPlainAsset />
              <span className={`about-page__gradient ${AppText.styleTextBody16({ fontWeight: 700 })}`}>
                {tr('kanvoWebUrl')}
              </span>
            </button>
          </>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
