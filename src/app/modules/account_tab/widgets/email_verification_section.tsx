import { useController } from '@/core/base/use_controller';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AppText, classes } from '@/core/themes/text_classes';

/** The notice to a member whose e-mail address is not verified yet; nothing once it is. */
export function EmailVerificationSection() {
  const controller = useController(AccountTabController);
  if (controller.isLoadingPage) {
    return (
      <div className="account-tab__card account-tab__placeholder" data-testid="email-verification-shimmer">
        <Skeleton>
          <CircleShimmer width={24} height={24} />
          <ShimmerItem height={14} width={160} radius={4} />
          <ShimmerItem height={12} radius={4} />
          <ShimmerItem height={12} width={200} radius={4} />
        </Skeleton>
      </div>
    );
  }
  if (controller.member.emailIsVerified === true) return null;
  return (
    <section className="account-tab__email" aria-labelledby="email-verification-title">
      <div className="account-tab__card">
        <div className="account-tab__row">
          <KanvosImage svgPath="assets/icons/ic_info_circle.svg" width={24} height={24} />
          <h2
            id="email-verification-title"
            className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700, flush: true })}
          >
            {tr('emailVerificationTitle')}
          </h2>
        </div>
        <p
          className={classes(
            'account-tab__email-desc',
            AppText.styleTextBody14({ colorText: 'textSecondary' }),
          )}
        >
          {tr('emailVerificationDesc')}
        </p>
      </div>
      <div className="account-tab__card account-tab__row account-tab__row--spread">
        <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
          {tr('noReceiveEmail')}
        </span>
        <button
          type="button"
          className={`account-tab__link ${AppText.styleTextBody10({ colorText: 'teal', fontWeight: 700 })}`}
          onClick={() => controller.goEmailVerification()}
        >
          {tr('resendVerification')}
        </button>
      </div>
    </section>
  );
}
