/*
 * Follows a page opening whose code fails to load, through the real navigator, the offline dialog
 * and the user's choice in it. A shared flag makes the page loader fail or succeed and a counter
 * records its calls, so the tests can tell a retry from a plain close. Both are set again before
 * each test, and the navigator is reset after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator, type PageModule } from '@/core/base/navigator';
import { renderOverlayStage, settle } from '@/test/overlay_stage';
import { AppNav } from './app_navigator';

const Finder = () => <h1>KPR Finder</h1>;
const stack = () => navigator.entries().map((entry) => entry.path);

/** A route whose code fails to load while `offline` holds, as a chunk not cached does offline. */
let offline = true;
/**
 * Counts loader calls, failed ones included, because it goes up before the offline check.
 */
let loads = 0;
const finderPage = async (): Promise<PageModule> => {
  loads++;
  // A plain TypeError, while AppNav retries only on PageLoadError; the dialog therefore appears
  // only if the navigator converts a loader's failure first.
  if (offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { view: Finder, binding: null };
};

const blankPage = async (): Promise<PageModule> => ({ view: () => <p>page</p>, binding: null });

beforeEach(async () => {
  await renderOverlayStage();
  navigator.setRoutes([
    { path: '/', page: blankPage },
    { path: '/kpr-finder', page: finderPage },
  ]);
  offline = true;
  loads = 0;
});
afterEach(() => navigator.reset());

describe('a page whose code cannot be loaded', () => {
  it('shows the offline dialog; its "Oke!" opens the page once the code loads, and the result comes back', async () => {
    // The starting text tells a call that has not completed from one that completed with
    // undefined.
    let result: unknown = 'pending';
    // The promise is left running: it settles only after the dialog has been answered and, on a
    // retry that works, after the page has closed.
    act(() => void AppNav.toNamed('/kpr-finder').then((popped) => (result = popped)));
    await screen.findByTestId('dialog-offline');
    // The failed page never reached the stack; the dialog is an entry of its own, listed by its
    // name.
    expect(stack()).toEqual(['/', 'Dialog offline']);

    // Still offline: a second dialog, the page not open.
    await userEvent.click(screen.getByRole('button', { name: 'Oke!' }));
    await screen.findByTestId('dialog-offline');
    // One call from the first opening and one from the retry make 2; the second dialog comes from
    // the next turn of the retry loop.
    expect(loads).toBe(2);

    // Must change before the click, since the click starts the next load.
    offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Oke!' }));
    await screen.findByRole('heading', { name: 'KPR Finder' });
    expect(stack()).toEqual(['/', '/kpr-finder']);
    act(() => AppNav.back('done'));
    await settle();
    // The caller's original promise carries the result, although two attempts failed before the
    // page opened.
    expect(result).toBe('done');
  });

  it('completes without a result when the dialog is closed by "Ke Pengaturan"', async () => {
    let result: unknown = 'pending';
    act(() => void AppNav.toNamed('/kpr-finder').then((popped) => (result = popped)));
    await screen.findByTestId('dialog-offline');
    // Loading would work from here on, so a mistaken retry would open the page and raise the
    // counter instead of passing unnoticed.
    offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Ke Pengaturan' }));
    await settle();
    expect(result).toBeUndefined();
    expect(stack()).toEqual(['/']);
    expect(loads).toBe(1);
  });
});
