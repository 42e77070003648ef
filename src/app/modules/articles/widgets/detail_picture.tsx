import type { ReactNode } from 'react';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import './detail_picture.css';

/** The full-width picture with the round share button on its lower right corner. */
export function DetailPicture({
  picture,
  onShare,
  shareLabel,
}: {
  picture: ReactNode;
  onShare?: () => void;
  shareLabel: string;
}) {
  return (
    <div className="detail-picture">
      <div className="detail-picture__image">{picture}</div>
      <button
        type="button"
        className="detail-picture__share"
        aria-label={shareLabel}
        onClick={onShare}
        disabled={!onShare}
      >
        <KanvosImage svgPath="assets/icons/share.svg" width={20} height={20} />
      </button>
    </div>
  );
}
