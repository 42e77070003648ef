import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { OnboardingIllustration } from './onboarding_illustration';
import { AppText, classes } from '@/core/themes/text_classes';

const LOGO = 'assets/images/logo_kanvo_color.png';
const EMPTY_IMAGE = 'assets/images/empty_image.png';

export interface PageContentProps {
  /** The page's illustration (1 to 5), or null for the empty-contents image. */
  scene: number | null;
  /** Curve the lower left corner (first page shown). */
  curveLeft: boolean;
  /** Curve the lower right corner (registration page shown). */
  curveRight: boolean;
  showGuestLink: boolean;
  onGuest: () => void;
}

/** A white card: the colour logo and the guest link across its top, the illustration at its bottom. */
export function PageContent({ scene, curveLeft, curveRight, showGuestLink, onGuest }: PageContentProps) {
  return (
    <div
      className={classes(
        'onboarding-card',
        curveLeft && 'onboarding-card--curve-left',
        curveRight && 'onboarding-card--curve-right',
      )}
    >
      <div className="onboarding-card__top">
        <KanvosImage assetPath={LOGO} width={96} height={30} fit="contain" isPlainAsset alt="KANVO" />
        {showGuestLink && (
          <button
            type="button"
            className={`onboarding-card__guest ${AppText.styleTextBody14({ colorText: 'purple', fontWeight: 700 })}`}
            onClick={onGuest}
          >
            {tr('loginGuestMode')}
          </button>
        )}
      </div>
      <div className="onboarding-card__art">
        {scene === null ? (
          <KanvosImage
            assetPath={EMPTY_IMAGE}
            width={220}
            height={180}
            fit="contain"
            isPlainAsset
            testId="onboarding-empty-image"
          />
        ) : (
          <OnboardingIllustration scene={scene} />
        )}
      </div>
    </div>
  );
}
