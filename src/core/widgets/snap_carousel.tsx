import { useEffect, useRef, type ReactNode } from 'react';
import type { Color } from '@/core/themes/colors';
import type { CarouselController } from './carousel_controller';
import './snap_carousel.css';
import { cssVars } from '@/core/themes/css_vars';
import { classes } from '@/core/themes/text_classes';

export interface SnapCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of one page as a share of the carousel (0.9 for 90 %). */
  viewportFraction: number;
  /** Fixed height, or else a width:height ratio of the carousel. */
  height?: number;
  aspectRatio?: number;
  /** Space on the right of every page. */
  gap?: number;
  controller?: CarouselController;
  onPageChanged?: (index: number) => void;
  label: string;
  testId?: string;
}

/**
 * A horizontal carousel on CSS scroll snapping: one page per item, no wrap-around and no auto-play.
 * Reports the page that comes to rest at the start; a controller can move it.
 */
export function SnapCarousel<T>({
  items,
  renderItem,
  viewportFraction,
  height,
  aspectRatio,
  gap = 0,
  controller,
  onPageChanged,
  label,
  testId,
}: SnapCarouselProps<T>) {
  const trackRef = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const reported = useRef(onPageChanged);
  useEffect(() => {
    reported.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    if (!controller) return;
    controller.attach({
      scrollToPage: (index, instant) => {
        const track = trackRef.current;
        const page = track?.children[index] as HTMLElement | undefined;
        if (!track || !page) return;
        track.scrollTo?.({ left: page.offsetLeft, behavior: instant ? 'auto' : 'smooth' });
      },
    });
    return () => controller.attach(null);
  }, [controller]);

  const onScroll = () => {
    const track = trackRef.current;
    if (!track) return;
    const pages = Array.from(track.children) as HTMLElement[];
    let nearest = 0;
    pages.forEach((page, index) => {
      const best = pages[nearest]!;
      if (Math.abs(page.offsetLeft - track.scrollLeft) < Math.abs(best.offsetLeft - track.scrollLeft))
        nearest = index;
    });
    if (nearest === current.current) return;
    current.current = nearest;
    reported.current?.(nearest);
  };

  return (
    <div
      ref={trackRef}
      className="snap-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // Focusable, so the pages can be scrolled with the keyboard.
      tabIndex={0}
      data-testid={testId}
      style={cssVars({
        '--carousel-height': height,
        '--carousel-ratio': height === undefined ? String(aspectRatio ?? 1) : undefined,
        '--carousel-page': `${viewportFraction * 100}%`,
        '--carousel-gap': gap,
      })}
      onScroll={onScroll}
    >
      {items.map((item, index) => (
        <div key={index} className="snap-carousel__page" role="group" aria-roledescription="slide">
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  );
}

export interface CarouselDotsProps {
  count: number;
  current: number;
  activeColor: Color;
  inactiveColor: Color;
  /** When given, a dot is a button that moves to its page. */
  onTap?: (index: number) => void;
  label: string;
  /** Diameter in px (8 when absent). */
  dotSize?: number;
}

/** One small dot per page, the current page's in the active colour. */
export function CarouselDots({
  count,
  current,
  activeColor,
  inactiveColor,
  onTap,
  label,
  dotSize,
}: CarouselDotsProps) {
  return (
    <div
      className={classes('carousel-dots', onTap && 'carousel-dots--buttons')}
      style={cssVars({ '--dot-active': activeColor, '--dot-inactive': inactiveColor, '--dot-size': dotSize })}
      role={onTap ? 'group' : undefined}
      aria-label={onTap ? label : undefined}
      aria-hidden={onTap ? undefined : true}
    >
      {Array.from({ length: count }, (_, index) => {
        const className = classes('carousel-dots__dot', index === current && 'carousel-dots__dot--current');
        return onTap ? (
          <button
            key={index}
            type="button"
            className={className}
            aria-label={`${label} ${index + 1}`}
            aria-current={index === current || undefined}
            onClick={() => onTap(index)}
          />
        ) : (
          <span key={index} className={className} data-current={index === current || undefined} />
        );
      })}
    </div>
  );
}
