import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import './unit_image_carousel.css';

/** Pixels between the left edges of two slides. */
const stepOf = (track: HTMLDivElement): number => {
  const first = track.children[0] as HTMLElement | undefined;
  const second = track.children[1] as HTMLElement | undefined;
  return first && second ? second.offsetLeft - first.offsetLeft : (first?.offsetWidth ?? 0);
};

/**
 * The project's pictures, 80 % of the width each with the middle one enlarged, endless in both
 * directions: the pictures are laid out three times and the view jumps back to the middle copy
 * whenever it comes to rest in an outer one. No autoplay.
 */
export function UnitImageCarousel({ images }: { images: readonly string[] }) {
  const trackRef = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = images.length;
  const [current, setCurrent] = useState(count);
  const slides = count > 1 ? [...images, ...images, ...images] : images;

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (track && count > 1) track.scrollLeft = stepOf(track) * count;
  }, [count]);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const onScroll = () => {
    const track = trackRef.current;
    if (!track || count <= 1) return;
    const step = stepOf(track);
    if (step <= 0) return;
    setCurrent(Math.round(track.scrollLeft / step));
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.round(track.scrollLeft / step);
      if (index >= count && index < 2 * count) return;
      const home = (((index % count) + count) % count) + count;
      track.scrollLeft += (home - index) * step;
      setCurrent(home);
    }, 120);
  };

  return (
    // Focusable, so the keyboard can scroll the pictures too.
    <div
      className="unit-carousel"
      ref={trackRef}
      onScroll={onScroll}
      tabIndex={0}
      data-testid="unit-image-carousel"
    >
      {slides.map((url, index) => (
        <div
          key={index}
          className={`unit-carousel__slide${index === current || count <= 1 ? ' unit-carousel__slide--current' : ''}`}
        >
          <KanvosImage imageUrl={url} height={160} fit="cover" borderRadius={12} />
        </div>
      ))}
    </div>
  );
}
