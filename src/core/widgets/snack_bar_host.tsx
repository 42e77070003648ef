import { useRef, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react';
import { AppColors, boxShadowCss } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { AppIcons } from './app_icons';
import { snackBarQueue as appQueue, type SnackBarQueue, type ShownSnackBar } from './custom_snack_bar';
import { KanvosImage } from './kanvos_image';
import './snack_bar.css';

/** A drag of this many px away from the bar's resting place swipes it off. */
const SWIPE_PX = 40;

const titledShadow = [
  { color: AppColors.shadow, offsetX: 2, offsetY: 2, blurRadius: 15, spreadRadius: 0 },
  { color: AppColors.shadow, offsetX: -2, offsetY: -2, blurRadius: 15, spreadRadius: 0 },
]
  .map(boxShadowCss)
  .join(', ');

function BarContent({ bar }: { bar: ShownSnackBar }) {
  const request = bar.request;
  if (request.kind === 'titled') {
    return (
      <div className="snack-bar__texts">
        <p style={{ fontSize: 16, fontWeight: 800, color: request.textColor }}>{request.title}</p>
        <p style={{ fontSize: 14, fontWeight: 300, color: request.textColor }}>{request.message}</p>
      </div>
    );
  }
  const showIcon = request.withIcon && request.customMessage === null;
  return (
    <>
      {showIcon && (
        <KanvosImage
          svgPath={AppIcons[request.icon]}
          color={AppColors.white}
          width={24}
          height={24}
          testId="snack-bar-icon"
        />
      )}
      <div className="snack-bar__texts">
        {request.customMessage ?? (
          <p
            style={{
              ...AppStyles.styleTextBody14OpenSans({ colorText: AppColors.white, height: 1.4 }),
              textAlign: request.textAlign,
            }}
          >
            {request.message}
          </p>
        )}
      </div>
    </>
  );
}

function barStyle(bar: ShownSnackBar): CSSProperties {
  const request = bar.request;
  if (request.kind === 'titled') {
    return {
      margin: '0 10px',
      padding: 16,
      borderRadius: 15,
      backgroundColor: request.color,
      boxShadow: titledShadow,
      backdropFilter: 'blur(7px)',
    };
  }
  return { margin: '40px 18px', padding: '14px 18px', borderRadius: 16, backgroundColor: request.color };
}

/** Draws the snack bar on screen, at the top of the phone column; mount it once at the app root. */
export function SnackBarHost({ queue = appQueue }: { queue?: SnackBarQueue }) {
  const bar = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const start = useRef<{ x: number; y: number } | null>(null);
  if (bar === null) return null;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = Math.abs(event.clientX - from.x);
    const dy = from.y - event.clientY;
    if (dx >= SWIPE_PX || dy >= SWIPE_PX) queue.dismissCurrent();
  };
  return (
    <div className="snack-bar-host">
      <div
        key={bar.id}
        role="status"
        data-testid="snack-bar"
        data-kind={bar.request.kind}
        className={bar.leaving ? 'snack-bar snack-bar--leaving' : 'snack-bar'}
        style={barStyle(bar)}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        <BarContent bar={bar} />
      </div>
    </div>
  );
}
