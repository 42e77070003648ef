import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeIntersections } from '@/test/intersection_fake';
import { PagedListEnd } from './paged_list_end';

afterEach(() => vi.unstubAllGlobals());

describe('PagedListEnd', () => {
  it('reports the end each time it comes into view, and again when a page lands with it still in view', () => {
    const view = fakeIntersections();
    const onReached = vi.fn();
    const { rerender, unmount } = render(<PagedListEnd onReached={onReached} rows={20} />);
    expect(onReached).not.toHaveBeenCalled();
    act(() => view.showAll());
    expect(onReached).toHaveBeenCalledTimes(1);
    // The next page landed: the end is watched anew, so it is reported while still showing.
    rerender(<PagedListEnd onReached={onReached} rows={40} />);
    act(() => view.showAll());
    expect(onReached).toHaveBeenCalledTimes(2);
    unmount();
    act(() => view.showAll());
    expect(onReached).toHaveBeenCalledTimes(2);
  });

  it('calls the latest handler (a page switched lists under it)', () => {
    const view = fakeIntersections();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PagedListEnd onReached={first} rows={5} />);
    rerender(<PagedListEnd onReached={second} rows={5} />);
    act(() => view.showAll());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('draws nothing a reader or a tap meets where the browser has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<PagedListEnd onReached={vi.fn()} rows={1} />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
