import type { ReactNode } from 'react';
import { useController } from '@/core/base/use_controller';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { NumExtension } from '@/core/extensions/num_extension';
import { DateMethod } from '@/core/helpers/date_method';
import { numberValue } from '@/core/base/json_number';
import { AppColors, type Color } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import type { RedeemHistoryResponse } from '@/app/data/models/reward/redeem_history_response';
import { AppNav } from '@/app/routes/app_navigator';
import {
  ReferralRewardController,
  type RewardSheets,
} from '@/app/modules/referral/referral_reward/controllers/referral_reward_controller';
import { DATE_PATTERN } from '@/app/modules/referral/referral_reward/widgets/history_items';
import { AppText } from '@/core/themes/text_classes';

const DETAIL_SHEET = 'withdrawal-detail';
const WITHDRAW_SHEET = 'withdraw-balance';

/** "Gratis" for no fee (0 or none), else the fee in rupiah. */
export const feeText = (fee: number | null): string =>
  fee === null || fee === 0 ? tr('free') : NumExtension.toRupiah(fee);

/** The footer of a withdrawal by its exact status. */
export function withdrawalFooter(status: string | null): { color: Color; text: string } {
  if (status === 'paid') return { color: AppColors.teal, text: tr('wdOnSuccessProgress') };
  if (status === 'rejected') return { color: AppColors.error, text: tr('wdFailed') };
  return { color: AppColors.orange, text: tr('wdOnWillProcess') };
}

function SheetHead({ title }: { title: string }) {
  const close = useCloseOwnEntry();
  return (
    <div className="reward-sheet__head">
      <h2 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>{title}</h2>
      <button type="button" className="reward-sheet__close" aria-label={tr('close')} onClick={() => close()}>
        <KanvosImage
          svgPath="assets/icons/ic_close_circle.svg"
          width={24}
          height={24}
          color={AppColors.textPrimary}
        />
      </button>
    </div>
  );
}

/** A grey label beside its dark value, 7 to 13. */
function WithdrawBalanceItem({
  label,
  children,
  isLoading = false,
}: {
  label: string;
  children: ReactNode;
  isLoading?: boolean;
}) {
  return (
    <div className="reward-sheet__item">
      <dt className={AppText.styleTextBody14({ colorText: 'textSecondary' })}>{label}</dt>
      <dd className={AppText.styleTextBody14({ colorText: 'textPrimary' })}>
        {isLoading ? (
          <Skeleton>
            <ShimmerItem height={14} radius={4} />
          </Skeleton>
        ) : (
          children
        )}
      </dd>
    </div>
  );
}

const lines = (...texts: string[]) =>
  texts.map((text, index) => (
    <span key={index} className="reward-sheet__line">
      {text}
    </span>
  ));

export function DetailWithdrawBalanceHistoryBottomSheet({ entry }: { entry: RedeemHistoryResponse | null }) {
  const controller = useController(ReferralRewardController);
  const detail = controller.withdrawalDetail;
  const loading = controller.isDetailLoading;
  const footer = withdrawalFooter(entry?.status ?? null);
  return (
    <div className="kanvo-sheet reward-sheet" data-testid="withdrawal-detail-sheet">
      <SheetHead title={tr('wdApplication')} />
      <dl className="reward-sheet__items">
        <WithdrawBalanceItem label={tr('totalBalance')} isLoading={loading}>
          <span className="reward-sheet__figure">
            {NumExtension.toRupiah(numberValue(detail?.amount ?? null) ?? 0)}
          </span>
        </WithdrawBalanceItem>
        <WithdrawBalanceItem label={tr('adminFee')} isLoading={loading}>
          <span className="reward-sheet__figure">{feeText(numberValue(detail?.adminFee ?? null))}</span>
        </WithdrawBalanceItem>
        <WithdrawBalanceItem label={tr('date')} isLoading={loading}>
          {DateMethod.simpleUtcToLocal(entry?.createdAt ?? '', DATE_PATTERN)}
        </WithdrawBalanceItem>
        <WithdrawBalanceItem label={tr('noRec')} isLoading={loading}>
          {lines(detail?.bankName ?? '-', detail?.accountNo ?? '-')}
        </WithdrawBalanceItem>
        <WithdrawBalanceItem label={tr('status')} isLoading={loading}>
          {entry?.displayStatus ?? '-'}
        </WithdrawBalanceItem>
      </dl>
      <div className="reward-sheet__footer" data-testid="withdrawal-footer">
        {loading ? (
          <Skeleton kind="green">
            <CircleShimmer width={24} height={24} />
            <ShimmerItem height={12} radius={4} />
            <ShimmerItem height={12} width={120} radius={4} />
          </Skeleton>
        ) : (
          <>
            <KanvosImage
              svgPath="assets/icons/information.svg"
              width={24}
              height={24}
              color={footer.color}
              testId="withdrawal-footer-icon"
            />
            <p className={AppText.styleTextBody12OpenSans({ colorText: 'textSecondary' })}>{footer.text}</p>
          </>
        )}
      </div>
    </div>
  );
}

export function WithdrawMyBalanceBottomSheet() {
  const controller = useController(ReferralRewardController);
  const close = useCloseOwnEntry();
  const account = controller.account;
  return (
    <div className="kanvo-sheet reward-sheet reward-sheet--withdraw" data-testid="withdraw-sheet">
      <SheetHead title={tr('withdraw')} />
      <dl className="reward-sheet__items">
        <WithdrawBalanceItem label={tr('balanceAvailable')}>
          <span className="reward-sheet__figure">{NumExtension.toRupiah(controller.balance)}</span>
        </WithdrawBalanceItem>
        <WithdrawBalanceItem label={tr('adminFee')}>
          <span className="reward-sheet__figure">{feeText(controller.adminFee)}</span>
        </WithdrawBalanceItem>
        <WithdrawBalanceItem label={tr('noRec')}>
          {lines(account?.bankName ?? '', account?.accountNo ?? '')}
        </WithdrawBalanceItem>
      </dl>
      <SubmitButton
        label={tr('wdAllBalance')}
        isEnabled={controller.canWithdraw && !controller.isWithdrawing}
        radius={0}
        height={60}
        backgroundColor={AppColors.purple}
        onPressed={() => {
          close();
          void controller.redeemReward();
        }}
      />
    </div>
  );
}

/** The page's sheets on the app's navigator. */
export const rewardSheets: RewardSheets = {
  openWithdrawalDetail: (entry) =>
    AppNav.bottomSheet(<DetailWithdrawBalanceHistoryBottomSheet entry={entry} />, { name: DETAIL_SHEET }),
  closeWithdrawalDetail: () => void AppNav.closePage(AppNav.topOverlayIdOf(DETAIL_SHEET)),
  openWithdraw: () => AppNav.bottomSheet(<WithdrawMyBalanceBottomSheet />, { name: WITHDRAW_SHEET }),
};
