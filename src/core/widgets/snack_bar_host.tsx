import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { AppColors } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { AppText, classes } from '@/core/themes/text_classes';
import { AppIcons } from './app_icons';
import { snackBarQueue as appQueue, type SnackBarQueue, type ShownSnackBar } from './custom_snack_bar';
import { KanvosImage } from './kanvos_image';
import './snack_bar.css';

/** A drag of this many px away from the bar's resting place swipes it off. */
const SWIPE_PX = 40;

function BarContent({ bar }: { bar: ShownSnackBar }) {
  const request = bar.request;
  if (request.kind === 'titled') {
    return (
      <div className="snack-bar__texts">
        <p className="snack-bar__title">{request.title}</p>
        <p className="snack-bar__detail">{request.message}</p>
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
            className={classes(
              AppText.styleTextBody14OpenSans({ colorText: 'white', height: 1.4 }),
              request.textAlign !== undefined && `snack-bar__message--${request.textAlign}`,
            )}
          >
            {request.message}
          </p>
        )}
      </div>
    </>
  );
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
        className={classes(
          'snack-bar',
          bar.request.kind === 'titled' ? 'snack-bar--titled' : 'snack-bar--plain',
          bar.leaving && 'snack-bar--leaving',
        )}
        style={cssVars({
          '--snack-bar-fill': bar.request.color,
          '--snack-bar-text': bar.request.kind === 'titled' ? bar.request.textColor : undefined,
        })}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        <BarContent bar={bar} />
      </div>
    </div>
  );
}
