/*
 * Draws a single selectable avatar as a toggle button whose selected state is owned by the parent.
 */
import { KanvosImage } from '@/core/widgets/kanvos_image';

export interface AvatarPhotoItemProps {
  /**
   * Both the image to draw and the value handed back through onTap.
   */
  path: string;
  isSelected: boolean;
  /**
   * Also called for a tile that is already selected; the parent decides what a repeated tap means.
   */
  onTap: (path: string) => void;
  /**
   * The button's accessible name, needed because the image inside is given no alternative text.
   */
  label: string;
}

/** One preset avatar tile; the chosen one has the purple ring and the tick. */
export function AvatarPhotoItem({ path, isSelected, onTap, label }: AvatarPhotoItemProps) {
  return (
    <button
      type="button"
      className={isSelected ? 'avatar-photo-item avatar-photo-item--selected' : 'avatar-photo-item'}
      aria-pressed={isSelected}
      aria-label={label}
      onClick={() => onTap(path)}
    >
      <KanvosImage assetPath={path} fit="contain" width={96} height={96} />
      {isSelected && (
        <span className="avatar-photo-item__tick">
          <KanvosImage svgPath="assets/icons/tick_circle.svg" width={24} height={24} isPlainAsset />
        </span>
      )}
    </button>
  );
}
