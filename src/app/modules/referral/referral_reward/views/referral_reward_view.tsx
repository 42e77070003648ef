/*
 * Draws the reward page from the fields of one controller and sends taps back to it, keeping no
 * state of its own. A load error replaces all three sections, so a failed load cannot be mistaken
 * for a balance of 0 or an empty history. Otherwise each section swaps its own content for
 * placeholders while the overview loads. Pull to refresh and the retry both run the controller's
 * init, which fetches the admin fee before it starts the overview.
 */
import { Page } from '@/core/widgets/page';
import { useController } from '@/core/base/use_controller';
import { NumExtension } from '@/core/extensions/num_extension';
import { AppBarMenu } from '@/core/widgets/app_bar_menu';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { LoadFailed } from '@/core/widgets/page_scaffold';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import {
  CHANGE_ACCOUNT_MENU,
  ReferralRewardController,
} from '@/app/modules/referral/referral_reward/controllers/referral_reward_controller';
import {
  HistoryEmptyWidget,
  HistoryItem,
  HistoryItemShimmer,
} from '@/app/modules/referral/referral_reward/widgets/history_items';
import { AppText, classes } from '@/core/themes/text_classes';
import './referral_reward_view.css';

const SHIMMER_ROWS = 10;

/**
 * The count is hidden during a load because the field still holds the previous result, or the
 * initial 0. It is printed in short form to fit its small badge.
 */
function ReferralUsedSection({ controller }: { controller: ReferralRewardController }) {
  return (
    <section className="reward-section reward-used">
      <h2 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('usedReferral')}
      </h2>
      {controller.isLoading ? (
        <Skeleton>
          <CircleShimmer width={24} height={24} />
        </Skeleton>
      ) : (
        <span
          data-testid="used-referrals"
          className={classes(
            'reward-used__count',
            AppText.styleTextBody12({ colorText: 'textPrimary', fontStyle: 'italic' }),
          )}
        >
          {NumExtension.toNominalShort(controller.usedReferrals)}
        </span>
      )}
    </section>
  );
}

/**
 * The button is marked with aria-disabled rather than disabled, so it keeps focus and still
 * receives clicks. The controller makes such a click harmless by returning early when the balance
 * is 0. Colour and state both follow canWithdraw, so they cannot disagree.
 */
function MyBalanceSection({ controller }: { controller: ReferralRewardController }) {
  const amountStyle = AppText.styleTextBody24({ colorText: 'textPrimary', fontWeight: 700 });
  return (
    <section className="reward-section reward-balance">
      <div>
        {controller.isLoading ? (
          <span className={classes('reward-balance__loading', amountStyle)}>
            {'Rp '}
            <Skeleton>
              <ShimmerItem height={20} width={100} radius={4} />
            </Skeleton>
          </span>
        ) : (
          <strong data-testid="reward-balance" className={amountStyle}>
            {NumExtension.toRupiah(controller.balance)}
          </strong>
        )}
        <p className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>{tr('balance')}</p>
      </div>
      <button
        type="button"
        className="reward-link"
        aria-disabled={!controller.canWithdraw}
        onClick={() => controller.onWithdrawTapped()}
      >
        <span
          className={AppText.styleTextBody14({
            colorText: controller.canWithdraw ? 'teal' : 'textTertiary',
            fontWeight: 700,
          })}
        >
          {tr('withdraw')}
        </span>
      </button>
    </section>
  );
}

function HistorySection({ controller }: { controller: ReferralRewardController }) {
  // Loading is tested before emptiness because the history starts as an empty array: in the other
  // order the first load would show the empty message instead of placeholder rows.
  const body = (() => {
    if (controller.isLoading) {
      return (
        <ul className="reward-history__list" aria-label={tr('history')}>
          {Array.from({ length: SHIMMER_ROWS }, (_, index) => (
            <HistoryItemShimmer key={index} />
          ))}
        </ul>
      );
    }
    if (controller.histories.length === 0) return <HistoryEmptyWidget />;
    // Entries without a uid fall back to their position as key. A referrer row leaves for the
    // milestones page, while a withdrawal row opens a sheet over this one.
    return (
      <ul className="reward-history__list" data-testid="reward-history">
        {controller.histories.map((entry, index) => (
          <HistoryItem
            key={entry.uid ?? `entry-${index}`}
            entry={entry}
            onReferrer={(row) => void controller.goHistoryDetail(row)}
            onRedeem={(row) => controller.openWithdrawalDetail(row)}
          />
        ))}
      </ul>
    );
  })();
  return (
    <section className="reward-section reward-history">
      <h2 className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('history')}
      </h2>
      {body}
    </section>
  );
}

/** "My Reward": the used-referral count, the balance with its withdrawal and the history. */
export function ReferralRewardView() {
  const controller = useController(ReferralRewardController);
  // The menu label depends on hasAccount, but the handler passes the fixed constant in both cases,
  // because handleActionMenu compares against that constant. Passing the translated label would do
  // nothing wherever the two texts differ.
  return (
    <Page.Screen className="reward-page" testId="referral-reward-page" busy={controller.isLoading}>
      <Page.Header
        title={tr('myReward')}
        actions={[
          <AppBarMenu
            key="menu"
            label={tr('moreMenu')}
            entries={[controller.hasAccount ? tr('changeBankAccountMenu') : tr('addBankAccountMenu')]}
            onSelected={() => controller.handleActionMenu(CHANGE_ACCOUNT_MENU)}
          />,
        ]}
      />
      <Page.Body onRefresh={() => controller.init()} testId="reward-refresh">
        <div className="reward-page__body">
          {controller.loadError !== null ? (
            <LoadFailed message={controller.loadError} onRetry={() => void controller.init()} />
          ) : (
            <>
              <ReferralUsedSection controller={controller} />
              <MyBalanceSection controller={controller} />
              <HistorySection controller={controller} />
            </>
          )}
        </div>
      </Page.Body>
    </Page.Screen>
  );
}
