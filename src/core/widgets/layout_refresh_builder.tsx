import { useCallback, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { AppColors } from '@/core/themes/colors';
import { CircularProgress } from './circular_progress';
import './layout_refresh_builder.css';
import { cssVars } from '@/core/themes/css_vars';
import { classes } from '@/core/themes/text_classes';

/** Where the indicator rests while refreshing (px below the top). */
export const REFRESH_DISPLACEMENT = 40;
/** The indicator follows the finger at half its distance, up to this far. */
const MAX_PULL = 80;

export interface LayoutRefreshBuilderProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testId?: string;
  /** Added to the scrolling box's own class (a page's `Page.Body`). */
  className?: string;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Receives the scrolling box when it mounts and null when it goes (e.g. for a scroll controller). */
  onViewport?: (box: HTMLDivElement | null) => void;
}

/**
 * Pull-to-refresh around content that fills at least the available space, so even a short or
 * empty list can be pulled. Releasing past the indicator's resting place calls `onRefresh`; the
 * indicator stays until its promise settles.
 */
export function LayoutRefreshBuilder({
  onRefresh,
  children,
  testId,
  className,
  onScroll,
  onViewport,
}: LayoutRefreshBuilderProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const setViewport = useCallback(
    (box: HTMLDivElement | null) => {
      scrollRef.current = box;
      onViewport?.(box);
    },
    [onViewport],
  );
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    setPull(Math.min(Math.max((y - startY.current) / 2, 0), MAX_PULL));
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (pull < REFRESH_DISPLACEMENT) {
      setPull(0);
      return;
    }
    setPull(REFRESH_DISPLACEMENT);
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => {
        setRefreshing(false);
        setPull(0);
      });
  };

  const offset = refreshing ? REFRESH_DISPLACEMENT : pull;
  return (
    <div
      ref={setViewport}
      className={classes('layout-refresh', className)}
      data-testid={testId ?? 'layout-refresh'}
      onScroll={onScroll}
      aria-busy={refreshing || undefined}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {offset > 0 && (
        <div
          className="layout-refresh__indicator"
          data-testid="refresh-indicator"
          style={cssVars({ '--refresh-top': offset - 20 })}
        >
          <CircularProgress color={AppColors.teal} size={20} strokeWidth={2.5} />
        </div>
      )}
      <div className="layout-refresh__content">{children}</div>
    </div>
  );
}
