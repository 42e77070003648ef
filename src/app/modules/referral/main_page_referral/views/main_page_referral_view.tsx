import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { MainPageReferralController } from '@/app/modules/referral/main_page_referral/controllers/main_page_referral_controller';
import { AppText } from '@/core/themes/text_classes';
import './main_page_referral_view.css';

const STEPS = [
  ['step1Title', 'step1Desc'],
  ['step2Title', 'step2Desc'],
  ['step3Title', 'step3Desc'],
] as const;

function ReferralCodeSection({ controller }: { controller: MainPageReferralController }) {
  if (controller.isLoading) {
    return (
      <Skeleton>
        <ShimmerItem height={48} radius={15} testId="referral-code-shimmer" />
      </Skeleton>
    );
  }
  return (
    <div className="referral-code">
      <span className="referral-code__code">
        <strong
          data-testid="referral-code"
          className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}
        >
          {controller.shownCode}
        </strong>
        {controller.canChangeCode ? (
          <button
            type="button"
            className="referral-code__pen"
            aria-label={tr('changeCodeReferral')}
            onClick={() => controller.openChangeSheet()}
          >
            <KanvosImage
              svgPath="assets/icons/edit_pen_filled.svg"
              width={20}
              height={20}
              color={AppColors.purple}
            />
          </button>
        ) : null}
      </span>
      <button type="button" className="referral-link" onClick={() => void controller.copyCode()}>
        <span className={AppText.styleTextBody14({ colorText: 'teal', fontWeight: 700 })}>{tr('copy')}</span>
      </button>
    </div>
  );
}

/** "Referral": the own code, the cashback headline, the share action, the terms and the steps. */
export function MainPageReferralView() {
  const controller = useController(MainPageReferralController);
  return (
    <Page.Screen className="referral-page" testId="main-page-referral-page" busy={controller.isLoading}>
      <Page.Header title={tr('referral')} />
      <Page.Body className="referral-page__body">
        <div className="referral-page__top">
          <KanvosImage
            svgPath="assets/icons/holding_hand.svg"
            height={190}
            width={190}
            color={AppColors.purple}
          />
          <ReferralCodeSection controller={controller} />
          <h2 className={AppText.styleTextBody18({ colorText: 'textPrimary', fontWeight: 700 })}>
            {trParams('referralTitle', { param: NumExtension.toRupiah(controller.cashback) })}
          </h2>
          <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
            {tr('referralDesc')}
          </p>
          <button type="button" className="referral-reward-chip" onClick={() => controller.goRewardPage()}>
            <KanvosImage svgPath="assets/icons/reward.svg" width={20} height={20} color={AppColors.purple} />
            <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
              {tr('myReward')}
            </span>
            <KanvosImage
              svgPath="assets/icons/ic_arrow_right.svg"
              width={16}
              height={16}
              color={AppColors.textPrimary}
            />
          </button>
          <SubmitButton
            label={tr('share')}
            radius={10}
            height={45}
            backgroundColor={AppColors.purple}
            icon={
              <KanvosImage svgPath="assets/icons/share.svg" width={18} height={18} color={AppColors.white} />
            }
            onPressed={() => void controller.onTapShareButton()}
          />
          <button
            type="button"
            className="referral-link referral-link--center"
            onClick={() => controller.goTermPage()}
          >
            <span className={AppText.styleTextBody14({ colorText: 'textSecondary' })}>
              {tr('termConditionEnglish')}
            </span>
          </button>
        </div>
        <div className="referral-page__band" />
        <ol className="referral-steps">
          {STEPS.map(([title, description]) => (
            <li key={title} className="referral-steps__row">
              <KanvosImage
                svgPath="assets/icons/ic_spark.svg"
                width={30}
                height={30}
                color={AppColors.orange}
              />
              <div>
                <h3 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
                  {tr(title)}
                </h3>
                <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>
                  {tr(description)}
                </p>
              </div>
            </li>
          ))}
        </ol>
      </Page.Body>
    </Page.Screen>
  );
}
