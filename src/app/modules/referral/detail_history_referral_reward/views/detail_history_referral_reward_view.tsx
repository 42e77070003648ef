import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { DateMethod } from '@/core/helpers/date_method';
import { AppColors } from '@/core/themes/colors';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { LayoutRefreshBuilder } from '@/core/widgets/layout_refresh_builder';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { AppNav } from '@/app/routes/app_navigator';
import {
  capitalized,
  DetailHistoryReferralRewardController,
} from '@/app/modules/referral/detail_history_referral_reward/controllers/detail_history_referral_reward_controller';
import { TrackerNoteSection } from '@/app/modules/referral/detail_history_referral_reward/widgets/tracker_note_section';
import { AppText, classes } from '@/core/themes/text_classes';
import './detail_history_referral_reward_view.css';

const openInformation = () =>
  void AppNav.bottomSheet(
    <InfoBottomSheet title={tr('rewardGet')} testId="information-reward-sheet">
      {tr('rewardGetDesc')}
    </InfoBottomSheet>,
    { name: 'information-reward' },
  );

function DetailHistoryReferralRewardShimmer() {
  return (
    <Skeleton>
      <div className="reward-detail__header" data-testid="reward-detail-shimmer">
        <ShimmerItem height={20} width={180} radius={4} />
        <ShimmerItem height={12} width={120} radius={4} />
        <ShimmerItem height={12} width={80} radius={4} />
      </div>
      <div className="reward-detail__shimmer-steps">
        <ShimmerItem height={12} width={90} radius={4} />
        {Array.from({ length: 5 }, (_, index) => (
          <ShimmerItem key={index} height={28} width={150} radius={100} />
        ))}
        <ShimmerItem height={24} width={140} radius={4} />
        <ShimmerItem height={12} width={110} radius={4} />
      </div>
    </Skeleton>
  );
}

function HeaderRewardUser({ controller }: { controller: DetailHistoryReferralRewardController }) {
  const record = controller.milestone;
  return (
    <header className="reward-detail__header">
      <h2
        className={classes(
          'reward-detail__ellipsis',
          AppText.styleTextBody20({ colorText: 'c4D4379', fontWeight: 700 }),
        )}
      >
        {record.name ?? ''}
      </h2>
      <p className={classes('reward-detail__ellipsis', AppText.styleTextBody12({ colorText: 'titleGrey' }))}>
        {trParams('joinDate', { param: DateMethod.simpleUtcToLocal(record.joinedDate ?? '', 'dd MMM yyyy') })}
      </p>
      <p
        className={classes('reward-detail__ellipsis', AppText.styleTextBody12({ colorText: 'textPrimary' }))}
      >
        {capitalized(record.memberStatus ?? '')}
      </p>
    </header>
  );
}

function RewardMoneySection({ amount }: { amount: number }) {
  return (
    <section className="reward-detail__money">
      <strong
        data-testid="reward-amount"
        className={AppText.styleTextBody24({ colorText: 'textPrimary', fontWeight: 700 })}
      >
        {amount > 0 ? NumExtension.toRupiah(amount) : 'Rp -'}
      </strong>
      <span className="reward-detail__note">
        <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>{tr('rewardGet')}</span>
        <button
          type="button"
          className="reward-detail__info"
          aria-label={tr('rewardGet')}
          onClick={openInformation}
        >
          <KanvosImage
            svgPath="assets/icons/information.svg"
            width={16}
            height={16}
            color={AppColors.textSecondary}
          />
        </button>
      </span>
    </section>
  );
}

/** "Detail": one referred user's milestones and the reward earned so far. */
export function DetailHistoryReferralRewardView() {
  const controller = useController(DetailHistoryReferralRewardController);
  const body = controller.isLoading ? (
    <DetailHistoryReferralRewardShimmer />
  ) : controller.loadFailed ? (
    <LoadFailed onRetry={() => void controller.init()} />
  ) : (
    <LayoutRefreshBuilder onRefresh={() => controller.init()} testId="reward-detail-refresh">
      <HeaderRewardUser controller={controller} />
      <TrackerNoteSection milestones={controller.milestones} />
      <RewardMoneySection amount={controller.milestone.rewardAmount ?? 0} />
    </LayoutRefreshBuilder>
  );
  return (
    <Page.Screen
      className="reward-detail"
      testId="detail-history-referral-reward-page"
      busy={controller.isLoading}
    >
      <Page.Header title={tr('detailText')} />
      <Page.Body className="reward-detail__body">{body}</Page.Body>
    </Page.Screen>
  );
}
