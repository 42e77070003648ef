import { useRef, useState, type PointerEvent } from 'react';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { tr } from '@/localization';
import { AppText } from '@/core/themes/text_classes';
import { cssVars } from '@/core/themes/css_vars';
import './image_cropper.css';

/** A rectangle of the picture, in its pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The crop ratio of an identity card, width to height. */
const RATIO = 3 / 2;

/** The largest 3:2 rectangle of a picture, scaled by `share` and centred on (cx, cy), kept inside. */
export function cropRectAt(
  imageWidth: number,
  imageHeight: number,
  share: number,
  cx: number,
  cy: number,
): CropRect {
  const maxWidth = Math.min(imageWidth, imageHeight * RATIO);
  const width = Math.max(1, Math.round(maxWidth * share));
  const height = Math.max(1, Math.round(width / RATIO));
  const x = Math.min(Math.max(0, Math.round(cx - width / 2)), imageWidth - width);
  const y = Math.min(Math.max(0, Math.round(cy - height / 2)), imageHeight - height);
  return { x, y, width, height };
}

export interface ImageCropperProps {
  url: string;
  width: number;
  height: number;
}

/**
 * "Edit KTP": the picture under a locked 3:2 frame that the member drags and sizes. Closes with the
 * frame in picture pixels, or with nothing when cancelled.
 */
export function ImageCropper({ url, width, height }: ImageCropperProps) {
  const close = useCloseOwnEntry();
  const [share, setShare] = useState(0.9);
  const [centre, setCentre] = useState({ x: width / 2, y: height / 2 });
  const image = useRef<HTMLImageElement>(null);
  const drag = useRef<{ x: number; y: number; cx: number; cy: number } | null>(null);
  const rect = cropRectAt(width, height, share, centre.x, centre.y);
  const scale = () => (image.current?.clientWidth ?? width) / width;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      cx: rect.x + rect.width / 2,
      cy: rect.y + rect.height / 2,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const s = scale();
    setCentre({ x: start.cx + (event.clientX - start.x) / s, y: start.cy + (event.clientY - start.y) / s });
  };
  const pct = (value: number, of: number) => `${(value / of) * 100}%`;
  return (
    <div className="image-cropper" role="dialog" aria-modal="true" aria-label={tr('editKtp')}>
      <div className="image-cropper__bar">
        <button type="button" className="image-cropper__action" onClick={() => close(null)}>
          {tr('cancel')}
        </button>
        <h2 className={AppText.styleTextBody18({ colorText: 'purple', fontWeight: 700 })}>{tr('editKtp')}</h2>
        <button type="button" className="image-cropper__action" onClick={() => close(rect)}>
          {tr('save')}
        </button>
      </div>
      <div className="image-cropper__stage">
        <div className="image-cropper__picture">
          <img ref={image} src={url} alt={tr('editKtp')} draggable={false} />
          <div
            className="image-cropper__frame"
            data-testid="crop-frame"
            style={cssVars({
              '--crop-left': pct(rect.x, width),
              '--crop-top': pct(rect.y, height),
              '--crop-width': pct(rect.width, width),
              '--crop-height': pct(rect.height, height),
            })}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => (drag.current = null)}
            onPointerCancel={() => (drag.current = null)}
          />
        </div>
      </div>
      <label className="image-cropper__zoom">
        <span className={AppText.styleTextBody14({ colorText: 'textPrimary' })}>{tr('cropSize')}</span>
        <input
          type="range"
          min={30}
          max={100}
          value={Math.round(share * 100)}
          onChange={(event) => setShare(Number(event.target.value) / 100)}
        />
      </label>
    </div>
  );
}
