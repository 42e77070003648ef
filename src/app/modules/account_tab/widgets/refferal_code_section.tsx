/*
 * Offers the way into the referral-code form from the account tab. AccountTabController decides
 * what shows: a shimmer while the page loads, nothing when canUseReferral is false, and otherwise
 * a card whose click calls openReferralInput().
 */
import { useController } from '@/core/base/use_controller';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AppText } from '@/core/themes/text_classes';

/** The "Punya Kode Referral?" card, while the member may still enter a referrer's code. */
export function RefferalCodeSection() {
  const controller = useController(AccountTabController);
  // Loading is tested before canUseReferral, so the placeholder shows whatever that flag holds
  // until loading ends.
  if (controller.isLoadingPage) {
    return (
      <div className="account-tab__section" data-testid="referral-shimmer">
        <Skeleton>
          <ShimmerItem height={56} radius={8} />
        </Skeleton>
      </div>
    );
  }
  // Returning null drops the wrapper as well, so no empty section stays in the tab.
  if (!controller.canUseReferral) return null;
  return (
    <div className="account-tab__section">
      <button
        type="button"
        className="account-tab__referral-card"
        onClick={() => controller.openReferralInput()}
      >
        <KanvosImage svgPath="assets/icons/gift.svg" width={24} height={24} />
        <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
          {tr('doYouHaveReferral')}
        </span>
      </button>
    </div>
  );
}
