import { NumExtension } from '@/core/extensions/num_extension';
import { DateMethod } from '@/core/helpers/date_method';
import { AppColors, type AppColorName } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import {
  rewardHistoryTypeFrom,
  type RewardHistoryDataResponse,
} from '@/app/data/models/reward/reward_history_data_response';
import { AppText } from '@/core/themes/text_classes';

export const DATE_PATTERN = 'dd MMM yyyy';

/** Colour of a loan category label, by its exact name. */
const CATEGORY_COLORS: Record<string, AppColorName> = {
  Primary: 'tealDark',
  Secondary: 'purple',
  Takeover: 'blue',
  Refinance: 'orange',
  'Takeover refinance': 'blue',
};

const localDate = (text: string | null | undefined) => DateMethod.simpleUtcToLocal(text ?? '', DATE_PATTERN);

function HistoryRow({ onTap, children }: { onTap: () => void; children: React.ReactNode }) {
  return (
    <li className="reward-history__item">
      <button type="button" className="reward-history__row" onClick={onTap}>
        <span className="reward-history__texts">{children}</span>
        <KanvosImage
          svgPath="assets/icons/ic_arrow_right.svg"
          width={16}
          height={16}
          color={AppColors.textSecondary}
        />
      </button>
    </li>
  );
}

/** A referred user: name, status or join date, and the loan category in its colour. */
function HistoryRewardItem({ entry, onTap }: { entry: RewardHistoryDataResponse; onTap: () => void }) {
  const referrer = entry.memberReferrer;
  const status = referrer?.lastStatus ?? '';
  const category = referrer?.propertyCategoryDisplayName ?? '';
  return (
    <HistoryRow onTap={onTap}>
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {referrer?.memberName ?? ''}
      </span>
      <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
        {status !== ''
          ? trParams('statusHistory', { param: status })
          : trParams('joinDate', { param: localDate(referrer?.joinedDate) })}
      </span>
      {category !== '' ? (
        <span
          data-testid="reward-category"
          className={AppText.styleTextBody12({
            colorText: CATEGORY_COLORS[referrer?.propertyCategoryName ?? ''] ?? 'textPrimary',
            fontWeight: 700,
          })}
        >
          {category}
        </span>
      ) : null}
    </HistoryRow>
  );
}

/** A withdrawal: its date and the amount taken out. */
function HistoryRedeemItem({ entry, onTap }: { entry: RewardHistoryDataResponse; onTap: () => void }) {
  const redeem = entry.redeemHistory;
  return (
    <HistoryRow onTap={onTap}>
      <span className={AppText.styleTextBody14({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('withdrawal')}
      </span>
      <span className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
        {`${localDate(redeem?.createdAt)}, `}
        <span className="reward-history__withdrawn">{`-${NumExtension.toRupiah(redeem?.amount ?? 0)}`}</span>
      </span>
    </HistoryRow>
  );
}

export interface HistoryItemProps {
  entry: RewardHistoryDataResponse;
  onReferrer: (entry: RewardHistoryDataResponse) => void;
  onRedeem: (entry: RewardHistoryDataResponse) => void;
}

/** One history row by the entry's kind; an entry of another kind is an empty row. */
export function HistoryItem({ entry, onReferrer, onRedeem }: HistoryItemProps) {
  const type = rewardHistoryTypeFrom(entry.type);
  if (type === 'Referrer') return <HistoryRewardItem entry={entry} onTap={() => onReferrer(entry)} />;
  if (type === 'Redeem') return <HistoryRedeemItem entry={entry} onTap={() => onRedeem(entry)} />;
  return <li className="reward-history__item reward-history__item--empty" />;
}

export function HistoryItemShimmer() {
  return (
    <li className="reward-history__item reward-history__shimmer" data-testid="history-item-shimmer">
      <Skeleton>
        <ShimmerItem height={14} width={160} radius={4} />
        <ShimmerItem height={10} width={110} radius={4} />
      </Skeleton>
    </li>
  );
}

export function HistoryEmptyWidget() {
  return (
    <div className="reward-history__empty" data-testid="history-empty">
      <KanvosImage assetPath="assets/images/img_heartbreak.png" width={200} height={200} isPlainAsset />
      <h3 className={AppText.styleTextBody16({ colorText: 'textPrimary', fontWeight: 700 })}>
        {tr('emptyHistoryTitle')}
      </h3>
      <p className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>
        {tr('emptyHistoryDesc')}
      </p>
    </div>
  );
}
