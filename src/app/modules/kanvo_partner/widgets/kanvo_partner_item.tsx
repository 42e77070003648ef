/*
 * Draws one card of the partner directory, for a bank or a developer alike. The caller supplies
 * the finished count text and the tap action, so the card does not need to know which kind it
 * shows.
 */
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Skeleton } from '@/core/widgets/skeleton';

export interface KanvoPartnerItemProps {
  name: string | null;
  imageUrl: string | null;
  /** "5 Produk KPR" or "3 Project". */
  countText: string;
  /**
   * The whole card is one button, so this runs for a tap on the picture or the text.
   */
  onTap: () => void;
}

/** One partner card: picture, name and what it offers. */
export function KanvoPartnerItem({ name, imageUrl, countText, onTap }: KanvoPartnerItemProps) {
  // The placeholder has the picture's own 64 by 64 size, so it takes up the same room.
  return (
    <li>
      <button type="button" className="partner-item" data-testid="partner-item" onClick={onTap}>
        <KanvosImage
          imageUrl={imageUrl}
          width={64}
          height={64}
          fit="contain"
          alt=""
          placeholder={
            <Skeleton>
              <CircleShimmer width={64} height={64} />
            </Skeleton>
          }
        />
        <span className="partner-item__text">
          <span className="partner-item__name">{name ?? ''}</span>
          <span className="partner-item__count">{countText}</span>
        </span>
      </button>
    </li>
  );
}
