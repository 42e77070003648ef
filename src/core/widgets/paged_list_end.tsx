import { useEffect, useRef } from 'react';
import './paged_list_end.css';

/** The next page is asked for once the list's last this-many pixels come into view. */
export const PAGED_LIST_REACH_PX = 320;

export interface PagedListEndProps {
  /** The list's end came into view (again). */
  onReached: () => void;
  /** Rows shown: when a page lands and the end is still in view, it is reported again. */
  rows: number;
}

/**
 * Placed after a paged list's last row. It watches what is visible rather than one box's scroll
 * events, so it holds whichever element scrolls the list (the page, its body, a sheet).
 */
export function PagedListEnd({ onReached, rows }: PagedListEndProps) {
  const mark = useRef<HTMLSpanElement>(null);
  const reached = useRef(onReached);
  useEffect(() => {
    reached.current = onReached;
  }, [onReached]);
  useEffect(() => {
    const target = mark.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [rows]);
  return (
    <span className="paged-list-end" aria-hidden="true">
      <span ref={mark} className="paged-list-end__reach" data-testid="paged-list-end" />
    </span>
  );
}
