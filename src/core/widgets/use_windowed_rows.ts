import { useState } from 'react';
import { useVirtualizer, type Virtualizer, type VirtualItem } from '@tanstack/react-virtual';

/** Rows drawn beyond the visible ones, on each side. */
const OVERSCAN = 6;
/** A scroll counts as over after this long without another. */
const SCROLL_SETTLED_MS = 150;

type Rows = Virtualizer<HTMLElement, Element>;

/**
 * How far the list's top has gone above the window's top: the list's own scroll position whichever
 * element scrolls it (every scroll in the page is heard, in the capture phase).
 */
function observeListOffset(instance: Rows, report: (offset: number, isScrolling: boolean) => void) {
  const list = instance.scrollElement;
  if (!list) return;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const measure = (scrolling: boolean) => report(Math.max(0, -list.getBoundingClientRect().top), scrolling);
  const onScroll = () => {
    measure(true);
    clearTimeout(settle);
    settle = setTimeout(() => measure(false), SCROLL_SETTLED_MS);
  };
  measure(false);
  window.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    clearTimeout(settle);
    window.removeEventListener('scroll', onScroll, { capture: true });
  };
}

/** The part of the list that can show at once is at most the window's height. */
function observeWindowRect(instance: Rows, report: (rect: { width: number; height: number }) => void) {
  const list = instance.scrollElement;
  if (!list) return;
  const measure = () => report({ width: list.clientWidth, height: window.innerHeight });
  measure();
  window.addEventListener('resize', measure, { passive: true });
  return () => window.removeEventListener('resize', measure);
}

/** The element that scrolls `list`: the nearest ancestor with room to scroll, else the document. */
function scrollerOf(list: HTMLElement): Element | null {
  for (let box = list.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) return box;
  }
  return document.scrollingElement;
}

/** Rows above the view measured taller or shorter than estimated: the scroller keeps what is shown in place. */
function keepPlace(_offset: number, options: { adjustments?: number }, instance: Rows) {
  const list = instance.scrollElement;
  const scroller = list && scrollerOf(list);
  if (scroller && options.adjustments) scroller.scrollTop += options.adjustments;
}

export interface WindowedRows {
  /** The list's element (its height is `totalSize`; rows are placed from its top). */
  listRef: (list: HTMLElement | null) => void;
  /** The rows near the view, in order; each drawn row hands its element to `measureRow`. */
  rows: VirtualItem[];
  totalSize: number;
  /** Give to each drawn row as its `ref` (with `data-index` set to the row's index). */
  measureRow: (row: Element | null) => void;
}

/** A long list of `count` rows that draws only the rows near the view; rows are measured once drawn. */
export function useWindowedRows(count: number, estimateSize: (index: number) => number): WindowedRows {
  const [list, setList] = useState<HTMLElement | null>(null);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => list,
    estimateSize,
    overscan: OVERSCAN,
    observeElementOffset: observeListOffset,
    observeElementRect: observeWindowRect,
    scrollToFn: keepPlace,
  });
  return {
    listRef: setList,
    rows: virtualizer.getVirtualItems(),
    totalSize: virtualizer.getTotalSize(),
    measureRow: virtualizer.measureElement,
  };
}
