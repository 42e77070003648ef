import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar, SNACK_BAR_EXIT_MS, snackBarQueue } from './custom_snack_bar';
import { SnackBarHost } from './snack_bar_host';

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
    expect(bar()!.style.backgroundColor).toBe(background);
    const titleLine = screen.getByText(title);
    expect(titleLine.style.color).toBe(textColor);
    expect(screen.getByText('Gagal').style.color).toBe(textColor);
  });
});

describe('showNewSnackBar', () => {
  it('without icon and centred: white centred text on #3B3B52 for 3 s', () => {
    act(() => CustomSnackBar.showNewSnackBar('Tersimpan', { withIcon: false, textAlign: 'center' }));
    expect(bar()!.style.backgroundColor).toBe('rgb(59, 59, 82)');
    const text = screen.getByText('Tersimpan');
    expect(text.style.textAlign).toBe('center');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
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
