import { useController } from '@/core/base/use_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import { assetUrl } from '@/core/widgets/app_icons';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { cssVars } from '@/core/themes/css_vars';
import { Page } from '@/core/widgets/page';
import { SplashscreenController } from '@/app/modules/splashscreen/controllers/splashscreen_controller';
import './splashscreen_view.css';

// Preloaded by index.html; written by scripts/splash_pictures.mjs.
const GRADIENT = 'assets/images/bg_splash_screen_gradient.webp';
const PATTERN = 'assets/images/bg_splash_screen_pattern.webp';
const LOGO = 'assets/images/logo_kanvo.webp';

/**
 * The logo on the brand gradient, with the ownership line and the app version at the bottom; for a
 * member with a kept home, that home instead.
 */
export function SplashscreenView() {
  const controller = useController(SplashscreenController);
  const HomePicture = controller.homePicture;
  // A returning member sees their kept home (still, not yet live) while start-up runs.
  if (HomePicture !== null) {
    return (
      <div className="splashscreen-home" data-testid="splashscreen-home" inert aria-busy="true">
        <HomePicture />
      </div>
    );
  }
  const footer = AppText.styleTextBody12({ colorText: 'white', height: 1.4 });
  return (
    <Page.Screen testId="splashscreen">
      <Page.Heading title="KANVO" />
      <Page.Body className="splashscreen">
        <div
          className="splashscreen__fill"
          style={cssVars({ '--splash-gradient': `url(${assetUrl(GRADIENT)})` })}
          // The document's copy of the kept home stays over the logo meanwhile.
          data-awaits-picture={controller.defersPicture ? '' : undefined}
        >
          <img className="splashscreen__pattern" src={assetUrl(PATTERN)} data-src={PATTERN} alt="" />
          <div className="splashscreen__logo">
            <KanvosImage assetPath={LOGO} width={180} height={56} fit="contain" isPlainAsset alt="KANVO" />
          </div>
          <footer className="splashscreen__footer">
            <p className={classes('splashscreen__owner', footer)}>
              <span>Sebuah layanan dari</span>
              <KanvosImage assetPath={LOGO} width={52} height={16} fit="contain" isPlainAsset alt="KANVO" />
            </p>
            <p className={footer} data-testid="splashscreen-version">
              {controller.version === '' ? '\u00a0' : `v${controller.version}`}
            </p>
          </footer>
        </div>
      </Page.Body>
    </Page.Screen>
  );
}
