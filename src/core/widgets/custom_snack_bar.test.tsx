import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar, SNACK_BAR_EXIT_MS, snackBarQueue } from './custom_snack_bar';
import { SnackBarHost } from './snack_bar_host';

/** A colour as jsdom writes it back (rgb()). */
const rgbOf = (value: string) => {
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color;
};

const bar = () => screen.queryByTestId('snack-bar');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<SnackBarHost />);
});
afterEach(() => {
  act(() => snackBarQueue.clear());
  vi.useRealTimers();
});

describe('titled snack bars', () => {
  it.each([
    [
      'error without a title',
      () => CustomSnackBar.error('Gagal'),
      'Error',
      'rgb(255, 82, 82)',
      'rgb(255, 255, 255)',
    ],
    [
      'error with a title',
      () => CustomSnackBar.error('Gagal', 'Oops'),
      'Oops',
      'rgb(255, 82, 82)',
      'rgb(255, 255, 255)',
    ],
    ['warn', () => CustomSnackBar.warn('Gagal'), 'Note', 'rgb(255, 171, 64)', 'rgb(37, 37, 63)'],
    [
      'information',
      () => CustomSnackBar.information('Gagal'),
      'Info',
      'rgb(255, 255, 255)',
      'rgb(37, 37, 63)',
    ],
    ['success', () => CustomSnackBar.success('Gagal'), 'Success', 'rgb(105, 240, 174)', 'rgb(255, 255, 255)'],
    [
      'info',
      () => CustomSnackBar.info('Gagal', 'Catatan'),
      'Catatan',
      'rgb(122, 122, 137)',
      'rgb(255, 255, 255)',
    ],
  ])('%s', (_name, show, title, background, textColor) => {
    act(show);
    expect(rgbOf(bar()!.style.getPropertyValue('--snack-bar-fill'))).toBe(background);
    expect(rgbOf(bar()!.style.getPropertyValue('--snack-bar-text'))).toBe(textColor);
    expect(bar()!.classList.contains('snack-bar--titled')).toBe(true);
    expect(screen.getByText(title).className).toBe('snack-bar__title');
    expect(screen.getByText('Gagal').className).toBe('snack-bar__detail');
  });
});

describe('showNewSnackBar', () => {
  it('without icon and centred: white centred text on #3B3B52 for 3 s', () => {
    act(() => CustomSnackBar.showNewSnackBar('Tersimpan', { withIcon: false, textAlign: 'center' }));
    expect(rgbOf(bar()!.style.getPropertyValue('--snack-bar-fill'))).toBe('rgb(59, 59, 82)');
    expect(bar()!.classList.contains('snack-bar--plain')).toBe(true);
    const text = screen.getByText('Tersimpan');
    expect(text.classList.contains('snack-bar__message--center')).toBe(true);
    expect(text.classList.contains('kanvo-t--c-white')).toBe(true);
    expect(screen.queryByTestId('snack-bar-icon')).toBeNull();
    advance(2999);
    expect(bar()!.className).not.toContain('leaving');
    advance(1 + SNACK_BAR_EXIT_MS);
    expect(bar()).toBeNull();
    expect(CustomSnackBar.isShowing()).toBe(false);
  });

  it('shows the error icon by default, none with a custom message, and honours the duration', () => {
    act(() => CustomSnackBar.showNewSnackBar('Ditolak'));
    expect(screen.getByTestId('snack-bar-icon').querySelector('[data-src]')!.getAttribute('data-src')).toBe(
      'assets/icons/ui/error.svg',
    );
    act(() => CustomSnackBar.closeCurrent());
    act(() => CustomSnackBar.showNewSnackBar('x', { customMessage: <em>Kustom</em>, duration: 1000 }));
    expect(screen.getByText('Kustom')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar-icon')).toBeNull();
    advance(1000 + SNACK_BAR_EXIT_MS);
    expect(bar()).toBeNull();
  });
});

describe('queue', () => {
  it('three calls show three bars one after another; isShowing holds while any is shown or waiting', () => {
    act(() => {
      CustomSnackBar.error('satu');
      CustomSnackBar.error('dua');
      CustomSnackBar.error('tiga');
    });
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
      seen.push(bar()!.textContent!.replace('Error', ''));
      expect(CustomSnackBar.isShowing()).toBe(true);
      advance(3000 + SNACK_BAR_EXIT_MS);
    }
    expect(seen).toEqual(['satu', 'dua', 'tiga']);
    expect(CustomSnackBar.isShowing()).toBe(false);
  });

  it('a swipe takes the bar away and the next one follows', () => {
    act(() => {
      CustomSnackBar.information('satu');
      CustomSnackBar.information('dua');
    });
    fireEvent.pointerDown(bar()!, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(bar()!, { clientX: 100, clientY: 50 });
    expect(screen.getByText('dua')).toBeTruthy();
    fireEvent.pointerDown(bar()!, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(bar()!, { clientX: 105, clientY: 98 });
    expect(screen.getByText('dua')).toBeTruthy();
  });
});
